/**
 * Reading a list answer of 10,000 collections into records: decodeJson then Collecte.fromJson for each
 * element, against JSON.parse followed by a plain object copy of the same fields (no checks, dates
 * left as texts), which is what reading the answer costs at the least.
 */
import { Collecte } from '../../src/models/collecte';
import { decodeJson, isJsonObject, type Json } from '../../src/models/json';
import { collectesAnswer } from '../data/collectesAnswer';
import { timingFigure } from '../lib/timing';

function readRecords(text: string): Collecte[] {
  const answer = decodeJson(text);
  const list: Json = isJsonObject(answer) ? answer.data : answer;
  if (!Array.isArray(list)) throw new Error('no list in the answer');
  return list.map((item) => {
    if (!isJsonObject(item)) throw new Error('an element is not an object');
    return Collecte.fromJson(item);
  });
}

interface PlainCollecte {
  idCollecte: number | null;
  numeroCompte: string;
  idAgent: number;
  montant: number;
  dateCollecte: string | null;
  modePaiement: string;
  preuvePhoto: string | null;
}

function readPlain(text: string): PlainCollecte[] {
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

export default timingFigure({
  name: 'read-collectes',
  title: 'decodeJson + Collecte.fromJson of 10,000 collections vs JSON.parse + plain object copy',
  setup: () => {
    const text = collectesAnswer();
    const records = readRecords(text);
    if (records.length !== readPlain(text).length) throw new Error('the two readings disagree');
    return text;
  },
  app: readRecords,
  baseline: readPlain,
  describeInput: (text: string) => `input: ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB, 10,000 records`,
});
