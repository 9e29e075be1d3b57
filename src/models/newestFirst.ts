import type { DateTime } from './dateTime';

/**
 * `items` ordered by date, most recent first (to the microsecond); items without a date go after every
 * dated one, and items of the same moment keep their order (a stable sort). Each date is read once.
 * A list already in that order (the backend's usual one) is returned as it is, after one pass.
 * Otherwise each item's age in milliseconds and its position are packed into one exact double and the
 * doubles sorted by the engine's own numeric sort (a comparator called a million times is slow on the
 * phones' engine); items of the same millisecond are then put in order by their microseconds.
 */
export function newestFirst<T>(items: readonly T[], dateOf: (item: T) => DateTime | null): readonly T[] {
  const n = items.length;
  const ms = new Float64Array(n);
  const us = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const date = dateOf(items[i]);
    ms[i] = date === null ? -Infinity : date.millisecondsSinceEpoch;
    us[i] = date === null ? 0 : date.microsecond;
  }
  /** Negative when item i goes before item j. */
  const before = (i: number, j: number) => ms[j] - ms[i] || us[j] - us[i] || i - j;

  let inOrder = true;
  for (let i = 1; i < n && inOrder; i++) inOrder = before(i - 1, i) < 0;
  if (inOrder) return items;

  let newest = -Infinity;
  let oldest = Infinity;
  for (let i = 0; i < n; i++) {
    if (ms[i] === -Infinity) continue;
    if (ms[i] > newest) newest = ms[i];
    if (ms[i] < oldest) oldest = ms[i];
  }
  const slots = 2 ** Math.ceil(Math.log2(n + 1));
  // Undated ones get the age just past the oldest; the packed value must stay an exact integer.
  const undatedAge = newest === -Infinity ? 0 : newest - oldest + 1;
  if (!((undatedAge + 1) * slots <= Number.MAX_SAFE_INTEGER)) {
    const order = Array.from({ length: n }, (_, i) => i);
    order.sort(before);
    return order.map((i) => items[i]);
  }
  const packed = new Float64Array(n);
  for (let i = 0; i < n; i++) packed[i] = (ms[i] === -Infinity ? undatedAge : newest - ms[i]) * slots + i;
  packed.sort();
  const order = new Int32Array(n);
  for (let j = 0; j < n; j++) order[j] = packed[j] % slots;
  // Runs of the same millisecond: by microseconds, newest first, keeping the list's order on ties.
  for (let j = 1; j < n; j++) {
    const c = order[j];
    if (us[c] === 0 && us[order[j - 1]] === 0) continue;
    let k = j;
    while (k > 0 && ms[order[k - 1]] === ms[c] && us[order[k - 1]] < us[c]) {
      order[k] = order[k - 1];
      k--;
    }
    order[k] = c;
  }
  const out = new Array<T>(n);
  for (let j = 0; j < n; j++) out[j] = items[order[j]];
  return out;
}
