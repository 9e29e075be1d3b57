/**
 * Requests of one load that each depend on an item of a list (a merchant's account, an account's
 * merchant): asked in the list's order, at most `concurrency` at a time, their results kept in the
 * list's order whatever order the answers come in.
 */

/** How many of the same requests a list load keeps in flight: a build setting, 1 by default. */
export function concurrencySetting(text: string | undefined): number {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

// Expo inlines EXPO_PUBLIC_LOAD_CONCURRENCY when the app is bundled.
let loadConcurrency = concurrencySetting(process.env.EXPO_PUBLIC_LOAD_CONCURRENCY);

export const LoadConcurrency = {
  get current(): number {
    return loadConcurrency;
  },
  /** For tests: another setting (the build's with no argument). */
  set(value: number = concurrencySetting(process.env.EXPO_PUBLIC_LOAD_CONCURRENCY)): void {
    loadConcurrency = Math.max(1, Math.floor(value));
  },
};

/** Raised in a load that was left (its screen has gone, or a newer load started): nothing more is asked. */
export class LoadStopped extends Error {
  constructor() {
    super('chargement abandonné');
    this.name = 'LoadStopped';
  }
}

/** Between two requests of one item: a load that was left goes no further. */
export function stopIfLeft(stopped: (() => boolean) | undefined): void {
  if (stopped?.()) throw new LoadStopped();
}

export interface InOrderOptions {
  /** At most this many items in flight; the build's setting by default. */
  concurrency?: number;
  /** Asked before each item starts: true ends the run with `LoadStopped`, starting nothing more. */
  stopped?: () => boolean;
}

/**
 * `work` for every item, started in the items' order; the results in that order. With a concurrency
 * of 1 an item starts when the one before it has ended. The first failure ends the run: nothing more
 * starts, the items in flight finish unheard, and the failure is passed on.
 */
export async function mapInOrder<T, R>(
  items: readonly T[],
  work: (item: T, index: number) => Promise<R>,
  { concurrency = loadConcurrency, stopped = () => false }: InOrderOptions = {},
): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  let ended = false;
  const worker = async () => {
    while (!ended && next < items.length) {
      if (stopped()) {
        ended = true;
        throw new LoadStopped();
      }
      const index = next++;
      try {
        results[index] = await work(items[index], index);
      } catch (error) {
        ended = true;
        throw error;
      }
    }
  };
  const lanes = Math.max(1, Math.min(Math.floor(concurrency), items.length));
  await Promise.all(Array.from({ length: lanes }, worker));
  if (stopped()) throw new LoadStopped();
  return results;
}
