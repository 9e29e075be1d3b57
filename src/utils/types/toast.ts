/** Pop-up notices, shown over whatever screen is current by the one host mounted at the root. */

export type ToastKind = 'success' | 'error';

export interface ToastNotice {
  id: number;
  kind: ToastKind;
  message: string;
}

type Listener = (notice: ToastNotice) => void;

const listeners = new Set<Listener>();
let nextId = 1;

function show(kind: ToastKind, message: string): void {
  const notice = { id: nextId++, kind, message };
  listeners.forEach((listener) => listener(notice));
}

export const DEFAULT_ERROR_MESSAGE = 'Email ou mot de passe incorrect';

export const Toast = {
  success(message: string): void {
    show('success', message);
  },
  error(message: string = DEFAULT_ERROR_MESSAGE): void {
    show('error', message);
  },
  /** For the host: receive every notice shown from now on. Returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
