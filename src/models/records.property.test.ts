/*
 * Checks record classes with generated data: that reading a JSON object gives a record or an
 * AppError, and that a record survives being written and read again. Small generators for ids,
 * dates, amounts and texts are combined into JSON objects or constructor fields. The first suite
 * feeds objects to `fromJson`, the second sends records through `toJson`, the text codec and back,
 * and the third holds `fromJson` to the result of `fromAnyForm`. Counters in the first and third
 * suites make a run fail when its generators yield too few useful cases.
 */
import { describe, expect, test } from '@jest/globals';
import * as fc from 'fast-check';

import { Agent } from './agent';
import { AppError } from './appError';
import { Collecte } from './collecte';
import { Commercant } from './commercant';
import { Compte } from './compte';
import { DateTime } from './dateTime';
import {
  decodeJson,
  encodeJson,
  isJsonInteger,
  isJsonObject,
  numberOf,
  realJson,
  type Json,
  type JsonObject,
} from './json';
import { KYC } from './kyc';
import { Retrait } from './retrait';
import { SignalementCollecte } from './signalementCollecte';
import { Statistiques } from './statistiques';

/**
 * One row of the table that drives the first suite. The parameter list `never[]` lets a class with
 * any constructor signature fit `type`, which serves for the `instanceof` check and is not called.
 */
type Reader = {
  name: string;
  /**
   * Stored apart from its class and called as `r.fromJson(json)`, so inside it `this` is the table
   * row. A reader must therefore name its class, as `Retrait.fromJson` does, and not rely on
   * `this`.
   */
  fromJson: (json: JsonObject) => object;
  type: abstract new (...a: never[]) => object;
  /** The keys the reader looks at. */
  keys: string[];
};
/**
 * The key lists hold both the camelCase and the snake_case spellings, so one object can carry the
 * two at once and exercise their precedence. The shortcut suite finds its keys here by `name`, so
 * a name has to match the one in LIST_RECORDS. A key missing from a list is seldom generated for
 * that reader.
 */
const READERS: Reader[] = [
  {
    name: 'Commercant',
    fromJson: Commercant.fromJson,
    type: Commercant,
    keys: [
      'agentAttitre',
      'id_agent_attitre',
      'dateCreation',
      'date_creation',
      'idCommercant',
      'id_commercant',
      'nomComplet',
      'nom_complet',
      'nomBoutique',
      'nom_boutique',
      'telephone',
      'zoneCollecte',
      'zone_collecte',
      'adresseRepere',
      'adresse_repere',
      'photoProfilUrl',
      'photo_profil_url',
    ],
  },
  {
    name: 'Compte',
    fromJson: Compte.fromJson,
    type: Compte,
    keys: [
      'commerçant',
      'commercant',
      'id_commercant',
      'idCommercant',
      'dateOuverture',
      'date_ouverture',
      'numeroCompte',
      'numero_compte',
      'soldeActuel',
      'solde_actuel',
      'statutCompte',
      'statut_compte',
    ],
  },
  {
    name: 'KYC',
    fromJson: KYC.fromJson,
    type: KYC,
    keys: [
      'commerçant',
      'commercant',
      'id_commercant',
      'idCommercant',
      'idKyc',
      'id_kyc',
      'typeDocument',
      'type_document',
      'numeroPiece',
      'numero_piece',
      'photoRectoUrl',
      'photo_recto_url',
      'photoVersoUrl',
      'photo_verso_url',
    ],
  },
  {
    name: 'Collecte',
    fromJson: Collecte.fromJson,
    type: Collecte,
    keys: [
      'compte',
      'numeroCompte',
      'numero_compte',
      'agent',
      'idAgent',
      'id_agent',
      'idCollecte',
      'id_collecte',
      'montant',
      'dateCollecte',
      'date_collecte',
      'modePaiement',
      'mode_paiement',
      'preuvePhoto',
      'preuve_photo',
    ],
  },
  {
    name: 'Retrait',
    fromJson: Retrait.fromJson,
    type: Retrait,
    keys: [
      'compte',
      'numeroCompte',
      'numero_compte',
      'utilisateurCaisse',
      'utilisateur_caisse',
      'idRetrait',
      'id_retrait',
      'montant',
      'motif',
      'dateRetrait',
      'date_retrait',
    ],
  },
  {
    name: 'Agent',
    fromJson: Agent.fromJson,
    type: Agent,
    keys: [
      'utilisateur',
      'id_utilisateur',
      'idUtilisateur',
      'idAgent',
      'id_agent',
      'codeAgent',
      'code_agent',
      'nomAgent',
      'nom_agent',
      'telephone',
      'zoneAffectation',
      'zone_affectation',
      'objectMensuelFcfa',
      'object_mensuel_fcfa',
    ],
  },
  {
    name: 'Statistiques',
    fromJson: Statistiques.fromJson,
    type: Statistiques,
    keys: [
      'agentId',
      'agent_id',
      'nomAgent',
      'nom_agent',
      'codeAgent',
      'code_agent',
      'montantTotalCollecte',
      'montant_total_collecte',
      'montantCollecteAujourdhui',
      'montant_collecte_aujourdhui',
      'nombreCommercantsTotal',
      'nombre_commercants_total',
      'nombreCommercantsAujourdhui',
      'nombre_commercants_aujourdhui',
      'nombreCollectesTotal',
      'nombre_collectes_total',
      'nombreCollectesAujourdhui',
      'nombre_collectes_aujourdhui',
      'objectMensuel',
      'object_mensuel',
      'tauxRealisationObjectif',
      'taux_realisation_objectif',
      'date',
    ],
  },
];

