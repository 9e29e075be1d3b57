/*
 * Holds an e-mail and password, frozen once constructed, and turns them into a JSON object.
 */
import type { JsonObject } from '../../models/json';

/** The sign-in request. */
export class LoginAuth {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { email: this.email, password: this.password };
  }
}
