/**
 * The entry of the run inside the Hermes VM (bundled by run.ts): every check read with the app's
 * JSON reader, which on this engine is JSON.parse and the walk, one JSON line per outcome. Where the
 * app's reader and this engine's scanner disagree on a text, the text is cut down to a smallest one
 * that still shows the disagreement, printed beside it.
 */
import { decodeJson } from '../../models/json';
import { decodeWithScanner } from '../../models/jsonScanner';
import { jsonOutcome, runChecks, type CheckInput } from './checks';

declare const print: (text: string) => void;
declare const HERMES_INPUT: CheckInput;

/** Whether the two readers differ on `text`. */
const differs = (text: string) => jsonOutcome(decodeJson, text) !== jsonOutcome(decodeWithScanner, text);

/** A smallest text found by dropping ever smaller stretches while the readers still differ. */
function minimised(text: string): string {
  let t = text;
  for (let size = t.length >> 1; size >= 1; size = size >> 1) {
    for (let at = 0; at + size <= t.length;) {
      const shorter = t.slice(0, at) + t.slice(at + size);
      if (differs(shorter)) t = shorter;
      else at++;
    }
  }
  return t;
}

if (typeof (globalThis as { HermesInternal?: unknown }).HermesInternal !== 'object') {
  throw new Error('not running on Hermes');
}

runChecks(HERMES_INPUT, decodeJson, (name, outcome, text) => {
  const line: { name: string; outcome: string; minimised?: string } = { name, outcome };
  if (text !== undefined && differs(text)) line.minimised = minimised(text);
  print(JSON.stringify(line));
});
print(JSON.stringify({ name: 'end', outcome: '' }));
