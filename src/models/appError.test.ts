/*
 * Pins down how status, kind of answer and first or repeat send decide the outcome of a write. Two
 * sweeps cover the 4xx range, a table the other cases, and a last test thrown errors. No repeat is
 * expected to be 'notSent', since the earlier send may have been recorded.
 */
import { AppError, type Answer } from './appError';
import { outcomeOf, outcomeOfFailure, type Outcome, type SendKind } from './writeOutcome';

/**
 * From 400 + 0 to 400 + 99, so 499 is included.
 */
const FOUR_XX = Array.from({ length: 100 }, (_, i) => 400 + i);
const TURNED_AWAY = [401, 408, 429];

describe('the outcome of an answer', () => {
  // The backend's own answer to a first send: a refusal, unless it turned the request away unread.
  it.each(FOUR_XX)('backend %i, first send and repeat', (status) => {
    const turnedAway = TURNED_AWAY.includes(status);
    expect(outcomeOf(status, 'backend', 'first')).toBe(turnedAway ? 'notSent' : 'refused');
    // A 429 gives 'notSent' on a first send but 'unknown' on a repeat, as it tells nothing of the
    // earlier send; a 422 is 'refused' on both.
    expect(outcomeOf(status, 'backend', 'repeat')).toBe(turnedAway ? 'unknown' : 'refused');
  });

  // A gateway's or a portal's page settles nothing, whatever its status.
  it.each(FOUR_XX)('foreign %i leaves it unknown', (status) => {
    expect(outcomeOf(status, 'foreign', 'first')).toBe('unknown');
    expect(outcomeOf(status, 'foreign', 'repeat')).toBe('unknown');
  });

  // A null status means no answer came. A 409 depends on its answer: plain 'backend' is refused in
  // the sweep above, the two special kinds are not.
  it.each<[number | null, Answer, SendKind, Outcome]>([
    [200, 'backend', 'first', 'recorded'],
    [201, 'backend', 'repeat', 'recorded'],
    [201, 'foreign', 'first', 'unknown'],
    [409, 'backendResend', 'first', 'unknown'],
    [409, 'backendResend', 'repeat', 'unknown'],
    [409, 'backendKeyTaken', 'repeat', 'recordedEarlier'],
    [409, 'backendKeyTaken', 'first', 'unknown'],
    [302, 'backend', 'first', 'unknown'],
    [307, 'foreign', 'repeat', 'unknown'],
    [500, 'backend', 'first', 'unknown'],
    [503, 'backend', 'repeat', 'unknown'],
    [502, 'foreign', 'first', 'unknown'],
    [null, 'none', 'first', 'unknown'],
    [null, 'none', 'repeat', 'unknown'],
    [null, 'notSent', 'first', 'notSent'],
    [null, 'notSent', 'repeat', 'unknown'],
  ])('%p %s, %s send: %s', (status, answer, kind, outcome) => {
    expect(outcomeOf(status, answer, kind)).toBe(outcome);
  });

  // A TypeError leaves even a first send unknown, while an AppError without details counts as
  // raised before sending.
  it('a failure of the app or one raised before anything left', () => {
    expect(outcomeOfFailure(new TypeError('x'), 'first')).toBe('unknown');
    expect(outcomeOfFailure(new AppError('Token non trouvé.'), 'first')).toBe('notSent');
    expect(outcomeOfFailure(new AppError('Token non trouvé.'), 'repeat')).toBe('unknown');
  });
});