/**
 * The Set drops keys that several readers share, such as `telephone`, so they are not drawn more
 * often. `__proto__` and `toString` exist on Object.prototype: they catch code that takes an
 * inherited member for a key of the JSON.
 */
const ALL_KEYS = [...new Set([...READERS.flatMap((r) => r.keys), 'email', '__proto__', 'toString'])];
/** Keys read inside a reference or a nested object. */
const INNER_KEYS = ['idAgent', 'idCommercant', 'numeroCompte', 'numero_compte', 'idUtilisateur', 'email'];

/**
 * When a key comes twice the last value wins, since the property stays configurable: [['a', 1],
 * ['a', 2]] gives {a: 2}. `objectFor` relies on this to let extra entries replace its own.
 */
function objectOf(entries: [string, Json][]): JsonObject {
  const obj: JsonObject = {};
  for (const [k, v] of entries) {
    // A plain `obj[k] = v` with the key `__proto__` would run the inherited setter and create no
    // key. The three flags default to false here; without `enumerable`, Object.entries would skip
    // the key.
    Object.defineProperty(obj, k, { value: v, writable: true, enumerable: true, configurable: true });
  }
  return obj;
}

/** Date texts, good and bad, in the forms a backend may send. */
const dateText = fc.oneof(
  fc.constantFrom(
    '2024-03-05',
    '2024-03-05T14:05:09',
    '2024-03-05 14:05',
    '2024-03-05T14:05:09.123456Z',
    '2024-03-05T14:05:09+01:00',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T25:00',
    '05/03/2024',
    '',
    'T',
    '+275760-09-13T00:00:00Z',
    '-271821-04-19T00:00:00Z',
    '0000-01-01',
    '9999-12-31T23:59:59.9999999',
  ),
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
);

/**
 * The two generators refer to each other through `tie`, which makes nested arrays and objects;
 * `depthSize` and the small `maxLength` values keep that nesting from growing out of hand. The
 * bigints go to 2^64 either way, beyond the signed 64-bit range, so ids that do not fit are tried
 * too. NaN and the infinities are left out because JSON has no form for them.
 */
const { value } = fc.letrec<{ value: Json; object: JsonObject }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.string(),
    dateText,
    fc.bigInt({ min: -(2n ** 64n), max: 2n ** 64n }),
    fc.maxSafeInteger(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(realJson),
    fc.array(tie('value'), { maxLength: 3 }),
    tie('object'),
  ),
  object: fc
    .array(fc.tuple(fc.oneof(fc.constantFrom(...ALL_KEYS), fc.string()), tie('value')), { maxLength: 5 })
    .map(objectOf),
}));

