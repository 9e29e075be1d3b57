/*
 * Checks how sends whose answer may never arrive are remembered, first on the store itself and
 * then through the two services that send collections and reports. The store tests call put,
 * settle, remove and list directly, or write raw text under a storage key to imitate what an
 * earlier run left behind. The service tests script the HTTP answer, send, and then read which
 * state the kept entry ended in: pending, recorded, refused, or no entry at all. The services'
 * lists take no author, so those tests first save a signed-in user. AsyncStorage is shared by the
 * tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Collecte } from '../../models/collecte';
import { SignalementCollecte } from '../../models/signalementCollecte';
import { DateTime } from '../../models/dateTime';
import { outcomeOfSend } from '../../services/sendFailure';
import { UnconfirmedCollectes, UnconfirmedSignalements } from '../../services/unconfirmedSending';
import { answer, scriptHttp } from '../../testing/scriptedHttp';
import { TokenShared } from './tokenShared';
import { KEPT_FOR_MS, UnconfirmedSends, type UnconfirmedSend } from './unconfirmedSends';
import { UserShared } from './userShared';

/**
 * The default time is read at each call, so two calls with the same key can differ in sentAt.
 */
const entry = (key: string, sentAt = Date.now()): UnconfirmedSend => ({
  key,
  body: '{"montant":1500.0}',
  numeroCompte: 'CPT001',
  montant: 1500,
  nomCommercant: 'Paul Essomba',
  sentAt,
  state: 'pending',
});

const collecte = new Collecte({
  numeroCompte: 'CPT001',
  idAgent: 7n,
  montant: 1500,
  modePaiement: 'Espèces',
});

// Runs before the hooks of the inner describe blocks, so the user they save is written after the
// storage has been emptied.
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
});

