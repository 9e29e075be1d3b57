/**
 * @jest-environment node
 *
 * A failing toEqual on records with bigint fields prints its diff when the suite runs in a worker (the
 * usual case: several suites at once). Two deliberately failing suites run in a jest of their own.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

const FIXTURE = `
class Collecte {
  constructor(idAgent) { this.numeroCompte = 'C1'; this.idAgent = idAgent; this.montant = 1500; }
}
test('differs', () => { expect(new Collecte(2n)).toEqual(new Collecte(3n)); });
`;

test('a failing toEqual on bigint fields reports its diff from a worker', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bigint-diff-'));
  try {
    fs.writeFileSync(path.join(dir, 'a.test.js'), FIXTURE);
    fs.writeFileSync(path.join(dir, 'b.test.js'), FIXTURE);
    const config = {
      rootDir: dir,
      cacheDirectory: path.join(dir, 'cache'),
      transform: {},
      testEnvironment: path.join(ROOT, 'jest.environment.js'),
      testEnvironmentOptions: { timeZone: 'Europe/Paris' },
    };
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--maxWorkers=2', '--ci'],
      { cwd: dir, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).not.toContain('Do not know how to serialize a BigInt');
    expect(run.stderr).toContain('-   "idAgent": 3n,');
    expect(run.stderr).toContain('+   "idAgent": 2n,');
    expect(run.stderr).toContain('Tests:       2 failed, 2 total');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
