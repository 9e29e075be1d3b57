import type { Collecte } from './collecte';
import type { DateTime } from './dateTime';
import type { Retrait } from './retrait';

/** One line of the merchant's history: a collection or a withdrawal, built by the screen only. */
export class HistoryItem {
  constructor(
    /** "Collecte" or "Retrait". */
    readonly type: string,
    readonly numeroCompte: string,
    /** Amount in FCFA, as received (a withdrawal is not negated). */
    readonly montant: number,
    readonly date: DateTime | null,
    /** The cashier who paid a withdrawal out; always none for a collection. */
    readonly emailUtilisateurCaisse: string | null = null,
    /** The collection the line was built from, for its receipt; none for a withdrawal. */
    readonly collecte: Collecte | null = null,
  ) {
    Object.freeze(this);
  }

  static fromCollecte(collecte: Collecte): HistoryItem {
    return new HistoryItem(
      'Collecte',
      collecte.numeroCompte,
      collecte.montant,
      collecte.dateCollecte,
      null,
      collecte,
    );
  }

  static fromRetrait(retrait: Retrait): HistoryItem {
    return new HistoryItem(
      'Retrait',
      retrait.numeroCompte,
      retrait.montant,
      retrait.dateRetrait,
      retrait.emailUtilisateurCaisse,
    );
  }

  /** Told apart by a case-insensitive test: anything but "retrait" is drawn as a collection. */
  get isRetrait(): boolean {
    return this.type.toLowerCase() === 'retrait';
  }
}
