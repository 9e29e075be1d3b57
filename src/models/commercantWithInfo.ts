import type { Collecte } from './collecte';
import type { Commercant } from './commercant';
import type { Compte } from './compte';
import { FREEZE_VALUES } from './freezing';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** One card of the merchant list: the merchant, its first account and that account's latest collection. */
export class CommercantWithInfo {
  constructor(
    readonly commercant: Commercant,
    readonly compte: Compte | null = null,
    readonly derniereCollecte: Collecte | null = null,
  ) {
    if (FREEZE_VALUES) Object.freeze(this);
  }

  /** The first account's balance; 0 without an account. */
  get solde(): number {
    return this.compte?.soldeActuel ?? 0;
  }

  /** "Aujourd'hui, 09:05", "Hier, 18:30" or "05/03/2024", from the latest collection or the registration. */
  formatDerniereActivite(now: Date = new Date()): string {
    const reference = (this.derniereCollecte?.dateCollecte ?? this.commercant.dateCreation)?.toDate();
    if (reference === undefined) return 'Aucune activité';
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    // The calendar day before (not 24 hours back, which misses it on a daylight-saving day).
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
    const day = new Date(reference.getFullYear(), reference.getMonth(), reference.getDate()).getTime();
    const time = `${twoDigits(reference.getHours())}:${twoDigits(reference.getMinutes())}`;
    if (day === today) return `Aujourd'hui, ${time}`;
    if (day === yesterday) return `Hier, ${time}`;
    return `${twoDigits(reference.getDate())}/${twoDigits(reference.getMonth() + 1)}/${reference.getFullYear()}`;
  }
}

/** The most recent collection; a missing date counts as 1 January 1970 at local midnight. */
export function latestCollecte(collectes: readonly Collecte[]): Collecte | null {
  const epoch = new Date(1970, 0, 1).getTime();
  const time = (c: Collecte) => c.dateCollecte?.millisecondsSinceEpoch ?? epoch;
  let latest: Collecte | null = null;
  for (const collecte of collectes) {
    if (latest === null || time(collecte) > time(latest)) latest = collecte;
  }
  return latest;
}
