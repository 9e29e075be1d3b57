import { DateTime } from './dateTime';
import { dayText } from './dateFields';
import { numberOf, realJson, type JsonObject } from './jsonValue';
import { int64Of, isOwnObject, reader } from './reader';
import { FREEZE_VALUES } from './freezing';

export interface CompteFields {
  numeroCompte: string;
  idCommercant: bigint;
  soldeActuel: number;
  dateOuverture?: DateTime | null;
  statutCompte: string;
}

/** A merchant's savings account. */
export class Compte {
  readonly numeroCompte: string;
  /** The owning merchant; 0 when unknown. */
  readonly idCommercant: bigint;
  /** Balance in FCFA. */
  readonly soldeActuel: number;
  /** Opening day, at local midnight. */
  readonly dateOuverture: DateTime | null;
  readonly statutCompte: string;

  constructor(f: CompteFields) {
    this.numeroCompte = f.numeroCompte;
    this.idCommercant = f.idCommercant;
    this.soldeActuel = f.soldeActuel;
    this.dateOuverture = f.dateOuverture ?? null;
    this.statutCompte = f.statutCompte;
    if (FREEZE_VALUES) Object.freeze(this);
  }

  /** Reads an account: the backend's own form by a shortcut, any other through the reader. */
  static fromJson(json: JsonObject): Compte {
    return backendForm(json) ?? Compte.fromAnyForm(json);
  }

  /** Reads any form the reader accepts, and names the fault of one it refuses. */
  static fromAnyForm(json: JsonObject): Compte {
    const r = reader(json, 'Compte');
    return new Compte({
      idCommercant:
        r.integerRef(['commerçant', 'commercant'], 'idCommercant', ['id_commercant', 'idCommercant']) ?? 0n,
      dateOuverture: r.date(dayText, 'dateOuverture', 'date_ouverture'),
      numeroCompte: r.requiredText('numeroCompte', 'numero_compte'),
      soldeActuel: r.requiredReal('soldeActuel', 'solde_actuel'),
      statutCompte: r.requiredText('statutCompte', 'statut_compte'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      numeroCompte: this.numeroCompte,
      commercant: { idCommercant: this.idCommercant },
      soldeActuel: realJson(this.soldeActuel),
    };
    if (this.dateOuverture !== null) json.dateOuverture = this.dateOuverture.datePart();
    json.statutCompte = this.statutCompte;
    return json;
  }
}

/**
 * The account as `fromAnyForm` reads it when every field is of the form the backend sends, read by
 * name (lists bring thousands; the reader costs several times more on the phones' engine); null as
 * soon as one is not (another type, a required field missing, a less common date), and the reader
 * decides. Key for key, the same rules.
 */
function backendForm(json: JsonObject): Compte | null {
  let refKey = 'commerçant';
  let commercant = json['commerçant'];
  if (commercant == null) {
    refKey = 'commercant';
    commercant = json.commercant;
  }
  if (typeof commercant === 'object' && commercant !== null) {
    if (!isOwnObject(json, refKey, commercant)) return null;
    commercant = commercant.idCommercant;
  } else if (commercant == null) {
    commercant = json.id_commercant ?? json.idCommercant;
  }
  const idCommercant = commercant == null ? 0n : int64Of(commercant);
  const date = json.dateOuverture ?? json.date_ouverture;
  // Only the day is read, the part before the first "T": in the common forms, the first ten characters.
  const dateOuverture =
    typeof date === 'string' && (date.length === 10 || date[10] === 'T')
      ? DateTime.parseCommon(date, 10)
      : null;
  const numeroCompte = json.numeroCompte ?? json.numero_compte;
  const balance = json.soldeActuel ?? json.solde_actuel;
  const soldeActuel = typeof balance === 'number' ? balance : numberOf(balance);
  const statutCompte = json.statutCompte ?? json.statut_compte;
  if (
    idCommercant === undefined ||
    (date != null && dateOuverture === null) ||
    typeof numeroCompte !== 'string' ||
    soldeActuel === undefined ||
    typeof statutCompte !== 'string'
  ) {
    return null;
  }
  return new Compte({
    idCommercant,
    dateOuverture,
    numeroCompte,
    soldeActuel,
    statutCompte,
  });
}
