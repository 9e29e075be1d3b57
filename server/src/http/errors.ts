import type { FastifyError, FastifyInstance } from 'fastify';

/** A refusal with its HTTP status and the French message sent as {"message": ...}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message = 'Accès refusé') => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

const FRAMEWORK_MESSAGES: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'La requête est trop volumineuse'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Le corps de la requête doit être du JSON (application/json)'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'Le corps de la requête est vide'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'La longueur annoncée du corps de la requête est incorrecte'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, "Le corps de la requête n'est pas un JSON valide"],
};

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    const known = error.code ? FRAMEWORK_MESSAGES[error.code] : undefined;
    if (known) return reply.code(known[0]).send({ message: known[1] });
    const status = error.statusCode ?? 500;
    if (status === 400 && error instanceof SyntaxError) {
      return reply.code(400).send({ message: "Le corps de la requête n'est pas un JSON valide" });
    }
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ message: 'Requête invalide' });
    }
    request.log.error({ err: error }, 'erreur interne');
    return reply.code(500).send({ message: 'Erreur interne du serveur' });
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ message: 'Ressource introuvable' });
  });
}
