/**
 * Runs the benchmark figures of bench/figures (each module's default export is one figure or a list)
 * and prints, for each, the app's value, the baseline's value and their ratio.
 * Usage: npm run bench [-- name-filter ...]; BENCH_ROUNDS and BENCH_WARMUP override the round counts.
 * Exit status 1 when a figure misses its target.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import type { Figure, FigureModule } from './lib/figure';

async function loadFigures(): Promise<Figure[]> {
  const dir = path.join(__dirname, 'figures');
  const figures: Figure[] = [];
  for (const file of fs.readdirSync(dir).sort()) {
    if (!/\.tsx?$/.test(file) || file.endsWith('.d.ts')) continue;
    const mod = (await import(path.join(dir, file))) as FigureModule;
    const exported = mod.default;
    figures.push(...(Array.isArray(exported) ? exported : [exported]));
  }
  return figures;
}

const fmt = (v: number) => (v >= 1000 ? v.toFixed(0) : v >= 10 ? v.toFixed(2) : v.toFixed(3));

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const all = await loadFigures();
  const chosen = filters.length ? all.filter((f) => filters.some((w) => f.name.includes(w))) : all;
  if (chosen.length === 0) {
    console.error(`No figure matches ${filters.join(', ')}; known: ${all.map((f) => f.name).join(', ')}`);
    process.exit(2);
  }
  console.log(`Node ${process.version}, ${os.cpus().length} cores (${os.cpus()[0]?.model ?? '?'})`);
  let missed = 0;
  for (const figure of chosen) {
    const result = await figure.run();
    const ratio = result.app / result.baseline;
    const checks: string[] = [];
    if (figure.target !== undefined) {
      const met = ratio <= figure.target;
      if (!met) missed++;
      checks.push(`target <= ${figure.target}: ${met ? 'met' : 'MISSED'}`);
    }
    if (figure.appTarget !== undefined) {
      const met = result.app <= figure.appTarget;
      if (!met) missed++;
      checks.push(`target app <= ${figure.appTarget} ${result.unit}: ${met ? 'met' : 'MISSED'}`);
    }
    const verdict = checks.length ? `  (${checks.join('; ')})` : '';
    console.log(`\n${figure.name}: ${figure.title}`);
    console.log(
      `  app ${fmt(result.app)} ${result.unit}   baseline ${fmt(result.baseline)} ${result.unit}   ratio ${ratio.toFixed(2)}${verdict}`,
    );
    for (const note of result.notes ?? []) console.log(`  ${note}`);
  }
  if (missed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
