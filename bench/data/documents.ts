/**
 * The documents the decoder is measured on, generated from a seed: the collection list in the
 * backend's form, and texts that stress other parts of a decoder (nesting, escapes, numbers, keys in
 * varying order, long strings, indentation). Plain functions of the seed, so that Node and the Hermes
 * bundle build the very same texts.
 */
import { collectesAnswer } from './collectesAnswer';
import { random } from './random';

export interface BenchDocument {
  name: string;
  text: string;
}

const NOMS = ['Ngono', 'Mbarga', 'Ékotto', 'Atangana', 'Nkoulou', 'Owona', 'Fotso', 'Zambo'];
const PRENOMS = ['Aïcha', 'Hervé', 'Brigitte', 'Célestin', 'Marie-Thérèse', 'Joël', 'Bénédicte'];
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const real = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));

/** 5,000 merchants, each with one to three nested accounts, accented names and escaped quotes. */
export function merchantsDocument(count = 5_000, seed = 7): string {
  const next = random(seed);
  const pick = <T>(xs: T[]) => xs[Math.floor(next() * xs.length)];
  const items: string[] = [];
  for (let i = 1; i <= count; i++) {
    const comptes: string[] = [];
    const n = 1 + Math.floor(next() * 3);
    for (let k = 0; k < n; k++) {
      comptes.push(
        `{"numeroCompte":"CPT-${pad(i * 3 + k, 6)}","soldeActuel":${real(Math.floor(next() * 4e6) / 4)},` +
          `"statutCompte":"${next() < 0.9 ? 'Actif' : 'Bloqué'}","dateOuverture":"2025-${pad(1 + (i % 12))}-${pad(1 + (i % 28))}",` +
          `"commercant":{"idCommercant":${i}}}`,
      );
    }
    items.push(
      `{"idCommercant":${i},"nomComplet":"${pick(PRENOMS)} ${pick(NOMS)}",` +
        `"nomBoutique":"Boutique \\"${pick(NOMS)}\\" n\\u00b0 ${i}\\t(étal ${i % 40})",` +
        `"telephone":"+237 6${pad(i % 100)} ${pad(i, 6)}","zoneCollecte":"Marché central","adresseRepere":"Près de l'église \\/ côté route",` +
        `"agentAttitre":{"idAgent":${1 + (i % 12)}},"dateCreation":"2025-0${1 + (i % 9)}-1${i % 10}T09:30:00","comptes":[${comptes.join(',')}]}`,
    );
  }
  return `{"data":[${items.join(',')}],"total":${count}}`;
}

/** 100,000 numbers: integers, a tenth of them above 2^53, reals with fractions and exponents. */
export function numbersDocument(count = 100_000, seed = 11): string {
  const next = random(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = next();
    if (i % 10 === 0) out.push(`${9007199254740993n + BigInt(Math.floor(r * 1e12))}`);
    else if (r < 0.4) out.push(String(Math.floor(r * 1e6) - 2e5));
    else if (r < 0.7) out.push((r * 1e4 - 3e3).toFixed(2));
    else if (r < 0.9) out.push(`${(r * 10).toFixed(3)}e${Math.floor(r * 40) - 20}`);
    else out.push(real(Math.floor(r * 1e5)));
  }
  return `[${out.join(',')}]`;
}

/** 20,000 small records whose keys come in a different order from one to the next. */
export function shuffledKeysDocument(count = 20_000, seed = 13): string {
  const next = random(seed);
  const keys = ['id', 'nom', 'montant', 'actif', 'code', 'note', 'zone', 'rang'];
  const items: string[] = [];
  for (let i = 0; i < count; i++) {
    const fields = keys.map((k, j) => {
      switch (j % 4) {
        case 0:
          return `"${k}":${i * 8 + j}`;
        case 1:
          return `"${k}":"${pick(next, NOMS)} ${j}"`;
        case 2:
          return `"${k}":${real(Math.floor(next() * 1e5) / 4)}`;
        default:
          return `"${k}":${next() < 0.5}`;
      }
    });
    for (let j = fields.length - 1; j > 0; j--) {
      const s = Math.floor(next() * (j + 1));
      [fields[j], fields[s]] = [fields[s], fields[j]];
    }
    items.push(`{${fields.join(',')}}`);
  }
  return `[${items.join(',')}]`;
}

function pick<T>(next: () => number, xs: T[]): T {
  return xs[Math.floor(next() * xs.length)];
}

/** 20 strings of 100 KB of French text, with a few escapes and accents along them. */
export function longStringsDocument(count = 20, size = 100_000, seed = 17): string {
  const next = random(seed);
  const words = ['collecte', 'dépôt', 'marché', 'épargne', 'reçu', 'agent', 'caisse', 'commerçant', 'FCFA'];
  const items: string[] = [];
  for (let i = 0; i < count; i++) {
    let s = '';
    while (s.length < size) {
      const r = next();
      s += r < 0.01 ? '\\n' : r < 0.015 ? '\\"' : r < 0.02 ? '\\u00e9' : pick(next, words) + ' ';
    }
    items.push(`"${s}"`);
  }
  return `[${items.join(',')}]`;
}

/** The first 2,000 collections of the list answer, indented by two spaces on each level. */
export function prettyDocument(count = 2_000): string {
  return JSON.stringify(JSON.parse(collectesAnswer(count)), null, 2).replace(
    /"(montant|soldeActuel)": (\d+)(?=[,\n])/g,
    '"$1": $2.0',
  );
}

/** Every document, in the order the figures report them; `make` builds its text. */
export const DOCUMENTS: { name: string; make: () => string }[] = [
  { name: '10,000 collections', make: () => collectesAnswer() },
  { name: '5,000 merchants, nested', make: () => merchantsDocument() },
  { name: '100,000 numbers', make: () => numbersDocument() },
  { name: 'varying key order', make: () => shuffledKeysDocument() },
  { name: '20 strings of 100 KB', make: () => longStringsDocument() },
  { name: 'pretty-printed', make: () => prettyDocument() },
];

export function benchDocuments(): BenchDocument[] {
  return DOCUMENTS.map((d) => ({ name: d.name, text: d.make() }));
}