describe('the store', () => {
  it('keeps each author apart, and a kind apart from the other', async () => {
    await UnconfirmedSends.put('collecte', 7n, entry('a'));
    await UnconfirmedSends.put('collecte', 8n, entry('b'));
    await UnconfirmedSends.put('signalement', 7n, entry('c'));
    expect((await UnconfirmedSends.list('collecte', 7n)).map((e) => e.key)).toEqual(['a']);
    expect((await UnconfirmedSends.list('collecte', 8n)).map((e) => e.key)).toEqual(['b']);
    expect((await UnconfirmedSends.list('signalement', 7n)).map((e) => e.key)).toEqual(['c']);
  });

  // A replaced entry keeps its place: "a" is put again before "b" arrives and is still listed
  // first, with 2000 in place of 1500.
  it('replaces an entry with the same key, removes by key, and leaves no key behind when empty', async () => {
    await UnconfirmedSends.put('collecte', 7n, entry('a'));
    await UnconfirmedSends.put('collecte', 7n, { ...entry('a'), montant: 2000 });
    await UnconfirmedSends.put('collecte', 7n, entry('b'));
    expect((await UnconfirmedSends.list('collecte', 7n)).map((e) => [e.key, e.montant])).toEqual([
      ['a', 2000],
      ['b', 1500],
    ]);
    await UnconfirmedSends.remove('collecte', 7n, 'a');
    await UnconfirmedSends.remove('collecte', 7n, 'b');
    // The token saved before each test does not show up here, because TokenShared writes to its
    // own storage and not to AsyncStorage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps an entry as long as the backend keeps its key, a day old or more, and drops it after', async () => {
    const now = Date.now();
    const day = 24 * 60 * 60 * 1000;
    // Written straight to storage, so that list alone has to judge the ages. "gone" is one
    // millisecond past the limit, and time passing during the test can only make it older.
    await AsyncStorage.setItem(
      'unconfirmed_collecte_7',
      JSON.stringify([
        entry('gone', now - KEPT_FOR_MS - 1),
        entry('29 days', now - 29 * day),
        entry('25 hours', now - 25 * 60 * 60 * 1000),
        entry('recent', now - 60_000),
      ]),
    );
    expect((await UnconfirmedSends.list('collecte', 7n)).map((e) => e.key)).toEqual([
      '29 days',
      '25 hours',
      'recent',
    ]);
  });

  it('an entry written before outcomes were kept reads as unanswered; a settled one keeps its outcome', async () => {
    // Takes the state field out altogether. A missing state is read as pending, whereas an unknown
    // one makes the entry unreadable, as the "perdu" case further down shows.
    const { state: _state, ...old } = entry('old');
    await AsyncStorage.setItem('unconfirmed_collecte_7', JSON.stringify([old, entry('b')]));
    await UnconfirmedSends.settle('collecte', 7n, 'b', 'refused', 'Compte inactif');
    // The expected "b" is built by a second call to entry, whose clock reading may differ, hence
    // any number for sentAt.
    expect(await UnconfirmedSends.list('collecte', 7n)).toEqual([
      { ...old, state: 'pending' },
      { ...entry('b'), sentAt: expect.any(Number), state: 'refused', refusal: 'Compte inactif' },
    ]);
  });

  it('a put of a key already kept keeps its first sending time', async () => {
    // 1000 - 60,000 puts the first sending 59 seconds ago. The second put carries the present
    // time, so the check for more than 50 seconds passes only if the older time was kept.
    await UnconfirmedSends.put('collecte', 7n, entry('a', 1000 + Date.now() - 60_000));
    await UnconfirmedSends.put('collecte', 7n, entry('a'));
    const [kept] = await UnconfirmedSends.list('collecte', 7n);
    expect(kept.sentAt).toBeLessThan(Date.now() - 50_000);
  });

  it('tells its listeners of every change', async () => {
    const heard: string[] = [];
    const stop = UnconfirmedSends.subscribe((kind) => heard.push(kind));
    await UnconfirmedSends.put('collecte', 7n, entry('a'));
    // No entry has the key "x", yet listeners are still told. The remove after stop() must not be
    // heard, which leaves two kinds in the list.
    await UnconfirmedSends.settle('signalement', 7n, 'x', 'recorded');
    stop();
    await UnconfirmedSends.remove('collecte', 7n, 'a');
    expect(heard).toEqual(['collecte', 'signalement']);
  });

  it('writes that overlap are all kept', async () => {
    // The three puts start without waiting for one another. If each read the list before the
    // others had written theirs, the last write would erase the earlier entries; the order of the
    // calls must survive too.
    await Promise.all(['a', 'b', 'c'].map((key) => UnconfirmedSends.put('collecte', 7n, entry(key))));
    expect((await UnconfirmedSends.list('collecte', 7n)).map((e) => e.key)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['text that is not JSON', '{pas du json'],
    ['JSON that is not a list', '{"key":"a"}'],
    [
      'entries of the wrong shape',
      JSON.stringify([
        { key: 'a' },
        3,
        null,
        { ...entry('x'), montant: 'cent' },
        { ...entry('y'), state: 'perdu' },
      ]),
    ],
  ])('reads %s as nothing, and a later put still works', async (_case, text) => {
    await AsyncStorage.setItem('unconfirmed_collecte_7', text);
    expect(await UnconfirmedSends.list('collecte', 7n)).toEqual([]);
    await UnconfirmedSends.put('collecte', 7n, entry('b'));
    expect((await UnconfirmedSends.list('collecte', 7n)).map((e) => e.key)).toEqual(['b']);
  });
});

const CREATED = '{"idCollecte":1,"montant":1500.0,"modePaiement":"Espèces"}';
/**
 * Also a 409, like "Compte inactif" in the tables below, but it leaves the send pending instead of
 * refused. Only the message differs between the two scripted answers.
 */
const RACED = JSON.stringify({
  message:
    "Une requête avec cette clé d'idempotence vient d'être enregistrée: renvoyez-la pour obtenir sa réponse",
});
const TAKEN = JSON.stringify({
  message: "Cette clé d'idempotence a déjà servi pour un autre signalement: celui-ci n'est pas enregistré",
});
/**
 * A 404 in HTML does not settle a send: it stays pending, unlike the backend's own JSON refusals.
 */
const PAGE = '<html><body><h1>404 Not Found</h1></body></html>';
const states = async () => (await UnconfirmedCollectes.list()).map((e) => e.state);

describe('a collection sent through it', () => {
  beforeEach(() => UserShared.saveUserInfo(7n, 'AG-07', 'awa@korvane.cm', 'Awa', 'Agent'));

  // The second column is the list of states left after a first send. An empty list means that no
  // entry remains: after a 401 or a 429 there is nothing to follow up, while a lost, cut or
  // unreadable answer leaves the outcome open.
  it.each([
    ['a 201', ['recorded'], answer(201, CREATED)],
    ['a 400 of the backend', ['refused'], answer(400, '{"message":"Montant invalide"}')],
    ['a 409 of the backend', ['refused'], answer(409, '{"message":"Compte inactif"}')],
    ['its 409 asking to send again', ['pending'], answer(409, RACED)],
    ['a 401', [], answer(401, '{"message":"Authentification requise"}')],
    ['a 429', [], answer(429, '{"message":"Trop de tentatives"}')],
    ['a 500', ['pending'], answer(500, '')],
    ['a gateway page 404', ['pending'], answer(404, PAGE, 'text/html')],
    ['a gateway page 413', ['pending'], answer(413, PAGE, 'text/html')],
    ['a 502 page', ['pending'], answer(502, '<html></html>', 'text/html')],
    ['a cut answer', ['pending'], answer(201, '{"idCollecte":1,')],
    ['a redirect', ['pending'], { ...answer(200, '{}'), redirected: true }],
    ['no connection on the way', ['pending'], new TypeError('Failed to fetch')],
  ])('first sent, %s leaves %j kept', async (_case, kept, reply) => {
    const http = scriptHttp(reply);
    // A send that fails rejects, which is expected in most rows; only what stays kept is checked.
    await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba', 'first').catch(() => undefined);
    expect(await states()).toEqual(kept);
    http.restore();
  });

  // The same 401 that leaves nothing after a first send leaves the entry pending here: the earlier
  // attempt went unanswered, and refusing this one does not tell whether that one was recorded.
  it.each([
    ['a 201', ['recorded'], answer(201, CREATED)],
    ['a 400 of the backend', ['refused'], answer(400, '{"message":"Montant invalide"}')],
    ['a 401', ['pending'], answer(401, '{"message":"Authentification requise"}')],
    ['a 408', ['pending'], answer(408, '{"message":"Délai"}')],
    ['a gateway page 404', ['pending'], answer(404, PAGE, 'text/html')],
    ['its 409 asking to send again', ['pending'], answer(409, RACED)],
    ['a 503', ['pending'], answer(503, '')],
  ])('sent again, %s leaves %j kept', async (_case, kept, reply) => {
    scriptHttp(new TypeError('perdue'));
    await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba', 'first').catch(() => undefined);
    const [first] = await UnconfirmedCollectes.list();
    // A fresh script after the lost first send, so that requests[0] is the resend.
    const http = scriptHttp(reply);
    await UnconfirmedCollectes.resend(first).catch(() => undefined);
    // The resend must repeat both the key and the exact body text, since the key stands for that
    // content; a changed body under a used key is what the TAKEN answer reports.
    expect(http.requests[0].headers).toContainEqual(['Idempotency-Key', 'k1']);
    expect(http.bodyText(0)).toBe(first.body);
    expect(await states()).toEqual(kept);
    http.restore();
  });

  it('an outcome stays kept until it has been seen; a send still unanswered stays after being seen', async () => {
    scriptHttp(answer(201, CREATED));
    await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba', 'first');
    scriptHttp(new TypeError('perdue'));
    await UnconfirmedCollectes.send(collecte, 'k2', 'Paul Essomba', 'first').catch(() => undefined);
    // Seeing "k1" removes it because its outcome is known; seeing "k2" changes nothing, as it is
    // still unanswered.
    await UnconfirmedCollectes.seen('k1');
    await UnconfirmedCollectes.seen('k2');
    expect((await UnconfirmedCollectes.list()).map((e) => [e.key, e.state])).toEqual([['k2', 'pending']]);
  });

  it('with no network at the press nothing is sent or kept', async () => {
    const http = scriptHttp(answer(201, CREATED));
    // Made configurable so that the finally block can delete it again; otherwise later tests would
    // also find themselves offline.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    try {
      const failure = await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba', 'first').catch(
        (e) => e,
      );
      expect(outcomeOfSend(failure)).toBe('notSent');
      expect((failure as Error).message).toBe("Pas de connexion : la collecte n'a pas été envoyée");
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
    expect(http.requests).toHaveLength(0);
    expect(await UnconfirmedCollectes.list()).toEqual([]);
  });

  it('storage that cannot be written never blocks a save', async () => {
    scriptHttp(answer(201, CREATED));
    const setItem = AsyncStorage.setItem;
    // Replaced only now, after the hooks have saved the user, so the failing writes are those made
    // during the send. The finally block puts the method back because the AsyncStorage object is
    // shared.
    AsyncStorage.setItem = () => Promise.reject(new Error('plein'));
    try {
      const saved = await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba', 'first');
      expect(saved.montant).toBe(1500);
    } finally {
      AsyncStorage.setItem = setItem;
    }
  });

  it('is never shown to another agent', async () => {
    scriptHttp(new TypeError('perdue'));
    await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba', 'first').catch(() => undefined);
    // Changing the saved user is enough to change the list. The first agent's entry is hidden, not
    // deleted, and is found again once that agent is back.
    await UserShared.saveUserInfo(8n, 'AG-08', 'bea@korvane.cm', 'Béa', 'Agent');
    expect(await UnconfirmedCollectes.list()).toEqual([]);
    await UserShared.saveUserInfo(7n, 'AG-07', 'awa@korvane.cm', 'Awa', 'Agent');
    expect(await UnconfirmedCollectes.list()).toHaveLength(1);
  });
});

