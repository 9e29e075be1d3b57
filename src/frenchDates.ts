import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { fr } from 'date-fns/locale/fr';

/** French dates everywhere: every date pattern formatted without a locale comes out in French. */
export function setUpFrenchDates(): void {
  setDefaultOptions({ locale: fr });
}
