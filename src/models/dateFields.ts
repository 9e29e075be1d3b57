/** How the records read their date texts, as `JsonReader.date` takes them: `r.date(dateTimeText, 'dateCollecte')`. */
import { DateTime } from './dateTime';

/** A whole ISO-8601 date-time. */
export const dateTimeText = (text: string): DateTime => DateTime.parse(text);

/** A date-time text of which only the part before the first "T" is read (the time of day is dropped). */
export const dayText = (text: string): DateTime => {
  const t = text.indexOf('T');
  return DateTime.parse(t < 0 ? text : text.slice(0, t));
};
