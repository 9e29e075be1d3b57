import Database from 'better-sqlite3';

/**
 * The backend's database as it stands, read-only, for a test's last word on what was recorded. The
 * file is the one the backend of this run writes (global setup).
 */
export function readDatabase<T>(read: (db: Database.Database) => T): T {
  const file = process.env.KORVANE_E2E_DATABASE;
  if (!file) throw new Error("KORVANE_E2E_DATABASE manque: lancez les tests avec 'npm run test:e2e'");
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** The number of rows a COUNT(*) query gives. */
export const countOf = (sql: string, ...params: unknown[]): number =>
  readDatabase((db) => (db.prepare(sql).get(...params) as { n: number }).n);
