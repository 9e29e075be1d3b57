/*
 * Holds one agent's collection figures as a frozen record that can be read from JSON and written
 * back. fromJson hands the reader a camelCase name and a snake_case one for each field but the
 * date, fills in what is missing and calls the constructor; toJson writes the camelCase names
 * only. The id and the counts are bigint, while amounts are plain numbers that pass through
 * realJson on the way out.
 */
import { DateTime } from './dateTime';
import { realJson, type JsonObject } from './json';
import { reader } from './reader';

/**
 * What the constructor takes. Only objectMensuel may be left out; the other defaults are applied
 * in fromJson, so code that builds the object directly must supply every other value.
 */
export interface StatistiquesFields {
  agentId: bigint;
  nomAgent: string;
  codeAgent: string;
  montantTotalCollecte: number;
  montantCollecteAujourdhui: number;
  nombreCommercantsTotal: bigint;
  nombreCommercantsAujourdhui: bigint;
  nombreCollectesTotal: bigint;
  nombreCollectesAujourdhui: bigint;
  objectMensuel?: number | null;
  tauxRealisationObjectif: string;
  date: string;
}

/**
 * An agent's collection figures. Every field has a default, so any object reads; only a value of the
 * wrong type fails.
 */
export class Statistiques {
  readonly agentId: bigint;
  readonly nomAgent: string;
  readonly codeAgent: string;
  /** FCFA. */
  readonly montantTotalCollecte: number;
  /** FCFA. */
  readonly montantCollecteAujourdhui: number;
  readonly nombreCommercantsTotal: bigint;
  readonly nombreCommercantsAujourdhui: bigint;
  readonly nombreCollectesTotal: bigint;
  readonly nombreCollectesAujourdhui: bigint;
  /** Monthly objective, FCFA. */
  readonly objectMensuel: number | null;
  /** As the backend words it ("45%"). */
  readonly tauxRealisationObjectif: string;
  /** The day the figures refer to, "yyyy-MM-dd" as text. */
  readonly date: string;

  constructor(f: StatistiquesFields) {
    this.agentId = f.agentId;
    this.nomAgent = f.nomAgent;
    this.codeAgent = f.codeAgent;
    this.montantTotalCollecte = f.montantTotalCollecte;
    this.montantCollecteAujourdhui = f.montantCollecteAujourdhui;
    this.nombreCommercantsTotal = f.nombreCommercantsTotal;
    this.nombreCommercantsAujourdhui = f.nombreCommercantsAujourdhui;
    this.nombreCollectesTotal = f.nombreCollectesTotal;
    this.nombreCollectesAujourdhui = f.nombreCollectesAujourdhui;
    // A missing objective and a null one both become null, while an objective of 0 stays 0, which
    // || would have turned into null.
    this.objectMensuel = f.objectMensuel ?? null;
    this.tauxRealisationObjectif = f.tauxRealisationObjectif;
    this.date = f.date;
    // Must stay last, as assigning to a frozen object throws in a class body. The freeze is
    // shallow, which is enough because every field is a primitive.
    Object.freeze(this);
  }

  /**
   * An empty object gives id 0n, empty names, zero amounts and counts, a null objective, "0%" and
   * the current date.
   */
  static fromJson(json: JsonObject): Statistiques {
    const r = reader(json, 'Statistiques');
    return new Statistiques({
      agentId: r.integer('agentId', 'agent_id') ?? 0n,
      nomAgent: r.text('nomAgent', 'nom_agent') ?? '',
      codeAgent: r.text('codeAgent', 'code_agent') ?? '',
      montantTotalCollecte: r.real('montantTotalCollecte', 'montant_total_collecte') ?? 0,
      montantCollecteAujourdhui: r.real('montantCollecteAujourdhui', 'montant_collecte_aujourdhui') ?? 0,
      nombreCommercantsTotal: r.integer('nombreCommercantsTotal', 'nombre_commercants_total') ?? 0n,
      nombreCommercantsAujourdhui:
        r.integer('nombreCommercantsAujourdhui', 'nombre_commercants_aujourdhui') ?? 0n,
      nombreCollectesTotal: r.integer('nombreCollectesTotal', 'nombre_collectes_total') ?? 0n,
      nombreCollectesAujourdhui: r.integer('nombreCollectesAujourdhui', 'nombre_collectes_aujourdhui') ?? 0n,
      objectMensuel: r.real('objectMensuel', 'object_mensuel'),
      tauxRealisationObjectif: r.text('tauxRealisationObjectif', 'taux_realisation_objectif') ?? '0%',
      date: r.text('date') ?? DateTime.now().datePart(),
    });
  }

  /** All twelve keys, always; objectMensuel is null when none. */
  toJson(): JsonObject {
    // The bigint values go out unconverted, and JSON.stringify throws on a bigint, so the result
    // needs an encoder that accepts them.
    return {
      agentId: this.agentId,
      nomAgent: this.nomAgent,
      codeAgent: this.codeAgent,
      montantTotalCollecte: realJson(this.montantTotalCollecte),
      montantCollecteAujourdhui: realJson(this.montantCollecteAujourdhui),
      nombreCommercantsTotal: this.nombreCommercantsTotal,
      nombreCommercantsAujourdhui: this.nombreCommercantsAujourdhui,
      nombreCollectesTotal: this.nombreCollectesTotal,
      nombreCollectesAujourdhui: this.nombreCollectesAujourdhui,
      objectMensuel: this.objectMensuel === null ? null : realJson(this.objectMensuel),
      tauxRealisationObjectif: this.tauxRealisationObjectif,
      date: this.date,
    };
  }
}
