/*
 * Reads, creates and replaces the KYC record of a merchant, of which the creation route allows one
 * per merchant. Reading goes through checkCommercantAccess alone, while both writing routes also
 * demand an agent. The two writes share the same body parsing, and each reads the row back after
 * writing so that the answer shows what is stored.
 */
import type { FastifyInstance } from 'fastify';
import { kycCamel, kycSnake } from '../domain/present';
import type { KycRow } from '../domain/rows';
import type { AppContext } from '../http/context';
import { badRequest, conflict, notFound } from '../http/errors';
import {
  type JsonObject,
  asId,
  bodyObject,
  pathId,
  readReference,
  readWebAddress,
  requireText,
} from '../http/input';
import { checkCommercantAccess, requireAgent } from '../http/principal';

/**
 * The merchant may be named with or without the cedilla, or by a bare id field. The result can be
 * empty: creation passes it to asId with an error text, and the update treats it as optional.
 */
const commercantRef = (body: JsonObject) =>
  readReference(body, ['commerçant', 'commercant'], 'idCommercant', ['idCommercant', 'id_commercant']);

function documentFields(body: JsonObject) {
  return {
    type_document: requireText(body, ['typeDocument', 'type_document'], {
      maxLength: 100,
      missing: 'Le type de document est obligatoire',
    }),
    numero_piece: requireText(body, ['numeroPiece', 'numero_piece'], {
      maxLength: 50,
      missing: 'Le numéro de pièce est obligatoire',
    }),
    photo_recto_url: readWebAddress(body, ['photoRectoUrl', 'photo_recto_url']),
    photo_verso_url: readWebAddress(body, ['photoVersoUrl', 'photo_verso_url']),
  };
}

export function registerKycRoutes(app: FastifyInstance, { db }: AppContext): void {
  const ofCommercant = db.prepare('SELECT * FROM kyc WHERE id_commercant = ?');
  const byId = db.prepare('SELECT * FROM kyc WHERE id_kyc = ?');
  const insert = db.prepare(
    `INSERT INTO kyc (id_commercant, type_document, numero_piece, photo_recto_url, photo_verso_url)
     VALUES (@id_commercant, @type_document, @numero_piece, @photo_recto_url, @photo_verso_url)`,
  );
  const update = db.prepare(
    `UPDATE kyc SET type_document = @type_document, numero_piece = @numero_piece,
            photo_recto_url = @photo_recto_url, photo_verso_url = @photo_verso_url
      WHERE id_kyc = @id_kyc`,
  );

  app.get<{ Params: { id: string } }>('/kyc/commercant/:id', async (request) => {
    const id = pathId(request.params.id);
    checkCommercantAccess(db, request, id);
    const kyc = ofCommercant.get(id) as KycRow | undefined;
    // The app reads a 404 here as "this merchant has no KYC yet".
    if (!kyc) throw notFound("Aucun KYC n'est enregistré pour ce commerçant");
    return kycSnake(kyc);
  });

  app.post('/kyc', async (request, reply) => {
    requireAgent(request);
    const body = bodyObject(request.body);
    const idCommercant = asId(commercantRef(body), 'Le commerçant du KYC est obligatoire');
    // The document fields are checked before access to the merchant, so an incomplete body is
    // refused for its missing field first.
    const fields = documentFields(body);
    checkCommercantAccess(db, request, idCommercant);
    const created = db.transaction(() => {
      // Looking and inserting in one transaction keeps a second KYC from slipping in between; the
      // throw rolls the transaction back.
      if (ofCommercant.get(idCommercant)) throw conflict('Ce commerçant a déjà un KYC');
      const info = insert.run({ id_commercant: idCommercant, ...fields });
      return byId.get(info.lastInsertRowid) as KycRow;
    })();
    reply.code(201);
    return kycCamel(created);
  });

  app.put<{ Params: { id: string } }>('/kyc/:id', async (request) => {
    requireAgent(request);
    const idKyc = pathId(request.params.id);
    const body = bodyObject(request.body);
    const existing = byId.get(idKyc) as KycRow | undefined;
    if (!existing) throw notFound('KYC introuvable');
    // The same text as for a missing record, so an agent cannot tell another agent's KYC from one
    // that does not exist.
    checkCommercantAccess(db, request, existing.id_commercant, 'KYC introuvable');
    const ref = commercantRef(body);
    // Naming the merchant is optional here, but a KYC cannot be moved: for a record of merchant 1,
    // a body naming merchant 2 is refused.
    if (ref && asId(ref, '') !== existing.id_commercant) {
      throw badRequest('Ce KYC appartient à un autre commerçant');
    }
    const fields = documentFields(body);
    // All four document columns are overwritten, so this is a full replacement and not a merge
    // with the existing row.
    update.run({ id_kyc: idKyc, ...fields });
    return kycCamel(byId.get(idKyc) as KycRow);
  });
}
