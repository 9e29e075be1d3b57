/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { caseCollisions, checkPathCase } from './checkPathCase';

describe('caseCollisions', () => {
  // Expected groups follow the default sort, where capitals come before small letters, so
  // `src/recu.ts`, `src/Recu.web.ts` comes back reversed. `src/Home.tsx` and `src/home.tsx`
  // collide both as files and as modules, yet the identical name lists collapse into one group.
  it.each([
    ['distinct names', ['src/a.ts', 'src/b.ts', 'README.md'], []],
    [
      'a screen beside its module',
      ['src/pages/RecuCollecte.tsx', 'src/pages/recuCollecte.ts', 'src/pages/recuSharing.web.ts'],
      [['src/pages/RecuCollecte.tsx', 'src/pages/recuCollecte.ts']],
    ],
    ['one file twice', ['src/Home.tsx', 'src/home.tsx'], [['src/Home.tsx', 'src/home.tsx']]],
    [
      'a platform file beside its module',
      ['src/recu.ts', 'src/Recu.web.ts'],
      [['src/Recu.web.ts', 'src/recu.ts']],
    ],
    ['two folders that merge', ['src/Foo/a.ts', 'src/foo/b.ts'], [['src/Foo', 'src/foo']]],
    ['same name, other extension', ['Readme.md', 'README.txt', 'src/a.ts', 'src/a.tsx'], []],
  ])('%s', (_name, paths, expected) => {
    expect(caseCollisions(paths)).toEqual(expected);
  });
});

describe('checkPathCase on a repository', () => {
  let dir: string;
  // Reads `dir` when called, so it must run after `beforeEach` has set it; a non-zero git exit
  // throws and fails the test.
  const git = (...args: string[]) => execFileSync('git', args, { cwd: dir, stdio: 'pipe' });

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-case-'));
    git('init', '-q');
    fs.mkdirSync(path.join(dir, 'src'));
    fs.writeFileSync(path.join(dir, 'src', 'Recu.tsx'), 'export {};\n');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Staging is enough, with no commit or git identity, because `git ls-files` lists the index.
  it('passes a sound repository and fails on a planted pair', () => {
    git('add', '.');
    expect(checkPathCase(dir)).toEqual([]);

    // Planted through the index, as a checkout on a case-insensitive disk could not hold both files.
    const blob = git('hash-object', '-w', path.join('src', 'Recu.tsx')).toString().trim();
    // `--add` is required since this path is not in the index yet; the working folder still holds
    // only `Recu.tsx`.
    git('update-index', '--add', '--cacheinfo', `100644,${blob},src/recu.tsx`);
    expect(checkPathCase(dir)).toEqual([
      'Chemins qui ne diffèrent que par la casse : src/Recu.tsx, src/recu.tsx',
    ]);
  });

  // Checks this project's own index, so a colliding pair fails here once staged, while untracked
  // files go unnoticed.
  it('the repository itself holds no such pair', () => {
    expect(checkPathCase(path.resolve(__dirname, '..'))).toEqual([]);
  });
});
