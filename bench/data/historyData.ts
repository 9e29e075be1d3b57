/**
 * An agent's collection history as the History screen holds it after a load: 10,000 collections over
 * the last year on a few hundred accounts, read from the backend's answer with the app's own readers,
 * and the merchants found for those accounts (a few accounts have none, as after a failed lookup).
 * The same seed always gives the same records, placed relative to the day of the run.
 */
import { Collecte } from '../../src/models/collecte';
import { Commercant } from '../../src/models/commercant';
import { decodeJson, isJsonObject } from '../../src/models/json';
import { random } from './random';

const PRENOMS = [
  'Marie',
  'Paul',
  'Brigitte',
  'Hervé',
  'Aïcha',
  'Jean-Paul',
  'Solange',
  'Émile',
  'Chantal',
  'Ibrahim',
];
const NOMS = [
  'Ngono',
  'Essomba',
  'Atangana',
  'Nkodo',
  'Bello',
  'Mbarga',
  'Fouda',
  'Onana',
  'Tchoupo',
  'Abena',
];
const BOUTIQUES = ['Vivres frais', 'Quincaillerie', "Boutique L'Espoir", 'Alimentation', 'Couture', null];
const ZONES = ['Marché central', 'Mokolo', 'Etoa-Meki', 'Mvog-Ada', 'Mfoundi', 'Nkolndongo', 'Briqueterie'];
const MODES = ['Espèces', 'Mobile_Money', 'Espèces', 'Virement'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const real = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
const numero = (i: number) => `KRV-${pad(i, 6)}`;

export interface HistoryData {
  collectes: Collecte[];
  commercantsInfo: Map<string, Commercant>;
}

export function historyData({
  count = 10_000,
  accounts = 500,
  unknownEvery = 20,
  seed = 7,
  now = new Date(),
} = {}): HistoryData {
  const next = random(seed);
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)];

  const merchants: string[] = [];
  for (let i = 1; i <= accounts; i++) {
    const boutique = pick(BOUTIQUES);
    merchants.push(
      `{"idCommercant":${i},"nomComplet":"${pick(PRENOMS)} ${pick(NOMS)}",` +
        (boutique === null ? '' : `"nomBoutique":"${boutique}",`) +
        `"telephone":"+237 6${pad(i, 8)}","zoneCollecte":"${pick(ZONES)}","adresseRepere":"Stand ${i}",` +
        `"dateCreation":"2025-01-15T08:00:00","agentAttitre":{"idAgent":1}}`,
    );
  }

  // About 27 collections a day over the year, listed as the backend lists them: newest first.
  const start = now.getTime();
  const stamps: Date[] = [];
  for (let i = 0; i < count; i++) {
    const daysBack = Math.floor((i / count) * 365);
    const hour = 7 + Math.floor(next() * 12);
    const d = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - daysBack,
      hour,
      Math.floor(next() * 60),
    );
    // Today's collections are all in the past.
    stamps.push(d.getTime() > start ? new Date(start - 60_000 * (1 + Math.floor(next() * 30))) : d);
  }
  stamps.sort((a, b) => b.getTime() - a.getTime());
  const collectes = stamps.map(
    (d, i) =>
      `{"id_collecte":${count - i},"compte":{"numeroCompte":"${numero(1 + Math.floor(next() * accounts))}"},` +
      `"agent":{"idAgent":1},"montant":${real((1 + Math.floor(next() * 200)) * 500)},` +
      `"date_collecte":"${localText(d)}","mode_paiement":"${pick(MODES)}"}`,
  );

  const answer = decodeJson(`{"data":[${collectes.join(',')}]}`);
  const list = isJsonObject(answer) && Array.isArray(answer.data) ? answer.data : [];
  const commercantsInfo = new Map<string, Commercant>();
  for (const text of merchants) {
    const json = decodeJson(text);
    if (!isJsonObject(json)) continue;
    const m = Commercant.fromJson(json);
    const i = Number(m.idCommercant);
    if (i % unknownEvery !== 0) commercantsInfo.set(numero(i), m);
  }
  return {
    collectes: list.map((item) => {
      if (!isJsonObject(item)) throw new Error('an element is not an object');
      return Collecte.fromJson(item);
    }),
    commercantsInfo,
  };
}
