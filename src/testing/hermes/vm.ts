/**
 * The Hermes VM on this machine, and code run in it as the phones run the app's code: bundled with
 * esbuild into one IIFE, given the block-scoping transform the app's Babel build applies for Hermes,
 * compiled to bytecode by the project's own hermesc, then run by the VM. Shared by `npm run
 * test:hermes` and the benchmarks. Node only.
 *
 * A VM of an older release than the phones' reads no bytecode of theirs (each release line has its
 * bytecode version): the bundle is then compiled by the phones' hermesc all the same (it must take
 * it), and run as the VM's own compiler compiles it; `hermesCompiler` says which.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');

/** Where the VM is looked for, in order: HERMES_VM, the shared tools beside the repository, the copy in tools/. */
export function hermesVmCandidates(): string[] {
  const fromEnv = process.env.HERMES_VM;
  return [
    ...(fromEnv ? [fromEnv] : []),
    path.join(root, '..', 'shared', 'tools', 'hermes', 'hermes'),
    path.join(root, 'tools', 'hermes', 'hermes'),
  ];
}

/** The first candidate that runs on this machine, or null. */
export function hermesVm(): string | null {
  for (const candidate of hermesVmCandidates()) {
    if (!fs.existsSync(candidate)) continue;
    const probe = spawnSync(candidate, ['-version'], { stdio: 'ignore', timeout: 20_000 });
    if (probe.status === 0) return candidate;
  }
  return null;
}

export const HERMESC = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);

/** The bytecode version a Hermes tool (`hermes` or `hermesc`) says it reads or writes, or null. */
export function bytecodeVersion(tool: string): number | null {
  const probe = spawnSync(tool, ['-version'], { encoding: 'utf8', timeout: 20_000 });
  const match = /HBC bytecode version: (\d+)/.exec(probe.stdout ?? '');
  return match === null ? null : Number(match[1]);
}

/**
 * What compiles the code `vm` runs: the project's hermesc, the phones' compiler, when the VM reads its
 * bytecode; otherwise the VM's own compiler, of the VM's older release.
 */
export function hermesCompiler(vm: string): { ownCompiler: boolean; note: string } {
  const phones = bytecodeVersion(HERMESC);
  const vmReads = bytecodeVersion(vm);
  if (phones !== null && phones === vmReads) {
    return { ownCompiler: false, note: `compiled by the project's hermesc (bytecode ${phones})` };
  }
  return {
    ownCompiler: true,
    note:
      `the phones' hermesc writes bytecode ${phones ?? '?'}, this VM reads ${vmReads ?? '?'}: ` +
      `compiled by the VM's own compiler, of an older Hermes release than the phones'`,
  };
}

export interface HermesBuild {
  /** Bundle-time constants (esbuild's `define`). */
  define?: Record<string, string>;
  /** The tsconfig the bundle compiles with (class fields as the app's build compiles them). */
  tsconfig?: string;
}

/**
 * Bundles `entry` for the VM and runs it with `vm`; gives what it printed. `env` is added to the VM's
 * environment (TZ, for one).
 */
export async function runInHermes(
  vm: string,
  entry: string,
  build: HermesBuild = {},
  env: Record<string, string> = {},
): Promise<string> {
  const esbuild = await import('esbuild');
  const dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'hermes-'));
  try {
    const js = path.join(dir, 'bundle.js');
    const hbc = path.join(dir, 'bundle.hbc');
    const bundle = await esbuild.build({
      write: false,
      entryPoints: [entry],
      bundle: true,
      format: 'iife',
      target: 'es2020',
      logLevel: 'error',
      tsconfig: build.tsconfig ?? path.join(root, 'bench', 'tsconfig.json'),
      define: { 'process.env.NODE_ENV': '"production"', ...build.define },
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
    // The phones' compiler takes the bundle in every case; a VM that cannot read its bytecode runs
    // its own compiler's.
    const compilers = hermesCompiler(vm).ownCompiler ? [HERMESC, vm] : [HERMESC];
    for (const compiler of compilers) {
      execFileSync(compiler, ['-O', '-Wno-undefined-variable', '-emit-binary', '-out', hbc, js], {
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    }
    return execFileSync(vm, [hbc], {
      encoding: 'utf8',
      maxBuffer: 1 << 28,
      env: { ...process.env, ...env },
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
