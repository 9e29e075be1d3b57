/**
 * What the history loaded, handed to the day sheet it opens: the sheet asks the backend nothing and
 * its route carries nothing (on the web a route's parameters would end up in the browser's history).
 * The history holds its load while it shows it and drops it when it loads again or goes; the sheet
 * reads it once, when it opens.
 */
import { useEffect } from 'react';

import type { Commercant } from '../../models/commercant';
import type { DaySheet } from './dayByPaymentMode';

export interface LoadedDay {
  sheet: DaySheet;
  /** The merchants the history knows, by account number. */
  commercantsInfo: ReadonlyMap<string, Commercant>;
  /** When the history's load ended. */
  loadedAt: Date;
}

let held: LoadedDay | null = null;

/** `day` is now the one held; whatever was held before is dropped. */
export function holdDay(day: LoadedDay): void {
  held = day;
}

/** Drops `day` if it is still the one held; a day held since (another load) is left alone. */
export function dropDay(day: LoadedDay): void {
  if (held === day) held = null;
}

/** The day the history holds, or null when none is loaded. */
export function heldDay(): LoadedDay | null {
  return held;
}

/** Holds `day` while the calling screen shows it: dropped when it changes and when the screen goes. */
export function useHoldDay(day: LoadedDay | null): void {
  useEffect(() => {
    if (day === null) return;
    holdDay(day);
    return () => dropDay(day);
  }, [day]);
}
