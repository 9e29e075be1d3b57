/**
 * Every screen after sign-in, in one module loaded when the first of them is shown. On the web one
 * chunk then carries them with the libraries they share (Paper's index, the date picker): were each a
 * chunk of its own, the bundler would put what they share in a common chunk loaded at start-up.
 * Each is a screen of the route table (routes.tsx), which names it here. They are the first to show a
 * date: the calendar is set up as this module runs, and on the web Paper's flat text field is given
 * (only the merchant form draws it).
 */
import { setUpCalendar } from '../calendarSetup';
import { setUpFlatField } from './flatFieldSetup';

setUpCalendar();
setUpFlatField();

export { HomeApp } from './HomeApp';
export { ClientApp } from './ClientApp';
export { Searchcustomer } from './pages/Searchcustomer';
export { Addcustomer } from './pages/Addcustomer';
export { Detailscustomer } from './pages/Detailscustomer';
export { Confirmcollecte } from './pages/Confirmcollecte';
export { SignalerCollecte } from './pages/client/SignalerCollecte';
export { RecuCollecte } from './pages/RecuCollecte';
export { MaJournee } from './pages/MaJournee';
export { Carnet } from './pages/carnet/Carnet';
