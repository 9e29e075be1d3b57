/** The texts of the agent's day sheet: its rows and the text shared with the cashier. */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import type { Collecte } from '../../models/collecte';
import type { Commercant } from '../../models/commercant';
import { formatFcfa } from '../../utils/format';
import { BRAND } from './recuTexts';
import { collecteCount, type DaySheet } from './dayByPaymentMode';

export const MA_JOURNEE_TITLE = 'Ma journée';

/** "Dimanche 20 décembre 2026". */
export function dayTitle(day: Date): string {
  const text = format(day, 'EEEE d MMMM yyyy', { locale: fr });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface DayRow {
  time: string;
  name: string;
  amount: string;
}

/** One collection of the sheet: its time, its merchant (as the history names it) and its amount. */
export function dayRow(collecte: Collecte, commercantsInfo: ReadonlyMap<string, Commercant>): DayRow {
  const nom = commercantsInfo.get(collecte.numeroCompte)?.nomComplet.trim() ?? '';
  return {
    time: collecte.dateCollecte === null ? '--:--' : format(collecte.dateCollecte.toDate(), 'HH:mm'),
    name: nom !== '' ? nom : 'Commerçant inconnu',
    amount: `${formatFcfa(collecte.montant)} FCFA`,
  };
}

/** "Espèces : 2 collectes, 45 000 FCFA". */
export function modeSummary(label: string, count: number, total: number): string {
  return `${label} : ${collecteCount(count)}, ${formatFcfa(total)} FCFA`;
}

export const DAY_TOTAL_LABEL = 'Total de la journée';

/**
 * The day as plain text for the cashier: who, which day, then each mode with its collections, then
 * the day's total.
 */
export function maJourneeText(
  sheet: DaySheet,
  {
    day,
    agent,
    commercantsInfo,
  }: { day: Date; agent: string | null; commercantsInfo: ReadonlyMap<string, Commercant> },
): string {
  const lines = [`${BRAND} - ${MA_JOURNEE_TITLE}`, dayTitle(day)];
  if (agent !== null && agent.trim() !== '') lines.push(`Agent : ${agent.trim()}`);
  if (sheet.modes.length === 0) lines.push('', "Aucune collecte aujourd'hui.");
  for (const m of sheet.modes) {
    lines.push('', modeSummary(m.label, m.collectes.length, m.total));
    for (const c of m.collectes) {
      const row = dayRow(c, commercantsInfo);
      lines.push(`- ${row.time} ${row.name} : ${row.amount}`);
    }
  }
  lines.push('', `${DAY_TOTAL_LABEL} : ${collecteCount(sheet.count)}, ${formatFcfa(sheet.total)} FCFA`);
  return lines.join('\n');
}

/** "Jean-Paul Mbarga (AGT-001)" from the session's fields; null when it has neither. */
export function agentLine(nomAgent: string | null, codeAgent: string | null): string | null {
  const nom = (nomAgent ?? '').trim();
  const code = (codeAgent ?? '').trim();
  if (nom !== '' && code !== '') return `${nom} (${code})`;
  return nom || code || null;
}
