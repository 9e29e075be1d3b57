import { AppError } from '../models/appError';
import { decodeJson, isJsonObject, type JsonObject } from '../models/json';
import { describeJson } from '../models/reader';
import { SessionExpiry } from '../utils/shared/sessionExpiry';
import { TokenShared } from '../utils/shared/tokenShared';
import { ApiConfig } from './apiConfig';
import { sendHttp } from './http';
import { decodeBody } from './textDecoding';

export const FraisEntretienService = {
  /**
   * The signed-in merchant's maintenance-fee figures ("taux" in percent, "soldeTotal", "nombreComptes",
   * each possibly absent). Its own request: two headers, and only a 200 succeeds. Failures of the
   * transport, the text decoding and the JSON reading reach the caller as they are.
   */
  async getMonTaux(): Promise<JsonObject> {
    const token = await TokenShared.get();
    if (token === null) {
      SessionExpiry.signal();
      throw new AppError('Token non disponible');
    }
    const response = await sendHttp({
      method: 'GET',
      url: `${ApiConfig.baseUrl}/frais-entretien/mon-taux`,
      headers: [
        ['Authorization', `Bearer ${token}`],
        ['Content-Type', 'application/json'],
      ],
    });
    if (response.status !== 200) {
      throw new AppError(`Erreur lors de la récupération du taux: ${response.status}`);
    }
    const value = decodeJson(decodeBody(response.headers, response.body));
    if (!isJsonObject(value)) {
      throw new AppError(
        `Réponse inattendue du serveur: un objet était attendu, reçu ${describeJson(value)}`,
      );
    }
    return value;
  },
};
