/**
 * What the history loaded, handed to the day sheet it opens: the sheet asks the backend nothing and
 * its route carries nothing (on the web a route's parameters would end up in the browser's history).
 * The history holds it while it shows that load and drops it when it loads again or goes; the sheet
 * reads it once, when it opens.
 */
import { useEffect, useRef } from 'react';

import type { Commercant } from '../../models/commercant';
import type { DaySheet } from './dayByPaymentMode';

export interface LoadedDay {
  sheet: DaySheet;
  /** The merchants the history knows, by account number. */
  commercantsInfo: ReadonlyMap<string, Commercant>;
  /** When the history's load ended. */
  loadedAt: Date;
}

let held: { owner: object; day: LoadedDay } | null = null;

/** `owner` (one history screen) now holds the day it loaded; an earlier holder's is dropped. */
export function holdDay(owner: object, day: LoadedDay): void {
  held = { owner, day };
}

/** Drops the day `owner` holds; a day another screen holds since is left alone. */
export function dropDay(owner: object): void {
  if (held?.owner === owner) held = null;
}

/** The day the history holds, or null when none is loaded. */
export function heldDay(): LoadedDay | null {
  return held?.day ?? null;
}

/** Holds `day` while the calling screen shows it: dropped when it changes and when the screen goes. */
export function useHoldDay(day: LoadedDay | null): void {
  const owner = useRef({}).current;
  useEffect(() => {
    if (day === null) return;
    holdDay(owner, day);
    return () => dropDay(owner);
  }, [day, owner]);
}
