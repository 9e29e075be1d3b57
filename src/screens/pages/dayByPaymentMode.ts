/**
 * Today's collections by payment mode: what the agent hands in at the end of the day (only the cash
 * goes to the cashier), for the history's summary line and the day sheet.
 */
import type { Collecte } from '../../models/collecte';
import { formatFcfa } from '../../utils/format';
import { MODES_PAIEMENT, modeLabel } from './collecteEntry';
import { filterByDate } from './history/dateFilters';

export interface ModeDay {
  /** The mode as stored ("Mobile_Money"). */
  mode: string;
  /** As shown ("Mobile Money"). */
  label: string;
  total: number;
  /** The mode's collections of the day, earliest first. */
  collectes: Collecte[];
}

export interface DaySheet {
  /** The modes that occur today: the four known ones in their usual order, then any other. */
  modes: ModeDay[];
  count: number;
  total: number;
}

export const NO_DAY: DaySheet = { modes: [], count: 0, total: 0 };

const KNOWN: readonly string[] = MODES_PAIEMENT;

function label(mode: string): string {
  const shown = modeLabel(mode).trim();
  return shown === '' ? 'Mode inconnu' : shown;
}

/**
 * Today's collections (since today's local midnight, as the day's total counts them) split by payment
 * mode. A mode the app does not know still gets its own block, after the known ones.
 */
export function dayByPaymentMode(collectes: readonly Collecte[], now: Date): DaySheet {
  const today = [...filterByDate(collectes, "Aujourd'hui", now)].reverse();
  const byMode = new Map<string, ModeDay>();
  let total = 0;
  for (const c of today) {
    let day = byMode.get(c.modePaiement);
    if (day === undefined) {
      day = { mode: c.modePaiement, label: label(c.modePaiement), total: 0, collectes: [] };
      byMode.set(c.modePaiement, day);
    }
    day.total += c.montant;
    day.collectes.push(c);
    total += c.montant;
  }
  const rank = (mode: string) => {
    const i = KNOWN.indexOf(mode);
    return i === -1 ? KNOWN.length : i;
  };
  // A stable sort: the unknown modes keep the order in which the day met them.
  const modes = [...byMode.values()].sort((a, b) => rank(a.mode) - rank(b.mode));
  return { modes, count: today.length, total };
}

/** "Espèces 45 000 FCFA · Mobile Money 12 500 FCFA"; null on a day without collections. */
export function paymentModesLine(day: DaySheet): string | null {
  if (day.modes.length === 0) return null;
  return day.modes.map((m) => `${m.label} ${formatFcfa(m.total)} FCFA`).join(' · ');
}

/**
 * The same line for the screen: a mode's name and its amount each held together by no-break spaces, so
 * that a narrow screen breaks it between modes or between a mode and its amount, never inside either.
 */
export function unbrokenModes(line: string): string {
  const unbroken = (text: string) => text.replaceAll(' ', '\u00a0');
  return line
    .split(' · ')
    .map((part) => {
      const amount = /^(.*?) (\d[\d ]* FCFA)$/.exec(part);
      return amount === null ? unbroken(part) : `${unbroken(amount[1])} ${unbroken(amount[2])}`;
    })
    .join(' · ');
}

/** "1 collecte", "2 collectes". */
export function collecteCount(n: number): string {
  return `${n} collecte${n > 1 ? 's' : ''}`;
}