/** Values of the kinds the readers expect (ids, amounts, texts, dates, references), or any value. */
const likely: fc.Arbitrary<Json> = fc.oneof(
  { arbitrary: fc.bigInt({ min: -(2n ** 64n), max: 2n ** 64n }), weight: 1 },
  { arbitrary: fc.bigInt({ min: -3n, max: 1000n }), weight: 1 },
  { arbitrary: fc.integer({ min: -3, max: 1000 }), weight: 2 },
  { arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }), weight: 2 },
  { arbitrary: fc.integer({ min: -3, max: 1000 }).map(realJson), weight: 1 },
  { arbitrary: fc.string(), weight: 3 },
  { arbitrary: dateText, weight: 2 },
  { arbitrary: fc.constant(null), weight: 2 },
  {
    arbitrary: fc
      .array(
        fc.tuple(fc.constantFrom(...INNER_KEYS), fc.oneof(fc.integer({ min: 0, max: 99 }), fc.string())),
        {
          maxLength: 2,
        },
      )
      .map(objectOf),
    weight: 2,
  },
  { arbitrary: value, weight: 1 },
);

/**
 * Four spellings of real dates: day alone, seconds, microseconds with Z, and a space with no
 * seconds. Faulty dates come from `dateText` instead, so that a date seldom spoils an object meant
 * to be readable.
 */
const validDate = fc.constantFrom(
  '2024-03-05',
  '2024-03-05T14:05:09',
  '2024-03-05T14:05:09.123456Z',
  '1999-12-31 23:59',
);
/** An id as a text holds it: a number, or a bigint where a double would lose its digits. */
const id = fc.oneof(
  fc.integer({ min: 0, max: 1_000_000 }),
  fc.maxSafeNat(),
  fc.bigInt({ min: 0n, max: 2n ** 63n - 1n }),
);
/**
 * A reference comes as the bare id, as a text, or as an object holding up to two inner keys. That
 * object may be empty or hold just a key the reader does not look for, which covers references
 * that lead nowhere.
 */
const reference = fc.oneof(
  id,
  fc.string(),
  fc
    .array(fc.tuple(fc.constantFrom(...INNER_KEYS), fc.oneof(id, fc.string())), { maxLength: 2 })
    .map(objectOf),
);

/** A value of the kind the reader expects under this key, judged by its name. */
function expected(key: string): fc.Arbitrary<Json> {
  // Compared as whole names, because a prefix test on `agent` would also take `agentId` and
  // `agent_id`, which are plain ids.
  if (['agentAttitre', 'commerçant', 'commercant', 'compte', 'agent', 'utilisateur'].includes(key))
    return reference;
  if (key.startsWith('utilisateur')) return reference;
  // The dot asks for at least one more character. `dateRetrait` and `date_retrait` match, while
  // the bare `date` of Statistiques falls through to the last line, as that record holds it as
  // text.
  if (/^date./.test(key)) return validDate;
  // Counts (`nombre...`) share the id generator: both are whole numbers that a record holds as
  // 64-bit integers.
  if (/^(id|agentId|agent_id|nombre)/.test(key)) return id;
  // Amounts come as plain doubles, as doubles marked by `realJson`, and as whole numbers, since an
  // amount without a fraction may arrive as an integer.
  if (/^(solde|montant|object)/.test(key))
    return fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(realJson),
      id,
    );
  return fc.string();
}

/** An object under the reader's own keys (each there or not, mostly of the expected kind), plus a few others. */
function objectFor(keys: string[]): fc.Arbitrary<JsonObject> {
  // Weights 12 to 1 keep about 12 values in 13 of the expected kind. The odds multiply over the
  // keys: four present keys are all of the expected kind about 73% of the time (12/13 to the
  // fourth). A much heavier second weight would leave too few readable objects for the counts
  // checked below.
  const entry = (k: string) =>
    fc.tuple(
      fc.constant(k),
      fc.oneof({ arbitrary: expected(k), weight: 12 }, { arbitrary: likely, weight: 1 }),
    );
  // `undefined` stands for an absent key and is filtered out, whereas null stays as a JSON value.
  // The extra entries go last, so one that repeats a key of the reader's own replaces its value.
  return fc
    .tuple(
      fc.tuple(...keys.map((k) => fc.option(entry(k), { nil: undefined }))),
      fc.array(fc.tuple(fc.constantFrom(...ALL_KEYS), value), { maxLength: 2 }),
    )
    .map(([own, other]) => objectOf([...own.filter((e): e is [string, Json] => e !== undefined), ...other]));
}

