import { describePhoneZone } from '../testing/phoneZoneCases';

// Europe/Paris and Africa/Douala, the zones of the two projects.
describePhoneZone(process.env.TZ ?? '');
