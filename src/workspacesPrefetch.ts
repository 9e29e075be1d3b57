/** On a phone the screens after sign-in are in the one bundle: there is nothing to fetch ahead. */
export function prefetchWorkspacesWhenIdle(): () => void {
  return () => {};
}

/** On a phone the modules of the screens after sign-in run when the first of them is shown. */
export function runWorkspacesAhead(): void {}
