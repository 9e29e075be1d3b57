/**
 * The chunk of the screens after sign-in, fetched while the sign-in form is typed: the page names it
 * in a meta element (written by the export step, scripts/exportBundle.ts), and once the page is idle
 * it is added as a script of the page's own origin, at low priority. The script only defines its
 * modules; they run when the first of those screens is shown, which then finds them in memory instead
 * of waiting for a download. A failed fetch changes nothing: that screen asks for the chunk itself.
 */
export const AFTER_SIGN_IN_META = 'korvane-after-sign-in';

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Long enough for the sign-in page's own first frames; the chunk is asked for by then at the latest. */
const IDLE_TIMEOUT_MS = 2000;

function addChunkScript(src: string): void {
  if (document.querySelector(`script[src="${CSS.escape(src)}"]`) !== null) return;
  const script = document.createElement('script');
  script.src = src;
  script.async = true;
  script.setAttribute('fetchpriority', 'low');
  script.onload = script.onerror = () => script.remove();
  document.head.appendChild(script);
}

/** Starts the fetch once the page is idle; returns what cancels it while it has not started. */
export function prefetchWorkspacesWhenIdle(): () => void {
  const src = document.querySelector(`meta[name="${AFTER_SIGN_IN_META}"]`)?.getAttribute('content');
  if (!src) return () => {};
  const idle = window as IdleWindow;
  const prefetch = () => addChunkScript(src);
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(prefetch, 200);
  return () => clearTimeout(timer);
}

/**
 * Runs the modules of the screens after sign-in while the sign-in request is on its way: on a slow
 * phone they take as long to run as a round trip. After the next paint, so the button's spinner shows
 * first and the request has left; a failure is left to the first of those screens, which asks again.
 */
export function runWorkspacesAhead(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      import('./screens/workspaces').catch(() => {});
    }, 0),
  );
}