describe('records read any JSON object', () => {
  test.each(READERS)('$name.fromJson gives a record or fails with an AppError, nothing else', (r) => {
    let records = 0;
    let refused = 0;
    fc.assert(
      fc.property(objectFor(r.keys), (json) => {
        // The expectation sits inside the `try` on purpose: when it fails, Jest's error is not an
        // AppError, so the `catch` throws it on and the property still fails.
        try {
          expect(r.fromJson(json)).toBeInstanceOf(r.type);
          records++;
        } catch (error) {
          // A TypeError or RangeError escaping from a reader also ends up here and fails the test;
          // just the deliberate refusal is counted.
          if (!(error instanceof AppError)) throw error;
          refused++;
        }
      }),
      { numRuns: 2000 },
    );
    // Both roads are taken: objects that read and objects that are refused.
    expect(records).toBeGreaterThan(100);
    // Over 2000 runs, both counts must pass 5%. Without this, a change in the generators that made
    // nearly all objects unreadable would leave the property passing while it tested little.
    expect(refused).toBeGreaterThan(100);
  });
});

// Values as a record holds them.
const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
/**
 * Quarters are exact in binary, so no rounding blurs the comparison: 7 gives 1.75 and 8 gives 2.
 * Whole results matter, because an amount of 2 must still be written as a real. Doubles include
 * -0, which `toEqual` tells from 0.
 */
const real = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer().map((n) => n / 4),
);
const text = fc.string({
  unit: fc.oneof(fc.string({ unit: 'binary', maxLength: 1 }), fc.constantFrom('\ud800', '"', '\\')),
});
/**
 * Absent is null here, not undefined, the same value a record stores for a missing optional field.
 */
const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });

/** A wall-clock time that exists in the device's zone (a time skipped by a clock change does not). */
const localDateTime = fc
  .record({
    y: fc.integer({ min: 1, max: 9999 }),
    mo: fc.integer({ min: 1, max: 12 }),
    d: fc.integer({ min: 1, max: 28 }),
    h: fc.integer({ min: 0, max: 23 }),
    mi: fc.integer({ min: 0, max: 59 }),
    s: fc.integer({ min: 0, max: 59 }),
    ms: fc.integer({ min: 0, max: 999 }),
    us: fc.integer({ min: 0, max: 999 }),
  })
  .map(({ y, mo, d, h, mi, s, ms, us }) => ({ v: DateTime.local(y, mo, d, h, mi, s, ms, us), h, mi }))
  .filter(({ v, h, mi }) => v.hour === h && v.minute === mi)
  .map(({ v }) => v);
/**
 * A JavaScript Date stops at milliseconds, so the microseconds are drawn apart and passed last.
 * `getUTCMonth` counts from 0 and DateTime from 1, hence the + 1. The bounds keep the year within
 * 1 to 9999, which four digits can write.
 */
const utcDateTime = fc
  .tuple(
    fc.date({
      min: new Date('0001-01-01T00:00:00Z'),
      max: new Date('9999-12-31T23:59:59Z'),
      noInvalidDate: true,
    }),
    fc.integer({ min: 0, max: 999 }),
  )
  .map(([d, us]) =>
    DateTime.utc(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      us,
    ),
  );
const dateTime = fc.oneof(localDateTime, utcDateTime);
/**
 * Days stop at 28 so that they exist in all months. The filter drops days whose midnight a clock
 * change skips: their time would not be 0:00, and a value written as a day alone could not come
 * back equal.
 */
const localDay = fc
  .record({
    y: fc.integer({ min: 1, max: 9999 }),
    mo: fc.integer({ min: 1, max: 12 }),
    d: fc.integer({ min: 1, max: 28 }),
  })
  .map(({ y, mo, d }) => DateTime.local(y, mo, d))
  .filter((v) => v.hour === 0);

/** Reads back what a record writes, through the codec's text as the backend would see it. */
function throughText(json: JsonObject): JsonObject {
  // Going through text matters: comparing the `toJson` object directly would miss faults in
  // escaping, in large integers and in the difference between real and integer.
  const back = decodeJson(encodeJson(json));
  if (!isJsonObject(back)) throw new Error('not an object');
  return back;
}

