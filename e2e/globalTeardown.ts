/*
 * Closes the proxy before stopping the backend behind it, using the handles that global setup left
 * on globalThis.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const state = (
    globalThis as {
      __korvaneE2e?: {
        backend: ChildProcess;
        proxy: { close(): Promise<void> };
      };
    }
  ).__korvaneE2e;
  // Setup stores the handles last, so a failed setup leaves none here.
  if (!state) return;
  await state.proxy.close();
  state.backend.kill('SIGTERM');
}
