/**
 * Message bars: short messages at the bottom of the screen, drawn by the one host at the root (so a bar
 * shown just before a screen is replaced stays over the next one). Three looks: success (green),
 * failure (red) and info (the default colours, used for a failed check of an entry).
 */

export type MessageBarLook = 'success' | 'error' | 'info';

/** A button drawn on the bar; pressing it also closes the bar. */
export interface MessageBarAction {
  label: string;
  onPress: () => void;
}

export interface MessageBarMessage {
  id: number;
  text: string;
  look: MessageBarLook;
  durationMs: number;
  action?: MessageBarAction;
}

type Listener = (message: MessageBarMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export const MESSAGE_BAR_DEFAULT_MS = 4000;

export const MessageBar = {
  show(
    text: string,
    look: MessageBarLook = 'info',
    durationMs: number = MESSAGE_BAR_DEFAULT_MS,
    action?: MessageBarAction,
  ): void {
    const message: MessageBarMessage = { id: nextId++, text, look, durationMs, ...(action && { action }) };
    listeners.forEach((listener) => listener(message));
  },
  success: (text: string, durationMs?: number, action?: MessageBarAction) =>
    MessageBar.show(text, 'success', durationMs, action),
  error: (text: string, durationMs?: number) => MessageBar.show(text, 'error', durationMs),
  info: (text: string, durationMs?: number) => MessageBar.show(text, 'info', durationMs),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
