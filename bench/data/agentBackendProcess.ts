/**
 * The agent backend of agentBackend.ts in a process of its own, so that a figure's clients do not
 * share its event loop. Settings as JSON in argv[2]; prints the backend's address and sign-in as one
 * JSON line, then serves until killed.
 */
import { startAgentBackend } from './agentBackend';

void (async () => {
  const backend = await startAgentBackend(JSON.parse(process.argv[2] ?? '{}'));
  const { apiUrl, email, password, agentId } = backend;
  process.stdout.write(`${JSON.stringify({ apiUrl, email, password, agentId })}\n`);
})();
