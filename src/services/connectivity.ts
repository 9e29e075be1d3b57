/**
 * Whether the phone knows that it has no network at this moment: the browser says so through
 * `navigator.onLine` (false only when no network is there at all). Where the platform does not say,
 * the phone is taken as online: the request then tells.
 */
export function knownOffline(): boolean {
  const navigator = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return navigator?.onLine === false;
}
