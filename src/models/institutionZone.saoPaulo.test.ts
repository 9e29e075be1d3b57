/** @jest-environment-options {"timeZone": "America/Sao_Paulo"} */
import { describePhoneZone } from '../testing/phoneZoneCases';

describePhoneZone('America/Sao_Paulo');
