/** The texts of an account's month card: its title, a day's name for screen readers, the shared text. */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import type { Collecte } from '../../../models/collecte';
import { formatFcfa } from '../../../utils/format';
import { formatRate } from '../client/clientHomeLogic';
import type { CarnetDay, CarnetMonth, Month } from './carnetLogic';
import { modeLabel } from '../collecteEntry';
import { collecteCount } from '../dayByPaymentMode';
import { BRAND } from '../recuTexts';

export const CARNET_TITLE = 'Carnet';

/** The week's days from Monday, as the card heads its columns. */
export const WEEKDAY_INITIALS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;

/** "décembre 2026". */
export function monthTitle(m: Month): string {
  return format(new Date(m.year, m.month - 1, 1), 'MMMM yyyy', { locale: fr });
}

/** "1er décembre", "12 décembre". */
export function dayName(day: CarnetDay): string {
  return format(day.date, 'do MMMM', { locale: fr });
}

/** "12 décembre : 3 333 FCFA, 2 collectes", "13 décembre : aucune collecte". */
export function dayLabel(day: CarnetDay): string {
  if (day.collectes.length === 0) return `${dayName(day)} : aucune collecte`;
  return `${dayName(day)} : ${formatFcfa(day.total)} FCFA, ${collecteCount(day.collectes.length)}`;
}

/** A box's number: "1er" on the first, as the day's name starts. */
export const boxDayText = (day: CarnetDay): string => (day.day === 1 ? '1er' : String(day.day));

/** "lun.": the weekday beside a day's line when the card is a list. */
export function weekdayShort(day: CarnetDay): string {
  return format(day.date, 'EEE', { locale: fr });
}

/** "8 jours collectés sur 12". */
export function daysCollectedText(m: Pick<CarnetMonth, 'daysCollected' | 'daysElapsed'>): string {
  const jours = m.daysCollected > 1 ? 'jours collectés' : 'jour collecté';
  return `${m.daysCollected} ${jours} sur ${m.daysElapsed}`;
}

/** "1 252 500 FCFA" held together by no-break spaces: a narrow line breaks around it, never inside. */
export const unbrokenFcfa = (amount: number): string =>
  `${formatFcfa(amount)} FCFA`.replaceAll(' ', '\u00a0');

export interface CollecteRow {
  time: string;
  amount: string;
  mode: string;
}

/** One collection of a day: its time, its amount and its payment mode. */
export function collecteRow(c: Collecte): CollecteRow {
  const mode = modeLabel(c.modePaiement).trim();
  return {
    time: c.dateCollecte === null ? '--:--' : format(c.dateCollecte.toDate(), 'HH:mm'),
    amount: unbrokenFcfa(c.montant),
    mode: mode === '' ? 'Mode inconnu' : mode,
  };
}

export const MONTH_TOTAL_LABEL = 'Total du mois';

/** "2.50% ≈ 12 500 FCFA/mois", as the dashboard's fee card writes it. */
export function feeText(taux: number, fee: number): string {
  return `${formatRate(taux)} ≈ ${formatFcfa(fee)} FCFA/mois`;
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The month as plain text, to send from the phone: the account, the month, each day collected with its
 * amount, then the month's total and the days collected; the merchant's estimated fee when known.
 */
export function carnetText(
  m: CarnetMonth,
  {
    numeroCompte,
    nomCommercant,
    fee,
  }: { numeroCompte: string; nomCommercant: string | null; fee: { taux: number; amount: number } | null },
): string {
  const nom = (nomCommercant ?? '').trim();
  const lines = [
    `${BRAND} - ${CARNET_TITLE}`,
    nom === '' ? `Compte ${numeroCompte}` : `Compte ${numeroCompte} - ${nom}`,
    capitalized(monthTitle(m.month)),
    '',
  ];
  const collected = m.days.filter((d) => d.collectes.length > 0);
  if (collected.length === 0) lines.push('Aucune collecte ce mois-ci.');
  for (const d of collected) {
    lines.push(`- ${dayName(d)} : ${formatFcfa(d.total)} FCFA (${collecteCount(d.collectes.length)})`);
  }
  lines.push(
    '',
    `${MONTH_TOTAL_LABEL} : ${collecteCount(m.count)}, ${formatFcfa(m.total)} FCFA`,
    capitalized(daysCollectedText(m)),
  );
  if (fee !== null) lines.push(`Frais d'entretien mensuel : ${feeText(fee.taux, fee.amount)}`);
  return lines.join('\n');
}
