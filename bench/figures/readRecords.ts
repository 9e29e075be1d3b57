/**
 * Reading list answers of 10,000 records into the app's records on V8: decodeJson then each record's
 * fromJson, against JSON.parse followed by a plain object copy of the same fields (no checks, dates
 * left as texts), which is what reading the answer costs at the least.
 */
import { READINGS, type Reading } from '../data/readings';
import type { Figure, FigureResult } from '../lib/figure';
import { timeBoth } from '../lib/timing';

function figure(r: Reading): Figure {
  return {
    name: `read-v8: ${r.name}`,
    title: `decodeJson + fromJson of ${r.name} vs JSON.parse + plain object copy, V8`,
    target: 2.5,
    run(): FigureResult {
      const text = r.make();
      if (r.app(text).length !== r.plain(text).length) throw new Error('the two readings disagree');
      const m = timeBoth(r.app as (t: never) => unknown, r.plain as (t: never) => unknown, text);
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

export default READINGS.map(figure);
