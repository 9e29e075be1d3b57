import { format, getDaysInMonth, startOfDay } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

export const TYPED_DAY_FORMAT = 'JJ/MM/AAAA';

export interface DayRange {
  startDate?: Date;
  endDate?: Date;
}

/**
 * A day typed as JJ/MM/AAAA, read strictly: an impossible day (31/02/2024) or month is refused rather
 * than rolled over into the next month, and so is a day outside the range; each refusal says why.
 */
export function readTypedDay(text: string, range: DayRange = {}): { date: Date } | { error: string } {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (match === null) return { error: `La date doit être au format ${TYPED_DAY_FORMAT}` };
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12) return { error: 'Le mois doit être entre 01 et 12' };
  const days = getDaysInMonth(new Date(year, month - 1, 1));
  if (day < 1 || day > days) {
    const monthName = format(new Date(year, month - 1, 1), 'MMMM yyyy', { locale: fr });
    return { error: `Le jour doit être entre 01 et ${days} en ${monthName}` };
  }
  const date = new Date(year, month - 1, day);
  if (range.startDate !== undefined && date < startOfDay(range.startDate)) {
    return { error: `La date doit être au plus tôt le ${format(range.startDate, 'dd/MM/yyyy')}` };
  }
  if (range.endDate !== undefined && date > startOfDay(range.endDate)) {
    return { error: `La date doit être au plus tard le ${format(range.endDate, 'dd/MM/yyyy')}` };
  }
  return { date };
}

/** The typed text with the slashes put in as the digits come (deleting keeps what is left). */
export function maskTypedDay(typed: string, previous: string): string {
  if (typed.length < previous.length) return typed;
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)]
    .filter(
      (part, index) =>
        part !== '' || (index === 1 && digits.length === 2) || (index === 2 && digits.length === 4),
    )
    .join('/');
}
