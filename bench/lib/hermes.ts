/**
 * Runs bench/hermes/suite.ts inside the Hermes VM (src/testing/hermes/vm.ts: bundled with the app's
 * code, compiled by the project's hermesc, run by the VM) and reads back one JSON line per result.
 * The VM: HERMES_VM, else ../shared/tools/hermes beside the repository, else the copy in tools/hermes.
 */
import * as path from 'node:path';

import { backendAnswers } from '../data/backendAnswers';
import { hermesCompiler, hermesVm, hermesVmCandidates, runInHermes } from '../../src/testing/hermes/vm';
import { jsonSuiteFiles } from '../../src/testing/jsonSuite';

export interface HermesResult {
  name: string;
  app: number;
  baseline: number;
  note: string;
}

const root = path.join(__dirname, '..', '..');

const fromEnv = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The public JSON parsing suite as [file, text] pairs; files that are not UTF-8 are read as Latin-1. */
function jsonSuite(): [string, string][] {
  const latin1 = new TextDecoder('latin1');
  return jsonSuiteFiles().map(({ file, bytes, text }) => [file, text ?? latin1.decode(bytes)]);
}

const runs = new Map<string, Promise<HermesResult[]>>();

/** The results of the suite's part `only` ("decode", "read", "backend", "history"), run once per bench run. */
export function hermesResults(only: string): Promise<HermesResult[]> {
  let run = runs.get(only);
  if (run === undefined) runs.set(only, (run = runSuite(only)));
  return run;
}

async function runSuite(only: string): Promise<HermesResult[]> {
  const vm = hermesVm();
  if (vm === null) {
    throw new Error(
      `Hermes VM not found or not runnable (tried ${hermesVmCandidates().join(', ')}): set HERMES_VM`,
    );
  }
  const out = await runInHermes(vm, path.join(root, 'bench', 'hermes', 'suite.ts'), {
    define: {
      BENCH_ROUNDS: String(fromEnv('BENCH_ROUNDS', 30)),
      BENCH_WARMUP: String(fromEnv('BENCH_WARMUP', 10)),
      BENCH_ONLY: JSON.stringify(only),
      BENCH_JSON_SUITE: JSON.stringify(only === 'decode' ? jsonSuite() : []),
      BENCH_BACKEND: JSON.stringify(await backendAnswers()),
    },
  });
  // Measured on the VM's own, older release when it cannot read the phones' bytecode: said on each figure.
  const older = hermesCompiler(vm).ownCompiler
    ? "; the VM's own compiler (an older Hermes than the phones')"
    : '';
  return out
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as HermesResult)
    .map((result) => ({ ...result, note: result.note + older }));
}
