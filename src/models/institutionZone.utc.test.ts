/** @jest-environment-options {"timeZone": "UTC"} */
import { describePhoneZone } from '../testing/phoneZoneCases';

describePhoneZone('UTC');
