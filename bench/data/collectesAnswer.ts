/**
 * A generated answer of the backend's collection list, built the way the backend writes it: the list
 * under "data", accounts and agents as nested objects, amounts as reals with a fraction, ids as integers,
 * local date-times without a zone, French texts with accents. The same seed always gives the same text.
 */
import { random } from './random';

const MODES = ['Espèces', 'Mobile_Money', 'Espèces', 'Virement'];

/** A real as a Java backend writes it: always with a fraction. */
const real = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The text of an answer with `count` collections (10,000 gives about 1.8 MB). */
export function collectesAnswer(count = 10_000, seed = 42): string {
  const next = random(seed);
  const pick = <T>(xs: T[]) => xs[Math.floor(next() * xs.length)];
  const parts: string[] = [];
  for (let i = 1; i <= count; i++) {
    const idAgent = 1 + Math.floor(next() * 12);
    const montant = (1 + Math.floor(next() * 200)) * 500;
    const solde = Math.floor(next() * 5_000_000) / 4;
    const day = 1 + Math.floor(next() * 28);
    const month = 1 + Math.floor(next() * 12);
    const minutes = Math.floor(next() * 600);
    const photo = next() < 0.2 ? `,"preuvePhoto":"preuves/${i}.jpg"` : '';
    parts.push(
      `{"idCollecte":${i},` +
        `"compte":{"numeroCompte":"CPT-${pad(1 + (i % 2000), 6)}","soldeActuel":${real(solde)}},` +
        `"agent":{"idAgent":${idAgent}},` +
        `"montant":${real(montant)},` +
        `"dateCollecte":"2026-${pad(month)}-${pad(day)}T${pad(8 + Math.floor(minutes / 60))}:${pad(minutes % 60)}:00",` +
        `"modePaiement":"${pick(MODES)}"${photo}}`,
    );
  }
  return `{"data":[${parts.join(',')}],"total":${count}}`;
}
