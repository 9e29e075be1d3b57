import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { fr } from 'date-fns/locale/fr';

import { DEFAULT_TIME_ZONE, InstitutionZone } from './models/institutionZone';
import { log } from './utils/logger';

/**
 * The calendar of the screens that show dates, set up once before the first of them: French day and
 * month names for every pattern formatted without a locale, and a word in the log when the build's
 * institution zone is unknown. The sign-in page shows no date and loads none of it.
 */
export function setUpCalendar(): void {
  setDefaultOptions({ locale: fr });
  const refusedZone = InstitutionZone.refusedSetting;
  if (refusedZone !== null)
    log.error(`Fuseau horaire inconnu: ${refusedZone}; ${DEFAULT_TIME_ZONE} est utilisé`);
}