describe('records read back what they write', () => {
  test('Commercant (the creation date is never written)', () => {
    const arb = fc.record({
      idCommercant: optional(int64),
      idAgent: int64,
      nomComplet: text,
      nomBoutique: optional(text),
      telephone: text,
      zoneCollecte: text,
      adresseRepere: text,
      photoProfilUrl: optional(text),
      dateCreation: optional(dateTime),
    });
    fc.assert(
      fc.property(arb, (fields) => {
        const back = Commercant.fromJson(throughText(new Commercant(fields).toJson()));
        // The expected record has its creation date cleared, because a date that is not written
        // cannot be read. The other fields must come back unchanged.
        expect(back).toEqual(new Commercant({ ...fields, dateCreation: null }));
      }),
    );
  });

  test('Compte (the opening date is written as a day)', () => {
    const arb = fc.record({
      numeroCompte: text,
      idCommercant: int64,
      soldeActuel: real,
      dateOuverture: optional(localDay),
      statutCompte: text,
    });
    fc.assert(
      fc.property(arb, (fields) => {
        // The date holds no time of day, so writing the day alone loses nothing. A `dateTime`
        // value here would come back as midnight and differ.
        const back = Compte.fromJson(throughText(new Compte(fields).toJson()));
        expect(back).toEqual(new Compte(fields));
      }),
    );
  });

  test('KYC', () => {
    const arb = fc.record({
      idKyc: optional(int64),
      idCommercant: int64,
      typeDocument: text,
      numeroPiece: text,
      photoRectoUrl: optional(text),
      photoVersoUrl: optional(text),
    });
    fc.assert(
      fc.property(arb, (fields) => {
        // Ids start as bigint and must return as bigint even when small, since `toEqual` tells 5n
        // from 5.
        expect(KYC.fromJson(throughText(new KYC(fields).toJson()))).toEqual(new KYC(fields));
      }),
    );
  });

  test('Collecte', () => {
    const arb = fc.record({
      idCollecte: optional(int64),
      numeroCompte: text,
      idAgent: int64,
      montant: real,
      dateCollecte: optional(dateTime),
      modePaiement: text,
      preuvePhoto: optional(text),
    });
    fc.assert(
      fc.property(arb, (fields) => {
        // `dateCollecte` may be local or UTC, both with microseconds, so the written text has to
        // keep the fraction and the kind of time for the records to match.
        expect(Collecte.fromJson(throughText(new Collecte(fields).toJson()))).toEqual(new Collecte(fields));
      }),
    );
  });

  test('Retrait (the cashier e-mail is written flat but read from the cashier object)', () => {
    const arb = fc.record({
      idRetrait: optional(int64),
      numeroCompte: text,
      montant: real,
      motif: optional(text),
      dateRetrait: optional(dateTime),
      emailUtilisateurCaisse: optional(text),
    });
    fc.assert(
      fc.property(arb, (fields) => {
        const back = Retrait.fromJson(throughText(new Retrait(fields).toJson()));
        // `toJson` writes the address under `emailUtilisateurCaisse`, while reading looks for
        // `email` inside `utilisateurCaisse`. A record written with an address therefore comes
        // back with null, and the expected record says so.
        expect(back).toEqual(new Retrait({ ...fields, emailUtilisateurCaisse: null }));
      }),
    );
  });

  test('Agent', () => {
    const arb = fc.record({
      idAgent: optional(int64),
      idUtilisateur: int64,
      codeAgent: text,
      nomAgent: text,
      telephone: text,
      zoneAffectation: text,
      objectMensuelFcfa: real,
    });
    fc.assert(
      fc.property(arb, (fields) => {
        expect(Agent.fromJson(throughText(new Agent(fields).toJson()))).toEqual(new Agent(fields));
      }),
    );
  });

  test('Statistiques', () => {
    // `tauxRealisationObjectif` and `date` are plain texts in this record, so arbitrary strings
    // must pass through them without being parsed as a number or a date.
    const arb = fc.record({
      agentId: int64,
      nomAgent: text,
      codeAgent: text,
      montantTotalCollecte: real,
      montantCollecteAujourdhui: real,
      nombreCommercantsTotal: int64,
      nombreCommercantsAujourdhui: int64,
      nombreCollectesTotal: int64,
      nombreCollectesAujourdhui: int64,
      objectMensuel: optional(real),
      tauxRealisationObjectif: text,
      date: text,
    });
    fc.assert(
      fc.property(arb, (fields) => {
        const record = new Statistiques(fields);
        expect(Statistiques.fromJson(throughText(record.toJson()))).toEqual(record);
      }),
    );
  });

  test('SignalementCollecte (only ever sent) writes valid JSON with a real amount and the day', () => {
    const arb = fc.record({
      numeroCompte: text,
      montant: real,
      dateVersement: localDateTime,
      description: text,
    });
    fc.assert(
      fc.property(arb, (fields) => {
        const json = throughText(new SignalementCollecte(fields).toJson());
        // The two facts are compared as one pair, so a failure shows both. For an amount of 2 the
        // pair must be [false, 2]: the value is kept, yet the text marks it as a real.
        expect([isJsonInteger(json.montant), numberOf(json.montant)]).toEqual([false, fields.montant]);
        expect(json.dateVersement).toBe(fields.dateVersement.datePart());
      }),
    );
  });
});

