/**
 * A loaded list sorted newest first once, kept by identity, with what every chip and keystroke over it
 * needs; and the lists the chips and the search hand out newest first, which the grouping by day then
 * cuts by bisection instead of reading every date.
 */
import type { Collecte } from '../../../models/collecte';
import { newestFirst } from '../../../models/newestFirst';

/** A loaded list newest first, with what every keystroke over it needs, made once per list. */
export interface SortedList {
  list: readonly Collecte[];
  /** The distinct account numbers of the list. */
  accounts: string[];
  /** The same, lower-cased. */
  accountsLower: string[];
  /** For each collection of `list`, the index of its account in `accounts`. */
  accountOf: Int32Array;
  /** For each account, how many collections of `list` it has. */
  countOf: Int32Array;
}

const sortedLists = new WeakMap<readonly Collecte[], SortedList>();

/**
 * The list newest first (undated collections last), with its accounts. Sorted once per loaded list and
 * kept by identity, so every chip and keystroke that follows is one linear pass over the sorted copy.
 */
export function sortedList(collectes: readonly Collecte[]): SortedList {
  let sorted = sortedLists.get(collectes);
  if (sorted === undefined) {
    const list = newestFirst(collectes, (c) => c.dateCollecte);
    const index = new Map<string, number>();
    const accounts: string[] = [];
    const accountOf = new Int32Array(list.length);
    for (let i = 0; i < list.length; i++) {
      const numero = list[i].numeroCompte;
      let k = index.get(numero);
      if (k === undefined) {
        k = accounts.length;
        index.set(numero, k);
        accounts.push(numero);
      }
      accountOf[i] = k;
    }
    const countOf = new Int32Array(accounts.length);
    for (let i = 0; i < list.length; i++) countOf[accountOf[i]]++;
    const accountsLower = accounts.map((a) => a.toLowerCase());
    sorted = { list, accounts, accountsLower, accountOf, countOf };
    sortedLists.set(collectes, sorted);
  }
  return sorted;
}

/**
 * The lists handed out newest first, with their length then: the length guards against a caller's
 * later push.
 */
const handedOutNewestFirst = new WeakMap<readonly Collecte[], number>();

export function handOutNewestFirst(list: Collecte[]): Collecte[] {
  handedOutNewestFirst.set(list, list.length);
  return list;
}

export function isNewestFirst(list: readonly Collecte[]): boolean {
  return handedOutNewestFirst.get(list) === list.length || sortedLists.get(list)?.list === list;
}
