/**
 * The public JSON parsing suite kept in the repository (test-data/json-test-suite), for the tests and
 * benchmarks that run on Node: y_ texts must be accepted, n_ texts refused, i_ texts either way. The
 * files are bytes; `text` is their strict UTF-8 reading, null when they are not UTF-8.
 */
import * as fs from 'fs';
import * as path from 'path';
import { TextDecoder } from 'util';

export const JSON_SUITE_DIR = path.resolve(__dirname, '../../test-data/json-test-suite/test_parsing');

export interface SuiteFile {
  file: string;
  bytes: Buffer;
  text: string | null;
}

const strict = new TextDecoder('utf-8', { fatal: true });

/** Every file of the suite, sorted by name; fails when the folder is missing or holds too few. */
export function jsonSuiteFiles(): SuiteFile[] {
  if (!fs.existsSync(JSON_SUITE_DIR)) throw new Error(`JSON parsing suite missing: ${JSON_SUITE_DIR}`);
  const files = fs
    .readdirSync(JSON_SUITE_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((file) => {
      const bytes = fs.readFileSync(path.join(JSON_SUITE_DIR, file));
      let text: string | null;
      try {
        text = strict.decode(bytes);
      } catch {
        text = null;
      }
      return { file, bytes, text };
    });
  if (files.length < 300)
    throw new Error(`JSON parsing suite incomplete: ${files.length} files in ${JSON_SUITE_DIR}`);
  return files;
}
