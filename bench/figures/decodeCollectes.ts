/** Decoding a list answer of 10,000 collections: the app's decoder against the platform's JSON.parse. */
import { decodeJson } from '../../src/models/json';
import { collectesAnswer } from '../data/collectesAnswer';
import { timingFigure } from '../lib/timing';

export default timingFigure({
  name: 'decode-collectes',
  title: 'decodeJson of 10,000 collections vs JSON.parse',
  target: 2.0,
  setup: collectesAnswer,
  app: (text: string) => decodeJson(text),
  baseline: (text: string) => JSON.parse(text),
  describeInput: (text: string) => `input: ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB`,
});
