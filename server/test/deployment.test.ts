/*
 * Scans the TypeScript sources under server/src as text, reduces their import specifiers to
 * package names, and checks each against the dependencies in package.json. A second check does the
 * same for the programs that start the server and backup scripts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

// The backend is deployed with `npm ci --omit=dev`: everything it loads, and what runs it, must be a
// runtime dependency.
const root = path.join(import.meta.dirname, '..', '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  scripts: Record<string, string>;
};

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? sources(file) : file.endsWith('.ts') ? [file] : [];
  });
}

/** The packages a source file imports: `import … from 'x'` and `import 'x'` statements, `import('x')`. */
function importedPackages(text: string): string[] {
  // With the m flag ^ matches at each line start, and [^;]*? may cross lines, so a multi-line
  // import list is matched up to its from but not past a semicolon.
  const statements = /^(?:import|export)\b[^;]*?\bfrom\s+['"]([^'"]+)['"]|^import\s+['"]([^'"]+)['"]/gm;
  const dynamic = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
  const names = [...text.matchAll(statements), ...text.matchAll(dynamic)]
    .map((m) => (m[1] ?? m[2])!)
    .filter((name) => !name.startsWith('.') && !name.startsWith('node:'));
  return names.map((name) =>
    name
      .split('/')
      .slice(0, name.startsWith('@') ? 2 : 1)
      .join('/'),
  );
}

test('every package the backend imports is a runtime dependency', () => {
  const imported = new Set(
    sources(path.join(root, 'server', 'src')).flatMap((f) => importedPackages(fs.readFileSync(f, 'utf8'))),
  );
  // Without this, a scan that matched nothing would leave missing empty and pass.
  assert.ok(imported.has('fastify'), "the scan finds the backend's imports");
  const missing = [...imported].filter((name) => !(name in pkg.dependencies));
  assert.deepEqual(missing, []);
});

test('the commands that run it, and what they start, are runtime dependencies', () => {
  for (const script of ['server', 'backup']) {
    // The first word of the script is the program it runs.
    const runner = pkg.scripts[script]!.split(' ')[0]!;
    assert.ok(runner in pkg.dependencies, `${script}: ${runner} in dependencies`);
  }
});
