import { AppError, type Answer } from './appError';

/** Whether a write is sent under its key for the first time, or again (a repeat, a check). */
export type SendKind = 'first' | 'repeat';

/**
 * The fate of one write under its key:
 * - 'recorded': the backend holds it;
 * - 'recordedEarlier': the backend holds what was first sent under the key, not this content;
 * - 'refused': the backend said no, and holds nothing under the key;
 * - 'unknown': it may have been recorded; only sending it again under its key can tell;
 * - 'notSent': it was not taken (nothing left, or the backend turned the request away unread), and
 *   it is the key's first send: nothing is recorded under it.
 */
export type Outcome = 'recorded' | 'recordedEarlier' | 'refused' | 'unknown' | 'notSent';

/** Statuses with which the backend turns a request away before reading it. */
const NOT_TAKEN = [401, 408, 429];
const BACKEND: readonly Answer[] = ['backend', 'backendResend', 'backendKeyTaken'];

interface Rule {
  answers: readonly Answer[];
  /** The statuses the rule applies to; every status (and none) when absent. */
  status?: (status: number) => boolean;
  kind?: SendKind;
  outcome: Outcome;
}

const is =
  (...statuses: number[]) =>
  (status: number) =>
    statuses.includes(status);
const between = (low: number, high: number) => (status: number) => status >= low && status <= high;

/**
 * The classification of every answer, written once: the first rule that matches gives the outcome.
 * Only the backend's own answer can settle a write; anything else leaves it unknown, so the kept
 * send stays to be checked and nothing is sent under a new key.
 */
export const OUTCOME_RULES: readonly Rule[] = [
  { answers: ['notSent'], kind: 'first', outcome: 'notSent' },
  { answers: ['notSent'], kind: 'repeat', outcome: 'unknown' },
  { answers: ['none', 'foreign'], outcome: 'unknown' },
  { answers: BACKEND, status: between(200, 299), outcome: 'recorded' },
  { answers: ['backendResend'], status: is(409), outcome: 'unknown' },
  // A key this phone has just drawn cannot hold anything yet: something is off, nothing is settled.
  { answers: ['backendKeyTaken'], status: is(409), kind: 'first', outcome: 'unknown' },
  { answers: ['backendKeyTaken'], status: is(409), kind: 'repeat', outcome: 'recordedEarlier' },
  { answers: BACKEND, status: is(...NOT_TAKEN), kind: 'first', outcome: 'notSent' },
  { answers: BACKEND, status: is(...NOT_TAKEN), kind: 'repeat', outcome: 'unknown' },
  { answers: BACKEND, status: between(400, 499), outcome: 'refused' },
  // 1xx, 3xx and 5xx: the backend may have written before it failed.
  { answers: BACKEND, outcome: 'unknown' },
];

/** The outcome of an answer (status none when no answer came), from the table above. */
export function outcomeOf(status: number | null, answer: Answer, kind: SendKind): Outcome {
  for (const rule of OUTCOME_RULES) {
    if (!rule.answers.includes(answer)) continue;
    if (rule.kind !== undefined && rule.kind !== kind) continue;
    if (rule.status !== undefined && (status === null || !rule.status(status))) continue;
    return rule.outcome;
  }
  return 'unknown';
}

/**
 * The outcome of a failed write. A failure of the client carries what came back; one raised before
 * anything left (no session, a bad address) carries nothing and counts as not sent; any other
 * failure (a fault of the app) leaves the outcome unknown.
 */
export function outcomeOfFailure(error: unknown, kind: SendKind): Outcome {
  if (!(error instanceof AppError)) return 'unknown';
  return outcomeOf(error.status ?? null, error.answer ?? 'notSent', kind);
}
