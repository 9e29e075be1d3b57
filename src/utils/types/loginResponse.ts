import type { JsonObject } from '../../models/json';
import { reader } from '../../models/reader';

/** The sign-in answer. "token", "type" and "message" must be texts; only token, role and userInfo are kept. */
export class LoginResponse {
  constructor(
    readonly token: string,
    readonly role: string | null = null,
    readonly userInfo: JsonObject | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): LoginResponse {
    const r = reader(json, 'LoginResponse');
    const token = r.requiredText('token');
    r.requiredText('type');
    r.requiredText('message');
    return new LoginResponse(token, r.text('role'), r.object('userInfo'));
  }
}

/** The user fields that sign-in stores, read from userInfo in this order (absent or null gives none). */
export interface SignInUserFields {
  agentId: bigint | null;
  nomAgent: string | null;
  codeAgent: string | null;
  commercantId: bigint | null;
}

/** Fails on a value of the wrong type, like the records' readers. */
export function readUserInfo(userInfo: JsonObject): SignInUserFields {
  const r = reader(userInfo, 'userInfo');
  return {
    agentId: r.integer('idAgent'),
    nomAgent: r.text('nomAgent'),
    codeAgent: r.text('codeAgent'),
    commercantId: r.integer('idCommercant'),
  };
}
