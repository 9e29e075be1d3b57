/**
 * The CPU-bound figures on Hermes, the phones' engine (no JIT): the decoder against Hermes's own
 * JSON.parse on each document and against its floor (JSON.parse and a bare walk of the tree), the
 * reading of the reference backend's own answers against JSON.parse, record reading of generated
 * answers against JSON.parse plus a plain copy, and the history keystroke at 1,000, 10,000 and
 * 100,000 collections. All run in one VM per part (bench/lib/hermes.ts).
 */
import { BACKEND_ROUTES } from '../data/backendRoutes';
import { DOCUMENTS } from '../data/documents';
import { HISTORY_SIZES } from '../data/historyCases';
import { READINGS } from '../data/readings';
import type { Figure, FigureResult } from '../lib/figure';
import { hermesResults } from '../lib/hermes';

const BACKEND_NAMES = BACKEND_ROUTES.map((r) => r.name);

/** A figure of the suite's part `part`, its result named `${kind}:${item}` (the part's name by default). */
function hermesFigure(
  part: string,
  item: string,
  title: string,
  targets: { target?: number; appTarget?: number },
  kind = part,
): Figure {
  return {
    name: `hermes-${kind === part ? part : `${part}-${kind}`}: ${item}`,
    title: `${title}, Hermes, each round from a clean heap`,
    ...targets,
    async run(): Promise<FigureResult> {
      const results = await hermesResults(part);
      const r = results.find((x) => x.name === `${kind}:${item}`);
      if (r === undefined) throw new Error(`no Hermes result for ${kind}:${item}`);
      return {
        unit: 'ms',
        app: r.app,
        baseline: r.baseline,
        notes: [`${r.note}; engine clock, median per call`],
      };
    },
  };
}

const KINDS = ['in date order', 'not in date order', 'first keystroke after a load not in date order'];

/** The JSON suite on Hermes: how many texts the phones' reader reads unlike the scanner (none wanted). */
const jsonSuite: Figure = {
  name: 'hermes-decode: json suite',
  title:
    'texts of the public JSON parsing suite read unlike the scanner, Hermes (baseline: texts in the suite)',
  appTarget: 0,
  async run(): Promise<FigureResult> {
    const r = (await hermesResults('decode')).find((x) => x.name === 'decode:json suite');
    if (r === undefined) throw new Error('no Hermes result for the JSON suite');
    return { unit: 'texts', app: r.app, baseline: r.baseline, notes: [r.note] };
  },
};

export default [
  jsonSuite,
  ...DOCUMENTS.map((d) =>
    hermesFigure('decode', d.name, `decodeJson vs JSON.parse: ${d.name}`, { target: 3 }),
  ),
  ...[...DOCUMENTS.map((d) => d.name), ...BACKEND_NAMES].map((name) =>
    hermesFigure(
      'decode',
      name,
      `decodeJson vs its floor (JSON.parse and a bare walk of the tree): ${name}`,
      {
        target: 1.5,
      },
      'floor',
    ),
  ),
  ...BACKEND_NAMES.map((name) =>
    hermesFigure(
      'backend',
      name,
      `decodeJson + fromJson of ${name.slice(8)} as the reference backend sent it vs JSON.parse`,
      {
        target: 4,
      },
    ),
  ),
  ...READINGS.map((r) =>
    hermesFigure('read', r.name, `decodeJson + fromJson of ${r.name} vs JSON.parse + plain copy`, {
      target: 4,
    }),
  ),
  ...HISTORY_SIZES.flatMap((size) =>
    KINDS.map((kind) =>
      hermesFigure(
        'history',
        `${size} ${kind}`,
        `one keystroke of the history search + regrouping, ${size} collections ${kind}, vs one plain pass`,
        size === 100_000 && !kind.startsWith('first') ? { appTarget: 40 } : {},
      ),
    ),
  ),
];
