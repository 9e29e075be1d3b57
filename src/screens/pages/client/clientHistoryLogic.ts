import type { Collecte } from '../../../models/collecte';
import { HistoryItem } from '../../../models/historyItem';
import type { Retrait } from '../../../models/retrait';
import { newestFirst } from '../../../models/newestFirst';

/** Collections then withdrawals as history lines, most recent first; undated lines last. */
export function mergeHistory(collectes: readonly Collecte[], retraits: readonly Retrait[]): HistoryItem[] {
  const items = [...collectes.map(HistoryItem.fromCollecte), ...retraits.map(HistoryItem.fromRetrait)];
  return [...newestFirst(items, (item) => item.date)];
}
