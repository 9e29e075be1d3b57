import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Run whole at each opening, so each statement must bear repeating, hence IF NOT EXISTS and IF
 * EXISTS. A table that already exists is left as it is: a column or CHECK added here reaches new
 * files only, and existing ones need an ALTER TABLE or a rebuild. Columns in centimes hold integer
 * hundredths (5000.5 is stored as 500050).
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS utilisateur (
  id_utilisateur INTEGER PRIMARY KEY,
  email          TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash  TEXT NOT NULL,
  role           TEXT NOT NULL CHECK (role IN ('Agent', 'Commercant', 'Caissier')),
  nom            TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS agent (
  id_agent           INTEGER PRIMARY KEY,
  id_utilisateur     INTEGER NOT NULL UNIQUE REFERENCES utilisateur(id_utilisateur),
  code_agent         TEXT NOT NULL UNIQUE,
  nom_agent          TEXT NOT NULL,
  telephone          TEXT NOT NULL,
  zone_affectation   TEXT NOT NULL,
  objectif_centimes  INTEGER NOT NULL CHECK (objectif_centimes >= 0)
);

CREATE TABLE IF NOT EXISTS commercant (
  id_commercant     INTEGER PRIMARY KEY,
  id_agent          INTEGER NOT NULL REFERENCES agent(id_agent),
  id_utilisateur    INTEGER UNIQUE REFERENCES utilisateur(id_utilisateur),
  nom_complet       TEXT NOT NULL,
  nom_boutique      TEXT,
  telephone         TEXT NOT NULL,
  email             TEXT NOT NULL UNIQUE COLLATE NOCASE,
  zone_collecte     TEXT NOT NULL,
  adresse_repere    TEXT NOT NULL,
  photo_profil_url  TEXT,
  date_creation     TEXT NOT NULL,
  -- NULL: the default rate of the settings
  taux_entretien_bp INTEGER CHECK (taux_entretien_bp BETWEEN 0 AND 10000)
);
CREATE INDEX IF NOT EXISTS commercant_agent ON commercant(id_agent);

CREATE TABLE IF NOT EXISTS compte (
  id_compte       INTEGER PRIMARY KEY,
  numero_compte   TEXT NOT NULL UNIQUE,
  id_commercant   INTEGER NOT NULL REFERENCES commercant(id_commercant),
  solde_centimes  INTEGER NOT NULL DEFAULT 0,
  date_ouverture  TEXT NOT NULL,
  statut_compte   TEXT NOT NULL DEFAULT 'ACTIF'
);
CREATE INDEX IF NOT EXISTS compte_commercant ON compte(id_commercant);

CREATE TABLE IF NOT EXISTS kyc (
  id_kyc           INTEGER PRIMARY KEY,
  id_commercant    INTEGER NOT NULL UNIQUE REFERENCES commercant(id_commercant),
  type_document    TEXT NOT NULL,
  numero_piece     TEXT NOT NULL,
  photo_recto_url  TEXT,
  photo_verso_url  TEXT
);

CREATE TABLE IF NOT EXISTS collecte (
  id_collecte          INTEGER PRIMARY KEY,
  id_compte            INTEGER NOT NULL REFERENCES compte(id_compte),
  id_agent             INTEGER NOT NULL REFERENCES agent(id_agent),
  montant_centimes     INTEGER NOT NULL CHECK (montant_centimes > 0),
  date_collecte        TEXT NOT NULL,
  mode_paiement        TEXT NOT NULL,
  preuve_photo         TEXT,
  date_enregistrement  TEXT NOT NULL
);
-- In the order of the lists (newest first), so that a long list is read page by page.
CREATE INDEX IF NOT EXISTS collecte_compte_date ON collecte(id_compte, date_collecte, id_collecte);
CREATE INDEX IF NOT EXISTS collecte_agent_date ON collecte(id_agent, date_collecte, id_collecte);
DROP INDEX IF EXISTS collecte_compte;
DROP INDEX IF EXISTS collecte_agent;

CREATE TABLE IF NOT EXISTS retrait (
  id_retrait              INTEGER PRIMARY KEY,
  id_compte               INTEGER NOT NULL REFERENCES compte(id_compte),
  montant_centimes        INTEGER NOT NULL CHECK (montant_centimes > 0),
  motif                   TEXT,
  date_retrait            TEXT NOT NULL,
  id_utilisateur_caisse   INTEGER REFERENCES utilisateur(id_utilisateur)
);
CREATE INDEX IF NOT EXISTS retrait_compte ON retrait(id_compte);

CREATE TABLE IF NOT EXISTS signalement (
  id_signalement    INTEGER PRIMARY KEY,
  id_compte         INTEGER NOT NULL REFERENCES compte(id_compte),
  montant_centimes  INTEGER NOT NULL CHECK (montant_centimes > 0),
  date_versement    TEXT NOT NULL,
  description       TEXT NOT NULL,
  statut            TEXT NOT NULL DEFAULT 'EN_ATTENTE',
  date_creation     TEXT NOT NULL
);

-- The first outcome of a write sent with an Idempotency-Key, per author (agent or merchant).
CREATE TABLE IF NOT EXISTS idempotence (
  portee         TEXT NOT NULL CHECK (portee IN ('collecte', 'signalement')),
  id_auteur      INTEGER NOT NULL,
  cle            TEXT NOT NULL,
  -- SHA-256 of the request body, keys in order
  empreinte      TEXT NOT NULL,
  statut         INTEGER NOT NULL,
  reponse        TEXT NOT NULL,
  date_creation  TEXT NOT NULL,
  PRIMARY KEY (portee, id_auteur, cle)
);

CREATE TABLE IF NOT EXISTS session (
  token_hash      TEXT PRIMARY KEY,
  id_utilisateur  INTEGER NOT NULL REFERENCES utilisateur(id_utilisateur),
  expires_at      INTEGER NOT NULL
);

-- Failed sign-ins (their password check failed): per known device, and for every other attempt per
-- account and per client network. Replaces login_failure, counted per address.
DROP TABLE IF EXISTS login_failure;
CREATE TABLE IF NOT EXISTS sign_in_failure (
  id          INTEGER PRIMARY KEY,
  scope       TEXT NOT NULL CHECK (scope IN ('account', 'network', 'device')),
  key         TEXT NOT NULL,
  at          INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sign_in_failure_key ON sign_in_failure(scope, key, at);
CREATE INDEX IF NOT EXISTS sign_in_failure_at ON sign_in_failure(at);

-- Devices that signed in to an account (the SHA-256 of their device token).
CREATE TABLE IF NOT EXISTS sign_in_device (
  token_hash     TEXT PRIMARY KEY,
  id_utilisateur INTEGER NOT NULL REFERENCES utilisateur(id_utilisateur),
  last_used_at   INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sign_in_device_user ON sign_in_device(id_utilisateur, last_used_at);
CREATE INDEX IF NOT EXISTS session_user ON session(id_utilisateur, expires_at);
`;

/**
 * With both left out, a statement waits 250 ms and the check is skipped.
 */
export interface OpenOptions {
  /** How long a statement waits for another connection's lock before failing with SQLITE_BUSY. */
  busyTimeoutMs?: number;
  /** Runs SQLite's quick check first and refuses a damaged file. */
  integrityCheck?: boolean;
}

/** Case and accents folded: "ÉLOÏSE" and "éloïse" both give "eloise". */
export function foldText(text: string): string {
  // NFD splits "É" into "E" and a combining accent, which \p{M} then removes. Letters that have no
  // such split, like "œ" or "ø", stay as they are.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The digits of a telephone number without the country code: "+237 699 12 34 56", "00237699123456"
 * and "699 12 34 56" all give "699123456".
 */
export function phoneDigits(text: string): string {
  // This drops the "+" as well, so the prefix has to be looked for in the original text.
  const digits = text.replace(/\D/g, '');
  const start = text.trimStart();
  // "+237 699 12 34 56" has become "237699123456"; without its first three digits it is
  // "699123456".
  if (start.startsWith('+237')) return digits.slice(3);
  if (start.startsWith('00237')) return digits.slice(5);
  // A leading 237 without "+" or "00" is not taken for a country code and stays.
  return digits;
}

/** A damaged database file: the server must not start on it. */
export class DamagedDatabaseError extends Error {}

/**
 * Opens (and creates, on first use) the database; ":memory:" gives a private in-memory one.
 * The file and its WAL companions are readable by their owner only (SQLite gives the companions the
 * main file's mode).
 */
export function openDatabase(file: string, options: OpenOptions = {}): Db {
  const { busyTimeoutMs = 250, integrityCheck = false } = options;
  if (file !== ':memory:') {
    // The mode applies to directories created here; an existing one keeps its own.
    fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
    // Append mode creates a missing file without emptying an existing one. It comes before SQLite
    // opens the file, which would otherwise create it with the default rights; an empty file is a
    // valid new database.
    fs.closeSync(fs.openSync(file, 'a', 0o600));
    // The mode given to openSync counts only at creation, so a file already there is narrowed
    // here.
    fs.chmodSync(file, 0o600);
  }
  const db = new Database(file, { timeout: busyTimeoutMs });
  try {
    // Comes before the first write, so a damaged file is refused before the schema touches it.
    if (integrityCheck && file !== ':memory:') checkIntegrity(db, file);
    // Belongs to the connection, not to the file; the REFERENCES clauses of the schema are
    // enforced only while it is on.
    db.pragma('foreign_keys = ON');
    // Readers and a writer do not block each other in WAL mode; an in-memory database cannot use
    // it.
    if (file !== ':memory:') db.pragma('journal_mode = WAL');
    // Every commit reaches the disk before it is acknowledged: in WAL mode the default (NORMAL) may
    // lose the last commits on a power cut or an OS crash, and a recorded collection must survive both.
    db.pragma('synchronous = FULL');
    // Deterministic promises the same result for the same input, which lets SQLite use the
    // function in an index. NULL and numbers pass through unchanged.
    db.function('fold', { deterministic: true }, (value: unknown) =>
      typeof value === 'string' ? foldText(value) : value,
    );
    db.function('phone_digits', { deterministic: true }, (value: unknown) =>
      typeof value === 'string' ? phoneDigits(value) : value,
    );
    // exec takes many statements where prepare takes one. Each commits by itself, so after a
    // failure midway the next opening passes over what exists and goes on.
    db.exec(SCHEMA);
  } catch (error) {
    // The caller never receives this connection, so nobody else could close it.
    db.close();
    throw error;
  }
  return db;
}

/**
 * Damage shows in two ways, an exception from SQLite or a result other than "ok"; both become
 * DamagedDatabaseError.
 */
function checkIntegrity(db: Db, file: string): void {
  let result: unknown;
  try {
    // With simple, only the first column of the first row comes back: "ok", or the first problem
    // found. The quick check does not compare indexes with their tables, which makes it faster
    // than a full integrity check.
    result = db.pragma('quick_check', { simple: true });
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    // The prefix also covers extended codes such as SQLITE_CORRUPT_INDEX.
    if (code.startsWith('SQLITE_CORRUPT') || code === 'SQLITE_NOTADB') {
      throw new DamagedDatabaseError(`Le fichier de données ${file} est endommagé (${code})`);
    }
    // Other failures, a locked file for instance, say nothing about damage and keep their own
    // error.
    throw error;
  }
  if (result !== 'ok') {
    throw new DamagedDatabaseError(`Le fichier de données ${file} est endommagé: ${String(result)}`);
  }
}

/**
 * Judged by the users alone, whatever the other tables hold. COUNT(*) gives one row even on an
 * empty table, so get() has a result to read.
 */
export function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM utilisateur').get() as { n: number }).n === 0;
}
