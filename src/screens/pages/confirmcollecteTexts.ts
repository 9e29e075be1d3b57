/** The texts of the collection summary. */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import type { DateTime } from '../../models/dateTime';
import { formatFrenchGrouped } from '../../utils/format';

/** "1 234 568" grouped with U+202F: the French "#,###". */
export function montantText(montant: number): string {
  return formatFrenchGrouped(montant);
}

/** "05 mars 2024 à 14:05"; without a date, today's date and no time. */
export function dateCollecteText(dateCollecte: DateTime | null, now: Date = new Date()): string {
  if (dateCollecte === null) return format(now, 'dd MMM yyyy', { locale: fr });
  return format(dateCollecte.toDate(), "dd MMM yyyy 'à' HH:mm", { locale: fr });
}
