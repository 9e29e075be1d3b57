/**
 * The browser's history after the whole stack was replaced (a saved collection, a sign-in, a
 * sign-out): its earlier entries still name screens of the old stack, and the navigation would bring
 * them back with their records, a sent collection's form among them. Each entry is therefore stamped
 * with the stack it belongs to and its place in the history; a Back or Forward that lands on an entry
 * of a replaced stack is stopped before the navigation sees it, and the browser is taken back to the
 * entry it left. Installed when this module loads, before the navigation listens to the browser.
 */
const LOAD = '__korvaneLoad';
const STACK = '__korvaneStack';
const PLACE = '__korvanePlace';

type Stamped = Record<string, unknown> & { [LOAD]?: string; [STACK]?: number; [PLACE]?: number };

// Entries of an earlier load of the page hold no records (they lived in that page's memory): the
// navigation opens the sign-in page for them, as for any address.
const load = Math.random().toString(36).slice(2);
let stack = 0;
let place = 0;
// Traversals of the navigation's own, let through; forgotten if the browser did not move.
let ownTraversals = 0;
let ownTimer: ReturnType<typeof setTimeout> | undefined;
let returning = false;
let replaceEntry: ((state: unknown) => void) | null = null;

function stamp(state: unknown, at: number): Stamped {
  const base = state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [LOAD]: load, [STACK]: stack, [PLACE]: at };
}

function install(): void {
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  history.pushState = (state: unknown, title: string, url?: string | URL | null) => {
    place += 1;
    push(stamp(state, place), title, url);
  };
  history.replaceState = (state: unknown, title: string, url?: string | URL | null) => {
    replace(stamp(state, place), title, url);
  };
  history.go = (delta?: number) => {
    if (delta !== undefined && delta !== 0) {
      ownTraversals += 1;
      clearTimeout(ownTimer);
      ownTimer = setTimeout(() => (ownTraversals = 0), 1500);
    }
    go(delta);
  };
  replace(stamp(history.state, place), '');
  replaceEntry = (state) => replace(stamp(state, place), '');

  window.addEventListener('popstate', (event) => {
    const landed = (event.state ?? {}) as Stamped;
    if (returning) {
      // Back on the entry that was left: the navigation never knew it had gone.
      returning = false;
      event.stopImmediatePropagation();
      place = landed[PLACE] ?? place;
      return;
    }
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      place = landed[PLACE] ?? place;
      return;
    }
    if (landed[LOAD] !== load || landed[STACK] === stack || landed[PLACE] === undefined) {
      place = landed[PLACE] ?? place;
      return;
    }
    event.stopImmediatePropagation();
    returning = true;
    go(place - landed[PLACE]);
  });
}

if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') install();

/**
 * The whole stack is being replaced: every entry so far belongs to the old one. The current entry
 * also takes an id the navigation has never given: finding it unknown, the navigation starts its own
 * record of the history afresh, and drops the records of the old stack's screens it kept there.
 */
export function stackReplaced(): void {
  stack += 1;
  const state = window.history.state as Record<string, unknown> | null;
  replaceEntry?.({ ...(state ?? {}), id: `remplace-${Math.random().toString(36).slice(2)}` });
}
