/**
 * Runs bench/hermes/suite.ts inside the Hermes VM: bundles it with the app's code (esbuild, one IIFE,
 * then the block-scoping transform the app's Babel preset applies for Hermes), compiles it with the project's hermesc to bytecode, runs the bytecode with the VM and reads back one
 * JSON line per result. The VM lives outside the repository (HERMES_VM, or ../shared/tools/hermes);
 * when it is missing the Hermes figures say so instead of failing the run.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { jsonSuiteFiles } from '../../src/testing/jsonSuite';

export interface HermesResult {
  name: string;
  app: number;
  baseline: number;
  note: string;
}

const root = path.join(__dirname, '..', '..');

export function hermesVm(): string | null {
  const candidates = [process.env.HERMES_VM, path.join(root, '..', 'shared', 'tools', 'hermes', 'hermes')];
  return candidates.find((p) => p !== undefined && fs.existsSync(p)) ?? null;
}

const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');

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

/** The results of the suite's part `only` ("decode", "read", "history"), run once per bench run. */
export function hermesResults(only: string): Promise<HermesResult[]> {
  let run = runs.get(only);
  if (run === undefined) runs.set(only, (run = runSuite(only)));
  return run;
}

async function runSuite(only: string): Promise<HermesResult[]> {
  const vm = hermesVm();
  if (vm === null) throw new Error('Hermes VM not found: set HERMES_VM to the hermes binary');
  const esbuild = await import('esbuild');
  const dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'bench-hermes-'));
  try {
    const js = path.join(dir, 'suite.js');
    const hbc = path.join(dir, 'suite.hbc');
    const bundle = await esbuild.build({
      write: false,
      entryPoints: [path.join(root, 'bench', 'hermes', 'suite.ts')],
      bundle: true,
      format: 'iife',
      target: 'es2020',
      logLevel: 'error',
      // Class fields compiled as the app's Babel build compiles them (see that file).
      tsconfig: path.join(root, 'bench', 'tsconfig.json'),
      define: {
        BENCH_ROUNDS: String(fromEnv('BENCH_ROUNDS', 30)),
        BENCH_WARMUP: String(fromEnv('BENCH_WARMUP', 10)),
        BENCH_ONLY: JSON.stringify(only),
        BENCH_JSON_SUITE: JSON.stringify(only === 'decode' ? jsonSuite() : []),
        'process.env.NODE_ENV': '"production"',
      },
    });
    // As the app's own build does for Hermes (babel-preset-expo): Hermes compiles let and const as
    // function-scoped, so closures made in a loop would share one binding without this.
    const babel = await import('@babel/core');
    const lowered = babel.transformSync(bundle.outputFiles[0].text, {
      babelrc: false,
      configFile: false,
      compact: false,
      plugins: ['@babel/plugin-transform-block-scoping', '@babel/plugin-transform-class-static-block'],
    });
    if (!lowered?.code) throw new Error('the Hermes bundle could not be lowered');
    fs.writeFileSync(js, lowered.code);
    execFileSync(hermesc, ['-O', '-emit-binary', '-out', hbc, js], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const out = execFileSync(vm, [hbc], { encoding: 'utf8', maxBuffer: 1 << 24 });
    return out
      .split('\n')
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line) as HermesResult);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
