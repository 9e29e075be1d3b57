/**
 * The end of a session the backend no longer honours. The request layer signals an answer 401 to a
 * request that carried the token, and the services signal a token they could not find; the handler
 * installed at the root then clears the session and returns to sign-in.
 *
 * Once per expiry: a session is open from the moment a token is saved until it is cleared (sign-out,
 * or the handler itself), and only the first signal of an open session counts. The handler runs on a
 * later turn of the event loop, so the screen whose request failed has handled its failure first.
 */
type Handler = () => void | Promise<void>;

let open = false;
let pending: ReturnType<typeof setTimeout> | null = null;
let handler: Handler | null = null;

function cancelPending(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

export const SessionExpiry = {
  /** A token was saved: a new session is open. */
  started(): void {
    cancelPending();
    open = true;
  },

  /** The token was cleared: nothing is left to expire. */
  ended(): void {
    cancelPending();
    open = false;
  },

  /** The backend refused the token, or no token was found while a session was open. */
  signal(): void {
    if (!open || handler === null) return;
    open = false;
    const run = handler;
    pending = setTimeout(() => {
      pending = null;
      void run();
    }, 0);
  },

  /** Installs what an expiry does (once, at the root); returns the uninstall function. */
  setHandler(next: Handler): () => void {
    handler = next;
    return () => {
      if (handler === next) handler = null;
    };
  },
};