/** Date texts of the forms the backend writes, valid or not, and a few others. */
const backendDate = fc.oneof(
  fc
    .tuple(
      fc.date({
        min: new Date('0000-01-01T00:00:00Z'),
        max: new Date('9999-12-31T23:59:59Z'),
        noInvalidDate: true,
      }),
      fc.constantFrom(19, 20, 23, 10),
    )
    .map(([d, length]) => {
      // For these years the ISO text has 24 characters, as in `2024-03-05T14:05:09.123Z`. Cutting
      // at 10 leaves the day, at 19 the seconds and at 23 the milliseconds, the last two without a
      // zone.
      const text = d.toISOString();
      // A length of 20 stands for seconds followed by Z. Cutting there would end the text on the
      // dot of the fraction, so it is cut at 19 and the Z put back.
      return length === 20 ? `${text.slice(0, 19)}Z` : text.slice(0, length);
    }),
  // With an offset, as the backend writes them: milliseconds or seconds, then "+01:00".
  fc
    .tuple(
      fc.date({
        min: new Date('0000-01-02T00:00:00Z'),
        max: new Date('9999-12-30T23:59:59Z'),
        noInvalidDate: true,
      }),
      fc.constantFrom(19, 23),
      fc.constantFrom('+01:00', '-03:30', '+00:00', '-00:00', '+23:59', '+24:00', '+01:60', '+0100', '+01:0'),
      fc.constantFrom('T', ' '),
    )
    .map(([d, length, offset, separator]) => {
      const text = d.toISOString();
      // With length 23, a space and `+01:00`, this gives `2024-03-05 14:05:09.123+01:00`. The
      // source dates stay a day inside the year range, so applying an offset does not carry them
      // out of years 0 to 9999.
      return text.slice(0, 10) + separator + text.slice(11, length) + offset;
    }),
  fc.constantFrom(
    '2024-02-29T23:59:59',
    '2024-02-30T10:00:00',
    '2023-02-29T00:00:00Z',
    '2024-04-31T08:00:00',
    '2024-03-31T02:30:00',
    '2024-10-27T02:30:00',
    '0042-06-15T10:20:30',
    '2024-03-05T24:00:00',
    '2024-03-05T14:05:09.1234567',
    '2024-03-05T14:05:09+01:00',
    '2024-03-05 14:05:09',
  ),
);
/**
 * Wraps a value the way the backend nests a reference: `nested('idAgent', id)` yields objects such
 * as {idAgent: 7}.
 */
const nested = (key: string, arb: fc.Arbitrary<Json>) => arb.map((v) => objectOf([[key, v]]));
/** An amount as the backend writes it: integral ones without fraction (integers once read), or reals. */
const amount = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: 0, max: 10_000_000 }),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(realJson),
);

