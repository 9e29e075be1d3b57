/** What the history's summary computes: today's and yesterday's totals and the comparison between them. */
import type { Collecte } from '../../../models/collecte';
import { dayBoundaries, isToday, isYesterday } from './dayBoundaries';

/** Today's and yesterday's sums over the whole loaded list; undated collections count in neither. */
export function calculateTotals(
  collectes: readonly Collecte[],
  now: Date,
): { todayTotal: number; yesterdayTotal: number } {
  const b = dayBoundaries(now);
  let todayTotal = 0;
  let yesterdayTotal = 0;
  for (const c of collectes) {
    const d = c.dateCollecte;
    if (d === null) continue;
    if (isToday(d, b)) todayTotal += c.montant;
    else if (isYesterday(d, b)) yesterdayTotal += c.montant;
  }
  return { todayTotal, yesterdayTotal };
}

/** "+50% par rapport à hier"; a yesterday of 0 reads +0%; -0.4 reads -0% (the sign follows p). */
export function comparisonText(todayTotal: number, yesterdayTotal: number): string {
  const p = yesterdayTotal > 0 ? ((todayTotal - yesterdayTotal) / yesterdayTotal) * 100 : 0;
  // Halves round away from zero: on the magnitude, Math.round does exactly that.
  const sign = p >= 0 ? '+' : '-';
  return `${sign}${Math.round(Math.abs(p))}% par rapport à hier`;
}
