/*
 * Turns failures into answers with a JSON `message` in French, at three levels. Errors from hooks
 * and routes reach the handler set by `installErrorHandling`, which tries the most specific
 * explanation first and ends at a logged 500. Errors raised before routing go through
 * `frameworkErrors`. A connection whose bytes cannot be parsed has no reply object, so
 * `clientErrorHandler` writes raw HTTP on the socket and then closes it.
 */
import { randomUUID } from 'node:crypto';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setSecurityHeaders } from './headers';
import { afterAnswers } from './shutdown';

/** A refusal with its HTTP status and the French message sent as {"message": ...}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * These helpers build the error without throwing it: a caller has to write `throw
 * badRequest(...)`.
 */
export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message = 'Accès refusé') => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

/**
 * Looked up before the general 4xx branch, so an entry here decides both status and text; a 4xx
 * code not listed keeps its own status with a generic message.
 */
const FRAMEWORK_MESSAGES: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'La requête est trop volumineuse'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Le corps de la requête doit être du JSON (application/json)'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'Le corps de la requête est vide'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'La longueur annoncée du corps de la requête est incorrecte'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, "Le corps de la requête n'est pas un JSON valide"],
};

export const STORAGE_UNAVAILABLE = 'Stockage indisponible, veuillez réessayer dans un instant.';
export const STORAGE_DAMAGED = "Le fichier de données du serveur est endommagé. Contactez l'administrateur.";

/** A storage fault of SQLite: busy, locked, full, read-only or failing disks answer 503; damage 500. */
export function storageFault(error: unknown): [number, string] | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || !code.startsWith('SQLITE_')) return undefined;
  if (code.startsWith('SQLITE_CORRUPT') || code === 'SQLITE_NOTADB') return [500, STORAGE_DAMAGED];
  // Anchored at the start only, so extended codes match too: SQLITE_BUSY_SNAPSHOT gives 503, while
  // SQLITE_CONSTRAINT_UNIQUE falls through to undefined and ends as an internal error.
  if (/^SQLITE_(BUSY|LOCKED|FULL|READONLY|IOERR|CANTOPEN|PROTOCOL)/.test(code)) {
    return [503, STORAGE_UNAVAILABLE];
  }
  return undefined;
}

/** Errors the framework raises before a route runs (a bad URL, a path parameter too long). */
const ROUTING_MESSAGES: Record<string, [number, string]> = {
  FST_ERR_BAD_URL: [400, "L'adresse de la requête est invalide"],
  FST_ERR_MAX_PARAM_LENGTH: [414, "L'adresse de la requête est trop longue"],
};

export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const [status, message] = ROUTING_MESSAGES[error.code] ?? [400, 'Requête invalide'];
  setSecurityHeaders(request, reply).code(status).send({ message });
}

/** Errors of the connection itself, answered by hand since no request exists. */
const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', "La requête n'est pas arrivée à temps"],
  HPE_HEADER_OVERFLOW: [
    431,
    'Request Header Fields Too Large',
    'Les en-têtes de la requête sont trop grands',
  ],
  HPE_URI_OVERFLOW: [414, 'URI Too Long', "L'adresse de la requête est trop longue"],
};

/**
 * Sockets already being refused, so that a second error on one does not write a second answer.
 * Held weakly, so an entry does not keep a closed socket in memory.
 */
const refused = new WeakSet<Socket>();

/**
 * A request that cannot be read ends its connection. Requests read before it on the same connection
 * (pipelined) are answered first: the refusal is written after their answers, never in their place.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed || refused.has(socket)) return;
  refused.add(socket);
  const [status, reason, message] = CLIENT_ERRORS[error.code ?? ''] ?? [
    400,
    'Bad Request',
    'Requête invalide',
  ];
  // Content-Length below counts this text in bytes, not characters: an "ê" takes two in UTF-8, and
  // a character count would cut the JSON short.
  const body = JSON.stringify({ message });
  // A request still being answered after this long is not waited for.
  const giveUp = setTimeout(() => socket.destroy(), 30_000);
  // The pending timer must not keep the process alive by itself.
  giveUp.unref();
  afterAnswers(socket, () => {
    clearTimeout(giveUp);
    // The socket may have stopped accepting writes while earlier answers were finishing.
    if (socket.writable) {
      socket.write(
        `HTTP/1.1 ${status} ${reason}\r\n` +
          'Content-Type: application/json; charset=utf-8\r\n' +
          `Content-Length: ${Buffer.byteLength(body)}\r\n` +
          `X-Request-Id: ${randomUUID()}\r\n` +
          'X-Content-Type-Options: nosniff\r\nCache-Control: no-store\r\nConnection: close\r\n\r\n' +
          body,
      );
    }
    // Closes once the pending writes are flushed; `destroy()` here could drop the refusal. The
    // timer after it bounds the wait for a client that does not read.
    socket.destroySoon();
    setTimeout(() => socket.destroy(), 5000).unref();
  });
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    const known = error.code ? FRAMEWORK_MESSAGES[error.code] : undefined;
    if (known) return reply.code(known[0]).send({ message: known[1] });
    // An error without a status, such as one from SQLite, counts as 500 and so passes the 4xx
    // branches to reach `storageFault`.
    const status = error.statusCode ?? 500;
    if (status === 400 && error instanceof SyntaxError) {
      return reply.code(400).send({ message: "Le corps de la requête n'est pas un JSON valide" });
    }
    // The error's own text is withheld, since only an HttpError's message is written for the
    // client.
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ message: 'Requête invalide' });
    }
    const fault = storageFault(error);
    if (fault) {
      // A 503 may pass on a retry and is logged as a warning; damaged data is logged as an error.
      request.log[fault[0] === 503 ? 'warn' : 'error']({ err: error }, 'stockage');
      return reply.code(fault[0]).send({ message: fault[1] });
    }
    request.log.error({ err: error }, 'erreur interne');
    return reply.code(500).send({ message: 'Erreur interne du serveur' });
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ message: 'Ressource introuvable' });
  });
}
