import { anObject, get, operation } from './servicePattern';

export const UserService = {
  /** The answer's object as is; the caller reads the keys it needs. */
  getCurrentUser: operation({
    request: () => get('/auth/me'),
    unwrap: anObject,
    prefix: "Erreur lors de la récupération de l'utilisateur: ",
  }),
};
