/*
 * Turns a field agent's JSON into an immutable value and back. `fromJson` accepts camelCase and
 * snake_case keys through the reader, while `toJson` writes camelCase only, with the user account
 * nested under `utilisateur`. The ids stay bigint both ways, a type the standard JSON.stringify
 * throws on.
 */
import { realJson, type JsonObject } from './json';
import { reader } from './reader';

export interface AgentFields {
  idAgent?: bigint | null;
  idUtilisateur: bigint;
  codeAgent: string;
  nomAgent: string;
  telephone: string;
  zoneAffectation: string;
  objectMensuelFcfa: number;
}

/** A field agent as the backend describes it. */
export class Agent {
  readonly idAgent: bigint | null;
  /** The agent's user account; 0 when unknown. */
  readonly idUtilisateur: bigint;
  readonly codeAgent: string;
  readonly nomAgent: string;
  readonly telephone: string;
  readonly zoneAffectation: string;
  /** Monthly collection objective in FCFA. */
  readonly objectMensuelFcfa: number;

  constructor(f: AgentFields) {
    // An absent id and a null one both become null, so `toJson` has a single case to leave out.
    this.idAgent = f.idAgent ?? null;
    this.idUtilisateur = f.idUtilisateur;
    this.codeAgent = f.codeAgent;
    this.nomAgent = f.nomAgent;
    this.telephone = f.telephone;
    this.zoneAffectation = f.zoneAffectation;
    this.objectMensuelFcfa = f.objectMensuelFcfa;
    // Every field is a string, number, bigint or null, so this shallow freeze makes the whole
    // value immutable.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Agent {
    const r = reader(json, 'Agent');
    return new Agent({
      idUtilisateur: r.integerRef('utilisateur', 'idUtilisateur', ['id_utilisateur', 'idUtilisateur']) ?? 0n,
      idAgent: r.integer('idAgent', 'id_agent'),
      codeAgent: r.requiredText('codeAgent', 'code_agent'),
      nomAgent: r.requiredText('nomAgent', 'nom_agent'),
      telephone: r.requiredText('telephone'),
      zoneAffectation: r.requiredText('zoneAffectation', 'zone_affectation'),
      objectMensuelFcfa: r.requiredReal('objectMensuelFcfa', 'object_mensuel_fcfa'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.idAgent !== null) json.idAgent = this.idAgent;
    // Nested under the key `fromJson` reads; an unknown user is written as 0, not left out.
    json.utilisateur = { idUtilisateur: this.idUtilisateur };
    json.codeAgent = this.codeAgent;
    json.nomAgent = this.nomAgent;
    json.telephone = this.telephone;
    json.zoneAffectation = this.zoneAffectation;
    json.objectMensuelFcfa = realJson(this.objectMensuelFcfa);
    return json;
  }
}
