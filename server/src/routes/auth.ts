/*
 * Signs users in and out and tells a caller who it is. A sign-in goes through fixed steps: input
 * checks, a turn from the limiter, the password check run through passwordWork, then a new session
 * and device token. The limiter's turn is closed exactly once on each path, as unchecked, failed
 * or succeeded, and no session exists before it has succeeded. The user is read twice, because
 * waiting for the turn leaves time for the account to change.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../http/context';
import { HttpError, badRequest } from '../http/errors';
import { bodyObject } from '../http/input';
import { type Principal, bearerToken, principalOf } from '../http/principal';
import { dummyPasswordHash, hashPassword, needsRehash, verifyPassword } from '../security/passwords';
import { PasswordWorkBusy } from '../security/passwordWork';
import { knownDevice, rememberDevice } from '../security/devices';
import { createSession, revokeSession } from '../security/sessions';

interface UserRow {
  id_utilisateur: number;
  email: string;
  password_hash: string;
  role: 'Agent' | 'Commercant' | 'Caissier';
  nom: string;
}

/** What `/auth/me` says of the signed-in caller. */
export function meOf(p: Principal) {
  // A null id is left out of the answer, not sent as null.
  return {
    idUtilisateur: p.userId,
    email: p.email,
    nom: p.nom,
    role: p.role,
    ...(p.agentId !== null ? { idAgent: p.agentId } : {}),
    ...(p.commercantId !== null ? { idCommercant: p.commercantId } : {}),
  };
}

/**
 * One text for an unknown email, a wrong password and over-long input, so the message does not
 * tell which it was.
 */
const REFUSED = 'Email ou mot de passe incorrect';

const BUSY = 'Trop de connexions en cours, réessayez dans un instant.';

/**
 * Returns the error for the caller to throw, having already put the retry delay on the reply.
 */
function busy(reply: FastifyReply): HttpError {
  reply.header('Retry-After', '5');
  return new HttpError(503, BUSY);
}

export function registerAuthRoutes(
  app: FastifyInstance,
  { db, config, limiter, passwordWork }: AppContext,
): void {
  const findUser = db.prepare('SELECT * FROM utilisateur WHERE email = ?');
  // The old hash in the WHERE makes this a compare-and-set: if the password changed meanwhile, no
  // row matches and the newer hash stays.
  const setHash = db.prepare(
    'UPDATE utilisateur SET password_hash = ? WHERE id_utilisateur = ? AND password_hash = ?',
  );
  const findAgent = db.prepare('SELECT id_agent, nom_agent, code_agent FROM agent WHERE id_utilisateur = ?');
  const findCommercant = db.prepare(
    'SELECT id_commercant, nom_complet FROM commercant WHERE id_utilisateur = ?',
  );

  // The shape follows the role. An Agent or Commercant user must have its row in the matching
  // table: without one, get gives undefined and reading the id throws.
  function userInfo(user: UserRow): Record<string, unknown> {
    if (user.role === 'Agent') {
      const a = findAgent.get(user.id_utilisateur) as {
        id_agent: number;
        nom_agent: string;
        code_agent: string;
      };
      return { idAgent: a.id_agent, nomAgent: a.nom_agent, codeAgent: a.code_agent, email: user.email };
    }
    if (user.role === 'Commercant') {
      const c = findCommercant.get(user.id_utilisateur) as { id_commercant: number; nom_complet: string };
      return { idCommercant: c.id_commercant, nomComplet: c.nom_complet, email: user.email };
    }
    return { idUtilisateur: user.id_utilisateur, nom: user.nom, email: user.email };
  }

  app.post('/auth/login', { config: { public: true } }, async (request, reply) => {
    const body = bodyObject(request.body);
    const { email, password } = body;
    if (typeof email !== 'string' || email.trim() === '') throw badRequest("L'email est requis");
    if (typeof password !== 'string' || password === '') throw badRequest('Le mot de passe est requis');
    // Refused before any query or hashing, so oversized input costs neither.
    if (email.length > 254 || password.length > 1024) throw badRequest(REFUSED);

    // A device token of this very account lets the attempt be counted apart from everyone else's.
    const found = findUser.get(email.trim()) as UserRow | undefined;
    const device = found ? knownDevice(db, found.id_utilisateur, body.deviceToken) : null;
    const attempt = await limiter.begin(email, request.ip, device);
    if (!attempt.ok) {
      if (attempt.reason === 'busy') throw busy(reply);
      // Both are rounded up so the client is never told to come back too early: 61000 ms gives 2
      // minutes in the text and 61 seconds in the header.
      const minutes = Math.ceil(attempt.retryAfterMs / 60_000);
      reply.header('Retry-After', String(Math.ceil(attempt.retryAfterMs / 1000)));
      throw new HttpError(
        429,
        `Trop de tentatives de connexion. Réessayez dans ${minutes} minute${minutes > 1 ? 's' : ''}.`,
      );
    }

    let user: UserRow | undefined;
    let ok: boolean;
    try {
      // Read again: the password may have changed while the attempt waited for its turn.
      user = findUser.get(email.trim()) as UserRow | undefined;
      const stored = user?.password_hash;
      // An unknown email is checked against a dummy hash, so it costs a verification too and a
      // quick refusal does not reveal that the account is missing.
      ok = await passwordWork.run(request.ip, async () =>
        verifyPassword(password, stored ?? (await dummyPasswordHash())),
      );
    } catch (error) {
      // The password was never judged, so the attempt is closed as neither failed nor succeeded.
      attempt.pass.unchecked();
      if (error instanceof PasswordWorkBusy) throw busy(reply);
      throw error;
    }
    // The user is tested as well as the result, since without a user the check ran against the
    // dummy hash and its outcome means nothing.
    if (!user || !ok) {
      attempt.pass.failed();
      throw new HttpError(401, REFUSED);
    }
    attempt.pass.succeeded();
    // The plain password is at hand during a sign-in, which is what allows a new hash to be made.
    // An error other than a busy server ends the sign-in before a session is created.
    if (needsRehash(user.password_hash)) {
      // Only if no other sign-in replaced it meanwhile; a busy server leaves it for the next sign-in.
      const stored = user.password_hash;
      await passwordWork
        .run(request.ip, () => hashPassword(password))
        .then((hash) => setHash.run(hash, user.id_utilisateur, stored))
        .catch((error: unknown) => {
          if (!(error instanceof PasswordWorkBusy)) throw error;
        });
    }
    const token = createSession(db, user.id_utilisateur, config.sessionTtlMs, config.maxSessionsPerUser);
    // The device was looked up for the account found first. It is passed on only if the second
    // read gave the same account, as the email may have moved to another one during the wait.
    const deviceToken = rememberDevice(
      db,
      user.id_utilisateur,
      body.deviceToken,
      device !== null && found?.id_utilisateur === user.id_utilisateur ? device : null,
    );
    return {
      token,
      type: 'Bearer',
      message: 'Connexion réussie',
      role: user.role,
      userInfo: userInfo(user),
      deviceToken,
    };
  });

  app.post('/auth/logout', async (request) => {
    principalOf(request);
    revokeSession(db, bearerToken(request) as string);
    return { message: 'Déconnexion réussie' };
  });

  app.get('/auth/me', async (request) => meOf(principalOf(request)));
}
