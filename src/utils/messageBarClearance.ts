/**
 * How far above the bottom edge (past the safe area) the message bar must sit so that it never covers a
 * fixed bottom control: a screen's main button, a tab bar. The screen in front declares the height of
 * what it keeps at its bottom (useMessageBarClearance.ts); the last declaration of a focused screen wins.
 */

type Listener = (clearance: number) => void;

const declared: { id: number; height: number }[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const current = () => (declared.length === 0 ? 0 : declared[declared.length - 1].height);
const notify = () => listeners.forEach((listener) => listener(current()));

export const MessageBarClearance = {
  current,
  /** Declares a bottom control's height; the returned function withdraws it. */
  declare(height: number): () => void {
    const id = nextId++;
    declared.push({ id, height });
    notify();
    return () => {
      const index = declared.findIndex((entry) => entry.id === id);
      if (index >= 0) declared.splice(index, 1);
      notify();
    };
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
