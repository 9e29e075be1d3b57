/**
 * Reading list answers into records, the app's way (decodeJson, then the services' list of each record's fromJson) and the
 * least it can cost (JSON.parse, then a plain object copy of the same fields: no checks, integers as
 * numbers, dates left as texts). Shared by the Node figures and the Hermes bundle.
 */
import { Collecte } from '../../src/models/collecte';
import { Commercant } from '../../src/models/commercant';
import { Compte } from '../../src/models/compte';
import { decodeJson } from '../../src/models/json';
import { Retrait } from '../../src/models/retrait';
import { list } from '../../src/services/answerShape';
import { collectesAnswer } from './collectesAnswer';
import { random } from './random';

// As the services unwrap a list answer (src/services/answerShape.ts).
const collectes = list(Collecte.fromJson);
/**
 * The reader is built once when the module loads and reused for every answer. fromJson is handed
 * over detached from its class, so it must not count on `this` being Collecte's sibling here,
 * Commercant.
 */
const commercants = list(Commercant.fromJson);
const comptes = list(Compte.fromJson);
const retraits = list(Retrait.fromJson);

export const readCollectes = (text: string): Collecte[] => collectes(decodeJson(text));
export const readCommercants = (text: string): Commercant[] => commercants(decodeJson(text));
export const readComptes = (text: string): Compte[] => comptes(decodeJson(text));
export const readRetraits = (text: string): Retrait[] => retraits(decodeJson(text));

/**
 * Nested ids are flattened and absent optional fields get a default, but montant and modePaiement
 * are copied as they come, so a missing one stays undefined. An answer without a `data` array
 * throws at the map call.
 */
export function plainCollectes(text: string): unknown[] {
  const answer: any = JSON.parse(text);
  return answer.data.map((o: any) => ({
    idCollecte: o.idCollecte ?? null,
    numeroCompte: o.compte?.numeroCompte ?? '',
    idAgent: o.agent?.idAgent ?? 0,
    montant: o.montant,
    dateCollecte: o.dateCollecte ?? null,
    modePaiement: o.modePaiement,
    preuvePhoto: o.preuvePhoto ?? null,
  }));
}

export function plainCommercants(text: string): unknown[] {
  const answer: any = JSON.parse(text);
  return answer.data.map((o: any) => ({
    idCommercant: o.idCommercant ?? null,
    idAgent: o.agentAttitre?.idAgent ?? 0,
    nomComplet: o.nomComplet ?? '',
    nomBoutique: o.nomBoutique ?? null,
    telephone: o.telephone ?? '',
    zoneCollecte: o.zoneCollecte ?? '',
    adresseRepere: o.adresseRepere ?? '',
    photoProfilUrl: o.photoProfilUrl ?? null,
    dateCreation: o.dateCreation ?? null,
  }));
}

export function plainComptes(text: string): unknown[] {
  const answer: any = JSON.parse(text);
  // An account without its merchant gets id 0. The balance and status have no default.
  return answer.data.map((o: any) => ({
    numeroCompte: o.numeroCompte,
    idCommercant: o.commercant?.idCommercant ?? 0,
    soldeActuel: o.soldeActuel,
    dateOuverture: o.dateOuverture ?? null,
    statutCompte: o.statutCompte,
  }));
}

const NOMS = ['Ngono', 'Mbarga', 'Ékotto', 'Atangana', 'Nkoulou', 'Owona', 'Fotso', 'Zambo'];
const PRENOMS = ['Aïcha', 'Hervé', 'Brigitte', 'Célestin', 'Marie-Thérèse', 'Joël', 'Bénédicte'];
const ZONES = ['Marché central', 'Mokolo', 'Etoa-Meki', 'Mvog-Ada', 'Mfoundi'];
/**
 * Pads without ever cutting: pad(7) gives "07", pad(42, 6) gives "000042".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Keeps a decimal point on whole amounts, so 1500 is written 1500.0 while 2.25 stays 2.25.
 */
const real = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));

/** A list answer of `count` merchants, as the backend writes them. */
export function commercantsAnswer(count = 10_000, seed = 5): string {
  // Every value drawn comes from this one sequence, so adding, removing or reordering a draw
  // changes all the records after it for the same seed.
  const next = random(seed);
  const pick = <T>(xs: T[]) => xs[Math.floor(next() * xs.length)];
  const items: string[] = [];
  for (let i = 1; i <= count; i++) {
    // The fragment carries its own trailing comma, so leaving it out still gives valid JSON.
    // Without a shop no name is drawn, which makes that record use one draw fewer.
    const boutique = next() < 0.7 ? `"nomBoutique":"Boutique ${pick(NOMS)} n° ${i}",` : '';
    // The remainders keep dates valid, with days from 1 to 28 in any month. Merchant 30 gets agent
    // 7 and the date 2025-07-03T08:30:00.
    items.push(
      `{"idCommercant":${i},"agentAttitre":{"idAgent":${1 + (i % 12)}},"nomComplet":"${pick(PRENOMS)} ${pick(NOMS)}",` +
        `${boutique}"telephone":"+237 6${pad(i, 8)}","zoneCollecte":"${pick(ZONES)}","adresseRepere":"Stand ${i}",` +
        `"dateCreation":"2025-${pad(1 + (i % 12))}-${pad(1 + (i % 28))}T08:${pad(i % 60)}:00"}`,
    );
  }
  return `{"data":[${items.join(',')}],"total":${count}}`;
}

/** A list answer of `count` accounts, as the backend writes them. */
export function comptesAnswer(count = 10_000, seed = 9): string {
  const next = random(seed);
  const items: string[] = [];
  for (let i = 1; i <= count; i++) {
    // Account i belongs to merchant i. Balances move in quarters, which binary floats hold
    // exactly: a draw of 0.5 gives 2,000,000 / 4, written 500000.0.
    items.push(
      `{"numeroCompte":"CPT-${pad(i, 6)}","commercant":{"idCommercant":${i}},` +
        `"soldeActuel":${real(Math.floor(next() * 4e6) / 4)},"dateOuverture":"2025-${pad(1 + (i % 12))}-${pad(1 + (i % 28))}T00:00:00",` +
        `"statutCompte":"${next() < 0.9 ? 'Actif' : 'Bloqué'}"}`,
    );
  }
  return `{"data":[${items.join(',')}],"total":${count}}`;
}

export interface Reading {
  /**
   * The Hermes figures look up their results by this text, so it must match on both sides.
   */
  name: string;
  /**
   * A function, so that a large text is built only when asked for.
   */
  make: () => string;
  app: (text: string) => unknown[];
  plain: (text: string) => unknown[];
}

/** 10,000 records of each kind. */
export const READINGS: Reading[] = [
  { name: '10,000 collections', make: () => collectesAnswer(), app: readCollectes, plain: plainCollectes },
  {
    name: '10,000 merchants',
    // Called without arguments: the default count is what makes the 10,000 in the name true.
    make: () => commercantsAnswer(),
    app: readCommercants,
    plain: plainCommercants,
  },
  { name: '10,000 accounts', make: () => comptesAnswer(), app: readComptes, plain: plainComptes },
];
