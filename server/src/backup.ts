import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DEFAULT_DATABASE_PATH } from './config';

/**
 * `npm run backup -- --out FILE`: a consistent copy of the database, taken while the backend runs
 * (SQLite's online backup, all pages in one step, so that the copy is one committed state), checked
 * with SQLite's integrity check before it takes its name. The copy is one self-contained file.
 * The database is DATABASE_PATH (or --db PATH), as for the backend.
 */
export interface BackupResult {
  file: string;
  bytes: number;
  collectes: number;
}

export async function backupDatabase(source: string, out: string): Promise<BackupResult> {
  if (source === ':memory:') throw new Error('Une base en mémoire ne se sauvegarde pas');
  if (!fs.existsSync(source)) throw new Error(`Base de données introuvable: ${source}`);
  if (fs.existsSync(out)) throw new Error(`Le fichier ${out} existe déjà: choisissez un autre nom`);
  fs.mkdirSync(path.dirname(out), { recursive: true, mode: 0o700 });
  const partial = `${out}.partiel-${process.pid}`;
  fs.rmSync(partial, { force: true });
  const db = new Database(source, { readonly: true, fileMustExist: true, timeout: 5000 });
  try {
    // Every page in the step after the first: a write between two steps would restart the copy.
    await db.backup(partial, { progress: () => 0x7fffffff });
  } catch (error) {
    fs.rmSync(partial, { force: true });
    throw error;
  } finally {
    db.close();
  }
  let collectes: number;
  try {
    fs.chmodSync(partial, 0o600);
    const copy = new Database(partial, { fileMustExist: true });
    try {
      copy.pragma('journal_mode = DELETE');
      const check = copy.pragma('integrity_check', { simple: true });
      if (check !== 'ok') throw new Error(`La copie ne passe pas le contrôle d'intégrité: ${String(check)}`);
      collectes = (copy.prepare('SELECT COUNT(*) AS n FROM collecte').get() as { n: number }).n;
    } finally {
      copy.close();
    }
    fs.renameSync(partial, out);
  } catch (error) {
    fs.rmSync(partial, { force: true });
    throw error;
  }
  return { file: out, bytes: fs.statSync(out).size, collectes };
}

function argument(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  const value = args[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} attend un chemin de fichier`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const out = argument(args, '--out');
  if (!out) throw new Error('Usage: npm run backup -- --out FICHIER [--db BASE]');
  // npm runs scripts from the project's folder; paths are read from where the command was typed.
  const cwd = process.env.INIT_CWD || process.cwd();
  const source = path.resolve(
    cwd,
    argument(args, '--db') ?? (process.env.DATABASE_PATH || DEFAULT_DATABASE_PATH),
  );
  const result = await backupDatabase(source, path.resolve(cwd, out));
  console.log(
    `Sauvegarde écrite: ${result.file} (${Math.ceil(result.bytes / 1024)} Kio, ` +
      `${result.collectes} collectes, contrôle d'intégrité: ok)`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Sauvegarde impossible:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
