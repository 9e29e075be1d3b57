import { DateTime } from './dateTime';
import { dateTimeText } from './dateFields';
import { encodeJson } from './json';
import { isJsonObject, numberOf, realJson, type Json, type JsonObject } from './jsonValue';
import { int64Of, isOwnObject, reader, type JsonReader } from './reader';
import { FREEZE_VALUES } from './freezing';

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
    if (FREEZE_VALUES) Object.freeze(this);
  }

  /**
   * Reads a withdrawal: the backend's own form by a shortcut, any other through the reader. With a
   * trace (a debug console that writes), the reader goes step by step and traces each one.
   */
  static fromJson(json: JsonObject, trace?: RetraitTrace): Retrait {
    return (trace === undefined ? backendForm(json) : null) ?? Retrait.fromAnyForm(json, trace);
  }

  /** Reads any form the reader accepts, and names the fault of one it refuses. */
  static fromAnyForm(json: JsonObject, trace: RetraitTrace = noTrace): Retrait {
    trace(() => `DEBUG Retrait.fromJson - objet reçu: ${encodeJson(json)}`);
    const r = reader(json, 'Retrait');
    // Unlike Collecte, a nested "compte" is also read by its snake_case key.
    const numeroCompte =
      r.textRef('compte', ['numeroCompte', 'numero_compte'], ['numeroCompte', 'numero_compte']) ?? '';
    trace(() => `DEBUG Retrait.fromJson - numéro de compte: ${numeroCompte}`);
    return new Retrait({
      numeroCompte,
      emailUtilisateurCaisse: cashierEmail(r, trace),
      idRetrait: r.integer('idRetrait', 'id_retrait'),
      montant: r.requiredReal('montant'),
      motif: r.text('motif'),
      dateRetrait: r.date(dateTimeText, 'dateRetrait', 'date_retrait'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.idRetrait !== null) json.idRetrait = this.idRetrait;
    json.numeroCompte = this.numeroCompte;
    json.montant = realJson(this.montant);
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
    trace(() => `DEBUG Retrait.fromJson - email du caissier (${form}, "${hit?.key}"): ${email}`);
  }
  return email;
}

/**
 * The withdrawal as `fromAnyForm` reads it when every field is of the form the backend sends, read by
 * name; null as soon as one is not (another type, the amount missing, a less common date), and the
 * reader decides. Key for key, the same rules. The type checks are written out: on the phones' engine
 * each function call costs about what a field's reading does.
 */
function backendForm(json: JsonObject): Retrait | null {
  // The account: "compte" (an object of numeroCompte / numero_compte, or the number itself), else flat.
  let numeroCompte: Json | undefined;
  const compte = json.compte;
  if (compte != null) {
    if (typeof compte === 'object') {
      if (!isOwnObject(json, 'compte', compte)) return null;
      numeroCompte = compte.numeroCompte ?? compte.numero_compte;
    } else {
      numeroCompte = compte;
    }
  } else {
    numeroCompte = json.numeroCompte ?? json.numero_compte;
  }
  if (numeroCompte != null && typeof numeroCompte !== 'string') return null;
  // The cashier: the first present of the two keys; its "email" when it is an object, else none.
  let email: Json | undefined = null;
  const camelCashier = json.utilisateurCaisse;
  const cashier = camelCashier ?? json.utilisateur_caisse;
  if (typeof cashier === 'object' && cashier !== null) {
    if (!isOwnObject(json, camelCashier != null ? 'utilisateurCaisse' : 'utilisateur_caisse', cashier)) {
      return null;
    }
    email = cashier.email;
    if (email != null && typeof email !== 'string') return null;
  }
  const id = json.idRetrait ?? json.id_retrait;
  const idRetrait = id == null ? null : int64Of(id);
  const amount = json.montant;
  const montant = typeof amount === 'number' ? amount : numberOf(amount);
  const motif = json.motif;
  const date = json.dateRetrait ?? json.date_retrait;
  const dateRetrait = typeof date === 'string' ? DateTime.parseCommon(date) : null;
  if (
    idRetrait === undefined ||
    montant === undefined ||
    (motif != null && typeof motif !== 'string') ||
    (date != null && dateRetrait === null)
  ) {
    return null;
  }
  return new Retrait({
    numeroCompte: numeroCompte ?? '',
    emailUtilisateurCaisse: email ?? null,
    idRetrait,
    montant,
    motif: motif ?? null,
    dateRetrait,
  });
}
