/**
 * decodeJson against JSON.parse on each of the decoder's documents, on V8: warm (after the warm-up
 * rounds, as a screen that has already loaded once), and from a clean heap (a full collection before
 * every timed call, so that each call finds an empty young generation and pays for its own garbage).
 */
import { decodeJson } from '../../src/models/json';
import { DOCUMENTS } from '../data/documents';
import { collectGarbage } from '../lib/cleanHeap';
import type { Figure, FigureResult } from '../lib/figure';
import { timeBoth } from '../lib/timing';

const texts = new Map<string, string>();
const textOf = (doc: { name: string; make: () => string }) => {
  let text = texts.get(doc.name);
  if (text === undefined) texts.set(doc.name, (text = doc.make()));
  return text;
};

function figure(doc: (typeof DOCUMENTS)[number], clean: boolean): Figure {
  return {
    name: `decode-v8${clean ? '-clean' : ''}: ${doc.name}`,
    title: `decodeJson vs JSON.parse on V8${clean ? ', each call from a clean heap' : ', warm'}: ${doc.name}`,
    target: 2.0,
    run(): FigureResult {
      const text = textOf(doc);
      const input = clean
        ? () => {
            collectGarbage();
            return text;
          }
        : text;
      const m = timeBoth(
        (t: string) => decodeJson(t),
        (t: string) => JSON.parse(t),
        input,
        clean ? { rounds: 15, warmup: 3 } : {},
      );
      return {
        unit: 'ms',
        app: m.app,
        baseline: m.baseline,
        notes: [
          `${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB; ${m.rounds} rounds after ${m.warmup} warm-up rounds`,
        ],
      };
    },
  };
}

export default [...DOCUMENTS.map((d) => figure(d, false)), ...DOCUMENTS.map((d) => figure(d, true))];
