/**
 * On a phone the stack is the only history: replacing it leaves nothing behind to go back to. The web
 * has the browser's history as well, see staleHistory.web.ts.
 */
export function stackReplaced(): void {}
