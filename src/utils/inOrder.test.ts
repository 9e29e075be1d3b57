/*
 * Checks mapInOrder with a fake request function whose answers the test holds back, and
 * concurrencySetting with a table of raw texts. A test starts a run, waits one setImmediate turn,
 * then lets the answers out newest first, so results stored in answer order would show up as
 * wrong. A run meant to succeed must be drained before it is awaited, since it settles only once
 * its items have answered.
 */
import { concurrencySetting, LoadStopped, mapInOrder } from './inOrder';

/** Work whose answers come back in the order `release` is called, not the order they were asked. */
function heldWork() {
  const started: number[] = [];
  const pending = new Map<number, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  let inFlight = 0;
  let mostInFlight = 0;
  const work = (item: number) =>
    new Promise<string>((resolve, reject) => {
      started.push(item);
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Lowers the count before the promise settles, so the item a lane takes next is not counted
      // on top of the one just answered.
      const done = () => inFlight--;
      pending.set(item, {
        resolve: (v) => (done(), resolve(v)),
        reject: (e) => (done(), reject(e)),
      });
    });
  /** Answers the most recently started item still waiting (the reverse of the asking order). */
  const releaseLatest = async (fail?: Error) => {
    // A Map keeps insertion order, so the last key is the item started last: with 0, 1 and 2
    // waiting, 2 is answered first, then the 3 that took its lane.
    const item = [...pending.keys()].pop();
    if (item === undefined) throw new Error('nothing in flight');
    const entry = pending.get(item)!;
    pending.delete(item);
    if (fail) entry.reject(fail);
    else entry.resolve(`r${item}`);
    // Gives the lane time to store the answer and ask for its next item. Without this turn, drain
    // at a concurrency of 1 would find nothing pending and stop after the first item.
    await new Promise((r) => setImmediate(r));
  };
  const drain = async () => {
    while (pending.size > 0) await releaseLatest();
  };
  return { work, started, pending, releaseLatest, drain, mostInFlight: () => mostInFlight };
}

const ITEMS = [0, 1, 2, 3, 4, 5, 6];

test.each([1, 2, 3, 7, 20])(
  'concurrency %i: the results and the items asked are those of one at a time, in the same order',
  async (concurrency) => {
    const held = heldWork();
    const run = mapInOrder(ITEMS, held.work, { concurrency });
    await new Promise((r) => setImmediate(r));
    expect(held.pending.size).toBe(Math.min(concurrency, ITEMS.length));
    await held.drain();
    expect(await run).toEqual(ITEMS.map((i) => `r${i}`));
    expect(held.started).toEqual(ITEMS);
    expect(held.mostInFlight()).toBe(Math.min(concurrency, ITEMS.length));
  },
);

test('one at a time, an item is asked only once the one before it has answered', async () => {
  const held = heldWork();
  const run = mapInOrder(ITEMS, held.work, { concurrency: 1 });
  await new Promise((r) => setImmediate(r));
  expect(held.started).toEqual([0]);
  await held.releaseLatest();
  expect(held.started).toEqual([0, 1]);
  await held.drain();
  await run;
});

test('a failure ends the run: nothing more is asked, the items in flight end unheard', async () => {
  const held = heldWork();
  const run = mapInOrder(ITEMS, held.work, { concurrency: 3 });
  // Handlers are attached before the failure is released, because the run rejects during the waits
  // below and would otherwise count as an unhandled rejection.
  const outcome = run.then(
    () => 'succeeded',
    (error: Error) => error.message,
  );
  await new Promise((r) => setImmediate(r));
  await held.releaseLatest(new Error('Erreur 500'));
  // Items 0 and 1 are still waiting after item 2 failed; once answered, their lanes see that the
  // run has ended and take nothing more.
  await held.drain();
  expect(await outcome).toBe('Erreur 500');
  expect(held.started).toEqual([0, 1, 2]);
});

test('a run that was left asks nothing more and ends with LoadStopped', async () => {
  let left = false;
  const held = heldWork();
  const run = mapInOrder(ITEMS, held.work, { concurrency: 2, stopped: () => left });
  const outcome = run.catch((error: unknown) => error);
  await new Promise((r) => setImmediate(r));
  left = true;
  await held.drain();
  expect(await outcome).toBeInstanceOf(LoadStopped);
  // The two in flight when the screen went finished; no third was asked.
  expect(held.started).toEqual([0, 1]);
});

test('an empty list gives an empty result', async () => {
  await expect(mapInOrder([], async () => 1, { concurrency: 4 })).resolves.toEqual([]);
});

test.each([
  [undefined, 1],
  ['', 1],
  ['1', 1],
  ['6', 6],
  ['0', 1],
  ['-2', 1],
  ['2.5', 1],
  ['abc', 1],
  [' 4 ', 4],
])('the setting %p gives %i', (text, expected) => {
  expect(concurrencySetting(text)).toBe(expected);
});