describe('a report sent through it', () => {
  beforeEach(() => UserShared.saveUserInfo(9n, 'CM-09', 'marie@korvane.cm', 'Marie', 'Commercant', 3n));

  const report = (description: string) =>
    new SignalementCollecte({
      numeroCompte: 'CPT003',
      montant: 2345,
      dateVersement: DateTime.local(2024, 3, 5),
      description,
    });

  it('corrected and sent again under its key: the first content was recorded, and it stays the one kept', async () => {
    scriptHttp(new TypeError('perdue'));
    await UnconfirmedSignalements.send(report('Versement remis lundi'), 'k1', 'first').catch(() => undefined);
    const http = scriptHttp(answer(409, TAKEN));
    // The key is the same but the description has changed. The 409 shows that the first content,
    // whose answer was lost, did reach the backend, so the entry moves from pending to recorded
    // and the correction is not stored over it.
    const failure = await UnconfirmedSignalements.send(
      report('Versement remis lundi matin'),
      'k1',
      'repeat',
    ).catch((e) => e);
    expect(outcomeOfSend(failure)).toBe('recordedEarlier');
    expect(http.requests[0].headers).toContainEqual(['Idempotency-Key', 'k1']);
    const [kept] = await UnconfirmedSignalements.list();
    expect(kept.state).toBe('recorded');
    // The closing quote matters: "lundi matin" would also contain the words before it, so only the
    // quote right after "lundi" proves that the first body was kept.
    expect(kept.body).toContain('Versement remis lundi"');
  });
});
