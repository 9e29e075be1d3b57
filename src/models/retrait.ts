import { DateTime } from './dateTime';
import { encodeJson, isJsonObject, type JsonObject } from './json';
import { reader, type JsonReader } from './reader';

/** Where `Retrait.fromJson` writes the steps of its reading (the debug console, from the services). */
export type RetraitTrace = (line: string | (() => string)) => void;

const noTrace: RetraitTrace = () => {};

export interface RetraitFields {
  idRetrait?: bigint | null;
  numeroCompte: string;
  montant: number;
  motif?: string | null;
  dateRetrait?: DateTime | null;
  emailUtilisateurCaisse?: string | null;
}

/** A withdrawal from an account, paid out by a cashier user. */
export class Retrait {
  readonly idRetrait: bigint | null;
  /** "" when unknown. */
  readonly numeroCompte: string;
  /** Amount in FCFA. */
  readonly montant: number;
  readonly motif: string | null;
  readonly dateRetrait: DateTime | null;
  readonly emailUtilisateurCaisse: string | null;

  constructor(f: RetraitFields) {
    this.idRetrait = f.idRetrait ?? null;
    this.numeroCompte = f.numeroCompte;
    this.montant = f.montant;
    this.motif = f.motif ?? null;
    this.dateRetrait = f.dateRetrait ?? null;
    this.emailUtilisateurCaisse = f.emailUtilisateurCaisse ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, trace: RetraitTrace = noTrace): Retrait {
    trace(() => `DEBUG Retrait.fromJson - objet reçu: ${encodeJson(json)}`);
    const r = reader(json, 'Retrait');
    // Unlike Collecte, a nested "compte" is also read by its snake_case key.
    const numeroCompte =
      r.textRef('compte', ['numeroCompte', 'numero_compte'], ['numeroCompte', 'numero_compte']) ?? '';
    trace(`DEBUG Retrait.fromJson - numéro de compte: ${numeroCompte}`);
    return new Retrait({
      numeroCompte,
      emailUtilisateurCaisse: cashierEmail(r, trace),
      idRetrait: r.integer('idRetrait', 'id_retrait'),
      montant: r.requiredReal('montant'),
      motif: r.text('motif'),
      dateRetrait: r.dateTime('dateRetrait', 'date_retrait'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.idRetrait !== null) json.idRetrait = this.idRetrait;
    json.numeroCompte = this.numeroCompte;
    json.montant = this.montant;
    if (this.motif !== null) json.motif = this.motif;
    if (this.dateRetrait !== null) json.dateRetrait = this.dateRetrait.toIsoString();
    if (this.emailUtilisateurCaisse !== null) json.emailUtilisateurCaisse = this.emailUtilisateurCaisse;
    return json;
  }
}

/** "utilisateurCaisse" (else "utilisateur_caisse"): an object's "email"; a value that is not an object gives none. */
function cashierEmail(r: JsonReader, trace: RetraitTrace): string | null {
  const hit = r.first('utilisateurCaisse', 'utilisateur_caisse');
  const email = hit !== null && isJsonObject(hit.value) ? r.nested(hit.key, hit.value).text('email') : null;
  if (email === null) {
    trace('DEBUG Retrait.fromJson - aucun email de caissier trouvé');
  } else {
    const form = hit?.key === 'utilisateurCaisse' ? 'camelCase' : 'snake_case';
    trace(`DEBUG Retrait.fromJson - email du caissier (${form}, "${hit?.key}"): ${email}`);
  }
  return email;
}
