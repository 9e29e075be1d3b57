/*
 * Holds an identity document as a frozen value and converts it from and to the backend's JSON.
 * Reading accepts camel and snake case keys through the reader and defaults the required fields;
 * the constructor then turns omitted optional fields into null, which toJson relies on to decide
 * what to leave out.
 */
import type { JsonObject } from './json';
import { reader } from './reader';

export interface KYCFields {
  idKyc?: bigint | null;
  idCommercant: bigint;
  typeDocument: string;
  numeroPiece: string;
  photoRectoUrl?: string | null;
  photoVersoUrl?: string | null;
}

/** A merchant's identity document. */
export class KYC {
  readonly idKyc: bigint | null;
  /** The merchant; 0 when unknown. */
  readonly idCommercant: bigint;
  readonly typeDocument: string;
  readonly numeroPiece: string;
  readonly photoRectoUrl: string | null;
  readonly photoVersoUrl: string | null;

  constructor(f: KYCFields) {
    this.idKyc = f.idKyc ?? null;
    this.idCommercant = f.idCommercant;
    this.typeDocument = f.typeDocument;
    this.numeroPiece = f.numeroPiece;
    this.photoRectoUrl = f.photoRectoUrl ?? null;
    this.photoVersoUrl = f.photoVersoUrl ?? null;
    // A shallow freeze is enough, since the fields hold only bigints, strings or null.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): KYC {
    const r = reader(json, 'KYC');
    // A "commerçant" object without its id yields 0n even if "id_commercant" is present, because
    // the fallback keys count only when the reference is absent.
    return new KYC({
      // Only the key with the cedilla is read as a reference here.
      idCommercant: r.integerRef('commerçant', 'idCommercant', ['id_commercant', 'idCommercant']) ?? 0n,
      idKyc: r.integer('idKyc', 'id_kyc'),
      typeDocument: r.text('typeDocument', 'type_document') ?? '',
      numeroPiece: r.text('numeroPiece', 'numero_piece') ?? '',
      photoRectoUrl: r.text('photoRectoUrl', 'photo_recto_url'),
      photoVersoUrl: r.text('photoVersoUrl', 'photo_verso_url'),
    });
  }

  /** The form the backend expects, the merchant under "commerçant". */
  toJson(): JsonObject {
    const json: JsonObject = {};
    // Compared with null rather than tested for truth, so an id of 0n is still written.
    if (this.idKyc !== null) json.idKyc = this.idKyc;
    json['commerçant'] = { idCommercant: this.idCommercant };
    json.typeDocument = this.typeDocument;
    json.numeroPiece = this.numeroPiece;
    if (this.photoRectoUrl !== null) json.photoRectoUrl = this.photoRectoUrl;
    if (this.photoVersoUrl !== null) json.photoVersoUrl = this.photoVersoUrl;
    return json;
  }
}
