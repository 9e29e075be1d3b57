import Database from 'better-sqlite3';

import { startBackend } from './backend';
import { WEB_BUILD } from './exportWeb';

/** The demo names made 40 characters long, the longest a person's name reads in the field. */
export const LONG_NAMES = {
  agent: 'Jean-Paul Mbarga Nkoulou Ekotto Abessolo',
  merchant: 'Marie-Clémentine Ngono Abessolo Eyenga N.',
  /** An agent's merchant, shown on the agent's road. */
  other: 'Brigitte Atangana Ndzana Mvondo Essomba T',
} as const;

/**
 * A backend of its own for the browser tests that read at length: the demo data with every name,
 * shop and zone grown to 40 characters, every amount a thousand times larger (seven figures and
 * more) and the account numbers in the long form KRV-0000123, KRV-0000124, ..., which differ only in
 * their last digits. It serves the tests' web build beside its API: its origin is the app's.
 */
export async function startLongDataBackend(): Promise<{ webUrl: string; close(): void }> {
  const backend = await startBackend({ webDir: WEB_BUILD });
  const db = new Database(backend.databasePath);
  try {
    db.transaction(() => {
      const grow = (text: string) =>
        `substr(${text} || ' Nkoulou Ekotto Abessolo Mvondo Ndzana Eyenga', 1, 40)`;
      db.prepare(`UPDATE commercant SET nom_complet = ${grow('nom_complet')}`).run();
      db.prepare(
        `UPDATE commercant SET nom_boutique = ${grow('nom_boutique')} WHERE nom_boutique IS NOT NULL`,
      ).run();
      db.prepare(`UPDATE commercant SET zone_collecte = ${grow('zone_collecte')}`).run();
      db.prepare(`UPDATE commercant SET nom_complet = ? WHERE nom_complet LIKE 'Marie Ngono%'`).run(
        LONG_NAMES.merchant,
      );
      db.prepare(`UPDATE commercant SET nom_complet = ? WHERE nom_complet LIKE 'Brigitte Atangana%'`).run(
        LONG_NAMES.other,
      );
      db.prepare(`UPDATE utilisateur SET nom = ? WHERE nom = 'Marie Ngono'`).run(LONG_NAMES.merchant);
      db.prepare(`UPDATE utilisateur SET nom = ? WHERE nom = 'Jean-Paul Mbarga'`).run(LONG_NAMES.agent);
      db.prepare(`UPDATE agent SET nom_agent = ? WHERE nom_agent = 'Jean-Paul Mbarga'`).run(LONG_NAMES.agent);
      db.prepare(`UPDATE agent SET zone_affectation = ${grow('zone_affectation')}`).run();
      db.prepare('UPDATE agent SET objectif_centimes = objectif_centimes * 1000').run();
      db.prepare('UPDATE collecte SET montant_centimes = montant_centimes * 1000').run();
      db.prepare('UPDATE retrait SET montant_centimes = montant_centimes * 1000').run();
      db.prepare('UPDATE compte SET solde_centimes = solde_centimes * 1000').run();
      db.prepare(`UPDATE compte SET numero_compte = 'KRV-' || printf('%07d', id_compte + 122)`).run();
    })();
  } finally {
    db.close();
  }
  return {
    webUrl: new URL(backend.apiUrl).origin,
    close: () => backend.process.kill(),
  };
}
