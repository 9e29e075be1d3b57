import { describePhoneZone } from '../testing/phoneZoneCases';
import { InstitutionZone } from './institutionZone';

// Europe/Paris and Africa/Douala, the zones of the two projects.
describePhoneZone(process.env.TZ ?? '');

test('a setting that names no zone: the default stands in, and start-up is told which setting', () => {
  InstitutionZone.set('Nulle/Part');
  expect([InstitutionZone.name, InstitutionZone.refusedSetting]).toEqual(['Africa/Douala', 'Nulle/Part']);
  InstitutionZone.set();
  expect(InstitutionZone.refusedSetting).toBeNull();
});
