/*
 * Looks up one agent by id and turns the JSON answer into an Agent, or null when not found.
 */
import { Agent } from '../models/agent';
import { get, one, operation } from './servicePattern';

export const AgentService = {
  /** None when the backend says not found. */
  getAgentById: operation({
    request: (idAgent: bigint) => get(`/agents/${idAgent}`),
    unwrap: one(Agent.fromJson),
    ifNotFound: () => null,
    prefix: "Erreur lors de la récupération de l'agent: ",
  }),
};