/** The list records in the backend's own form, the form the shortcut of `fromJson` reads. */
const LIST_RECORDS = [
  {
    name: 'Collecte',
    fromJson: Collecte.fromJson,
    fromAnyForm: Collecte.fromAnyForm,
    form: fc.record(
      {
        idCollecte: id,
        compte: nested('numeroCompte', fc.string()),
        agent: nested('idAgent', id),
        montant: amount,
        dateCollecte: backendDate,
        modePaiement: fc.string(),
        preuvePhoto: fc.string(),
      },
      { requiredKeys: ['compte', 'agent', 'montant', 'modePaiement'] },
    ),
  },
  {
    name: 'Commercant',
    fromJson: Commercant.fromJson,
    fromAnyForm: Commercant.fromAnyForm,
    form: fc.record(
      {
        idCommercant: id,
        agentAttitre: nested('idAgent', id),
        nomComplet: fc.string(),
        nomBoutique: fc.string(),
        telephone: fc.string(),
        zoneCollecte: fc.string(),
        adresseRepere: fc.string(),
        photoProfilUrl: fc.string(),
        dateCreation: backendDate,
      },
      { requiredKeys: ['idCommercant', 'agentAttitre', 'nomComplet', 'telephone'] },
    ),
  },
  {
    name: 'Compte',
    fromJson: Compte.fromJson,
    fromAnyForm: Compte.fromAnyForm,
    form: fc.record(
      {
        numeroCompte: fc.string(),
        commercant: nested('idCommercant', id),
        soldeActuel: amount,
        dateOuverture: backendDate,
        statutCompte: fc.string(),
      },
      { requiredKeys: ['numeroCompte', 'commercant', 'soldeActuel', 'statutCompte'] },
    ),
  },
  {
    name: 'Retrait',
    // `Retrait.fromJson` also takes an optional trace, and given one it skips the shortcut. The
    // wrapper passes the JSON alone, so the shortcut is what gets tested.
    fromJson: (json: JsonObject) => Retrait.fromJson(json),
    fromAnyForm: (json: JsonObject) => Retrait.fromAnyForm(json),
    form: fc.record(
      {
        idRetrait: id,
        compte: fc.oneof(
          nested('numeroCompte', fc.string()),
          nested('numero_compte', fc.string()),
          fc.string(),
        ),
        montant: amount,
        motif: fc.string(),
        dateRetrait: backendDate,
        utilisateurCaisse: nested('email', fc.string()),
      },
      { requiredKeys: ['compte', 'montant'] },
    ),
  },
];

/** The record read, or the message of the AppError refusing it. */
function outcome(read: () => object): object | string {
  // Turning a refusal into its message lets both ways of reading be compared as plain values, so
  // they must agree on the wording of a refusal as well as on the record. Errors of other kinds
  // are thrown on and fail the test.
  try {
    return read();
  } catch (error) {
    if (!(error instanceof AppError)) throw error;
    return error.message;
  }
}

describe('the list records read the backend form by a shortcut', () => {
  test.each(LIST_RECORDS)('$name.fromJson reads any object as fromAnyForm does', (r) => {
    // The `!` holds as long as all names in LIST_RECORDS also appear in READERS.
    const keys = READERS.find((x) => x.name === r.name)!.keys;
    // The backend's form with one of the reader's keys (or another) removed or given any value.
    const spoiled = fc
      .tuple(
        r.form,
        fc.option(fc.tuple(fc.constantFrom(...keys, ...ALL_KEYS), fc.option(likely, { nil: undefined }))),
      )
      .map(([form, spoil]) => {
        const entries = Object.entries(form as Record<string, Json>);
        // Null from the outer option means the form is left as the backend sends it, the case the
        // shortcut is written for.
        if (spoil === null) return objectOf(entries);
        const [key, v] = spoil;
        const rest = entries.filter(([k]) => k !== key);
        // Undefined means the key is removed, which differs from setting it to null. A new value
        // is appended after the old entry is filtered out, so the key appears once. Adding
        // `id_retrait` beside an existing `idRetrait` checks that both ways of reading prefer the
        // same spelling.
        return objectOf(v === undefined ? rest : [...rest, [key, v]]);
      });
    let records = 0;
    fc.assert(
      fc.property(fc.oneof(spoiled, objectFor(keys)), (json) => {
        const read = outcome(() => r.fromJson(json));
        // `toStrictEqual` also compares classes and undefined properties, so a shortcut that left
        // a field undefined where the reader gives null would fail. For Retrait, a form the
        // shortcut declines goes on to `fromAnyForm`, so differences can arise just where the
        // shortcut accepts.
        expect(read).toStrictEqual(outcome(() => r.fromAnyForm(json)));
        if (typeof read !== 'string') records++;
      }),
      { numRuns: 3000 },
    );
    // More than a third of the 3000 runs must give a record. Two refusals agree easily, so a run
    // made mostly of them would say little about the shortcut.
    expect(records).toBeGreaterThan(1000);
  });
});
