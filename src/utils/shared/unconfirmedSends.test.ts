import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppError } from '../../models/appError';
import { Collecte } from '../../models/collecte';
import { keepsEntry, UnconfirmedCollectes } from '../../services/unconfirmedSending';
import { answer, scriptHttp } from '../../testing/scriptedHttp';
import { TokenShared } from './tokenShared';
import { UNCONFIRMED_MAX_AGE_MS, UnconfirmedSends, type UnconfirmedSend } from './unconfirmedSends';
import { UserShared } from './userShared';

const entry = (key: string, sentAt = Date.now()): UnconfirmedSend => ({
  key,
  body: '{"montant":1500.0}',
  numeroCompte: 'CPT001',
  montant: 1500,
  nomCommercant: 'Paul Essomba',
  sentAt,
});

const collecte = new Collecte({
  numeroCompte: 'CPT001',
  idAgent: 7n,
  montant: 1500,
  modePaiement: 'Espèces',
});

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
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('drops what is older than a day', async () => {
    const now = Date.now();
    await AsyncStorage.setItem(
      'unconfirmed_collecte_7',
      JSON.stringify([entry('old', now - UNCONFIRMED_MAX_AGE_MS - 1), entry('recent', now - 60_000)]),
    );
    expect((await UnconfirmedSends.list('collecte', 7n)).map((e) => e.key)).toEqual(['recent']);
  });

  it('writes that overlap are all kept', async () => {
    await Promise.all(['a', 'b', 'c'].map((key) => UnconfirmedSends.put('collecte', 7n, entry(key))));
    expect((await UnconfirmedSends.list('collecte', 7n)).map((e) => e.key)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['text that is not JSON', '{pas du json'],
    ['JSON that is not a list', '{"key":"a"}'],
    [
      'entries of the wrong shape',
      JSON.stringify([{ key: 'a' }, 3, null, { ...entry('x'), montant: 'cent' }]),
    ],
  ])('reads %s as nothing, and a later put still works', async (_case, text) => {
    await AsyncStorage.setItem('unconfirmed_collecte_7', text);
    expect(await UnconfirmedSends.list('collecte', 7n)).toEqual([]);
    await UnconfirmedSends.put('collecte', 7n, entry('b'));
    expect((await UnconfirmedSends.list('collecte', 7n)).map((e) => e.key)).toEqual(['b']);
  });
});

describe('a collection sent through it', () => {
  beforeEach(() => UserShared.saveUserInfo(7n, 'AG-07', 'awa@korvane.cm', 'Awa', 'Agent'));

  it.each([
    ['a 201', 0, answer(201, '{"idCollecte":1,"montant":1500.0,"modePaiement":"Espèces"}')],
    ['a 400', 0, answer(400, '{"message":"Montant invalide"}')],
    ['a 409', 0, answer(409, '{"message":"Compte inactif"}')],
    ['a 401', 0, answer(401, '')],
    ['a 429', 0, answer(429, '')],
    ['a 500', 1, answer(500, '')],
    ['a 502 page', 1, answer(502, '<html></html>', 'text/html')],
    ['a cut answer', 1, answer(201, '{"idCollecte":1,')],
    ['a redirect', 1, { ...answer(200, '{}'), redirected: true }],
    ['no connection', 1, new TypeError('Failed to fetch')],
  ])('first sent, %s leaves %i kept', async (_case, kept, reply) => {
    const http = scriptHttp(reply);
    await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba').catch(() => undefined);
    expect(await UnconfirmedCollectes.list()).toHaveLength(kept);
    http.restore();
  });

  it.each([
    ['a 201', 0, answer(201, '{"idCollecte":1,"montant":1500.0,"modePaiement":"Espèces"}')],
    ['a 400', 0, answer(400, '{"message":"Montant invalide"}')],
    ['a 401', 1, answer(401, '')],
    ['a 408', 1, answer(408, '')],
    ['a 503', 1, answer(503, '')],
  ])('sent again, %s leaves %i kept', async (_case, kept, reply) => {
    scriptHttp(new TypeError('perdue'));
    await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba').catch(() => undefined);
    const [first] = await UnconfirmedCollectes.list();
    const http = scriptHttp(reply);
    await UnconfirmedCollectes.resend(first).catch(() => undefined);
    expect(http.requests[0].headers).toContainEqual(['Idempotency-Key', 'k1']);
    expect(http.bodyText(0)).toBe(first.body);
    expect(await UnconfirmedCollectes.list()).toHaveLength(kept);
    http.restore();
  });

  it('is never shown to another agent', async () => {
    scriptHttp(new TypeError('perdue'));
    await UnconfirmedCollectes.send(collecte, 'k1', 'Paul Essomba').catch(() => undefined);
    await UserShared.saveUserInfo(8n, 'AG-08', 'bea@korvane.cm', 'Béa', 'Agent');
    expect(await UnconfirmedCollectes.list()).toEqual([]);
    await UserShared.saveUserInfo(7n, 'AG-07', 'awa@korvane.cm', 'Awa', 'Agent');
    expect(await UnconfirmedCollectes.list()).toHaveLength(1);
  });

  it('a failure before anything was sent keeps only what was kept before', () => {
    expect(keepsEntry(new AppError('Token non trouvé.'), false)).toBe(false);
    expect(keepsEntry(new AppError('Token non trouvé.'), true)).toBe(true);
  });
});
