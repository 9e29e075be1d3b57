/*
 * Checks how a KYC is read from parsed JSON and written back. Texts go through obj into
 * KYC.fromJson, while toJson is compared as encoded text or as a key list, so key order counts as
 * well as content.
 */
import { encodeJson } from './json';
import { KYC } from './kyc';
import { obj } from '../testing/testJson';

describe('KYC', () => {
  // Without the cedilla the nested 3 is ignored: the id is 0n, or 8n once "id_commercant" supplies
  // the fallback.
  it.each([
    ['{"commerçant": {"idCommercant": 3}}', 3n],
    ['{"commerçant": 3}', 3n],
    ['{"commercant": {"idCommercant": 3}}', 0n],
    ['{"commercant": {"idCommercant": 3}, "id_commercant": 8}', 8n],
  ])('reads the merchant of %s', (text, id) => {
    expect(KYC.fromJson(obj(text)).idCommercant).toBe(id);
  });

  it('reads both key forms and defaults', () => {
    expect(
      KYC.fromJson(obj('{"id_kyc": 2, "type_document": "CNI", "numeroPiece": "N1", "photo_verso_url": "v"}')),
    ).toEqual(
      new KYC({ idKyc: 2n, idCommercant: 0n, typeDocument: 'CNI', numeroPiece: 'N1', photoVersoUrl: 'v' }),
    );
  });

  it('writes the merchant under "commerçant" and empty photo texts', () => {
    const kyc = new KYC({
      idCommercant: 3n,
      typeDocument: 'CNI',
      numeroPiece: 'N1',
      photoRectoUrl: '',
      photoVersoUrl: '',
    });
    expect(encodeJson(kyc.toJson())).toBe(
      '{"commerçant":{"idCommercant":3},"typeDocument":"CNI","numeroPiece":"N1","photoRectoUrl":"","photoVersoUrl":""}',
    );
    // Photos left null drop out of the keys, unlike the empty texts above.
    expect(
      Object.keys(new KYC({ idKyc: 1n, idCommercant: 3n, typeDocument: '', numeroPiece: '' }).toJson()),
    ).toEqual(['idKyc', 'commerçant', 'typeDocument', 'numeroPiece']);
  });
});
