import { AppError, detailsOf, errorText } from '../models/appError';
import { isJsonObject } from '../models/json';
import { describeJson } from '../models/reader';
import type { LoginAuth } from '../utils/types/loginAuth';
import { LoginResponse } from '../utils/types/loginResponse';
import { ApiService } from './apiService';

export const Auth = {
  /** Signs in without a token; any failure is passed on with its text form as the message. */
  async login(auth: LoginAuth): Promise<LoginResponse> {
    try {
      const answer = await ApiService.post('/auth/login', auth.toJson(), null);
      if (!isJsonObject(answer)) {
        throw new AppError(
          `Réponse inattendue du serveur: un objet était attendu, reçu ${describeJson(answer)}`,
        );
      }
      return LoginResponse.fromJson(answer);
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
