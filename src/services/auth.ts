import { AppError, detailsOf, errorText } from '../models/appError';
import { isJsonObject } from '../models/json';
import { describeJson } from '../models/reader';
import type { LoginAuth } from '../utils/types/loginAuth';
import { DeviceTokens } from '../utils/shared/deviceTokens';
import { log } from '../utils/logger';
import { LoginResponse } from '../utils/types/loginResponse';
import { ApiService } from './apiService';

export const Auth = {
  /**
   * Signs in without a session token; any failure is passed on with its text form as the message.
   * The device token this device holds for the account goes with the credentials, and the one the
   * answer gives is kept for the next sign-in (a storage failure only costs that protection).
   */
  async login(auth: LoginAuth): Promise<LoginResponse> {
    try {
      const deviceToken = await DeviceTokens.get(auth.email).catch(() => null);
      const body = deviceToken === null ? auth.toJson() : { ...auth.toJson(), deviceToken };
      const answer = await ApiService.post('/auth/login', body, null);
      if (!isJsonObject(answer)) {
        throw new AppError(
          `Réponse inattendue du serveur: un objet était attendu, reçu ${describeJson(answer)}`,
        );
      }
      const response = LoginResponse.fromJson(answer);
      const given = answer.deviceToken;
      if (typeof given === 'string' && given !== '' && given !== deviceToken) {
        await DeviceTokens.save(auth.email, given).catch((error: unknown) =>
          log.warn(`Jeton d'appareil non enregistré: ${errorText(error)}`),
        );
      }
      return response;
    } catch (error) {
      throw new AppError(errorText(error), detailsOf(error), error);
    }
  },

  /** Ends the token's session on the backend; any failure is passed on as an AppError. */
  async logout(token: string): Promise<void> {
    try {
      await ApiService.post('/auth/logout', {}, token);
    } catch (error) {
      throw new AppError(errorText(error));
    }
  },
};
