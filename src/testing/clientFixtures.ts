/** Test fixtures for the merchant screens: the session and the backend's JSON answers. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiConfig } from '../services/apiConfig';
import type { ScriptedHttp } from './scriptedHttp';
import { setLogSink } from '../utils/logger';
import { TokenShared } from '../utils/shared/tokenShared';
import { UserShared } from '../utils/shared/userShared';

/** Signs a merchant in with the given role; commercantId none stores no id. */
export async function signIn(role: string, commercantId: bigint | null = 3n): Promise<void> {
  await AsyncStorage.clear();
  await TokenShared.save('jeton-commercant');
  await UserShared.saveUserInfo(null, null, 'awa@boutique.cm', null, role, commercantId);
}

export const compteJson = (numero: string, solde: number, extra = '') =>
  `{"numeroCompte":"${numero}","idCommercant":3,"soldeActuel":${solde.toFixed(1)},"statutCompte":"ACTIF"${extra}}`;

export const collecteJson = (numero: string, montant: number, date: string | null) =>
  `{"idCollecte":1,"compte":{"numeroCompte":"${numero}"},"idAgent":1,"montant":${montant.toFixed(1)},` +
  `${date === null ? '' : `"dateCollecte":"${date}",`}"modePaiement":"Espèces"}`;

export const retraitJson = (numero: string, montant: number, date: string | null, email?: string) =>
  `{"idRetrait":1,"numeroCompte":"${numero}","montant":${montant.toFixed(1)}` +
  `${date === null ? '' : `,"dateRetrait":"${date}"`}` +
  `${email === undefined ? '' : `,"utilisateurCaisse":{"email":"${email}"}`}}`;

export const commercantJson =
  '{"idCommercant":3,"nomComplet":"Awa Mballa","nomBoutique":"Boutique Awa","telephone":"690000001",' +
  '"zoneCollecte":"Marché Central","adresseRepere":"Près de la pharmacie"}';

/** "GET /path" of every request sent, relative to the base URL. */
export function paths(http: ScriptedHttp): string[] {
  return http.requests.map((r) => `${r.method} ${r.url.slice(ApiConfig.baseUrl.length)}`);
}

/** Records the error lines written to the console from now on. */
export function recordErrors(): string[] {
  const lines: string[] = [];
  setLogSink((level, line) => {
    if (level === 'error') lines.push(line);
  });
  return lines;
}
