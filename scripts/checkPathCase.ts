/**
 * `npm run check:paths` (run by scripts/test-all.sh): no two paths of the repository may differ only in
 * the case of their letters. Mac and Windows file systems ignore case by default: there such a pair is
 * one file, and the checkout breaks (an import resolves to the wrong module, a file silently overwrites
 * the other). Folders count too: `src/Foo/a.ts` and `src/foo/b.ts` would merge into one folder.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Extensions a module import leaves out: `./recuCollecte` may resolve to `RecuCollecte.tsx`. */
const MODULE_EXTENSION = /(\.(web|native|ios|android))?\.(ts|tsx|js|jsx|mjs|cjs|json)$/;

/**
 * The groups of paths that are one path, or one module name, when case is ignored: the paths and each
 * of their folders, a source file also under its name without extension (how an import names it).
 */
export function caseCollisions(paths: readonly string[]): string[][] {
  const groups = new Map<string, Map<string, Set<string>>>();
  const add = (name: string, shown: string) => {
    const key = name.toLowerCase();
    const spellings = groups.get(key) ?? new Map<string, Set<string>>();
    spellings.set(name, (spellings.get(name) ?? new Set<string>()).add(shown));
    groups.set(key, spellings);
  };
  for (const file of paths) {
    const parts = file.split('/');
    for (let i = 1; i < parts.length; i++) {
      const folder = parts.slice(0, i).join('/');
      add(folder, folder);
    }
    add(file, file);
    const moduleName = file.replace(MODULE_EXTENSION, '');
    if (moduleName !== file) add(`${moduleName} (module)`, file);
  }
  const found = new Map<string, string[]>();
  for (const spellings of groups.values()) {
    if (spellings.size < 2) continue;
    const names = [...new Set([...spellings.values()].flatMap((shown) => [...shown]))].sort();
    found.set(names.join('\0'), names);
  }
  return [...found.values()];
}

/** The paths git tracks in `dir`'s repository, as git writes them (`/`-separated, from the top). */
export function trackedPaths(dir: string): string[] {
  const output = execFileSync('git', ['ls-files', '-z'], { cwd: dir, encoding: 'utf8' });
  return output.split('\0').filter(Boolean);
}

/** The check itself: a French line per colliding group, empty when the repository is sound. */
export function checkPathCase(dir: string): string[] {
  return caseCollisions(trackedPaths(dir)).map(
    (names) => `Chemins qui ne diffèrent que par la casse : ${names.join(', ')}`,
  );
}

if (require.main === module) {
  const problems = checkPathCase(path.resolve(__dirname, '..'));
  for (const line of problems) console.error(line);
  if (problems.length) {
    console.error(`check:paths: ${problems.length} collision(s) de casse`);
    process.exit(1);
  }
  console.log('check:paths: aucun chemin ne diffère d’un autre par la seule casse');
}
