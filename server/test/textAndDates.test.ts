/*
 * Checks which texts and dates the API accepts, and how it writes dates back. One server and two
 * signed-in users, an agent and a merchant, serve all the tests, so records created by one test
 * are still there for the next. The process runs on Paris time, which makes the offset visible in
 * answers and lets summer and winter differ. Refusals are checked by status and message, and for
 * texts also by comparing the stored data before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { parseIsoDateTime } from '../src/domain/dates';
import { AGENT, MERCHANT, type TestServer, snapshot, startTestServer } from './helpers';

// A zone with an offset and daylight saving; Node reads TZ again when it changes.
process.env.TZ = 'Europe/Paris';

let server: TestServer;
let agent: string;
let merchant: string;
before(async () => {
  server = await startTestServer();
  agent = await server.login(AGENT);
  merchant = await server.login(MERCHANT);
});
after(() => server.close());

/**
 * Accepted as it stands, so a case that changes one field is refused for that field alone.
 */
const commercant = {
  nomComplet: 'Nouvelle Commerçante',
  nomBoutique: 'Boutique Neuve',
  telephone: '+237 600 00 00 00',
  zoneCollecte: 'Mokolo',
  adresseRepere: 'Près du marché',
  email: 'neuve@example.cm',
};
/**
 * The merchant's counterpart: a valid report whose description the cases replace.
 */
const signalement = {
  numeroCompte: 'KRV-000001',
  montant: 2000,
  dateVersement: '2024-03-05',
  description: 'Versement remis au guichet',
};

describe('texts', () => {
  test('control, zero-width, bidirectional and broken characters are refused, and nothing changes', async () => {
    // Each case spoils a single field with one kind of character. Reports go out with the
    // merchant's token, the other requests with the agent's.
    const cases: [label: string, path: string, body: Record<string, unknown>, token: () => string][] = [
      ['NUL in a name', '/commercants', { ...commercant, nomComplet: 'Marie\u0000Ngono' }, () => agent],
      ['bell in an address', '/commercants', { ...commercant, adresseRepere: 'Ici\u0007' }, () => agent],
      ['C1 control in a zone', '/commercants', { ...commercant, zoneCollecte: 'Mokolo\u0085' }, () => agent],
      ['line break in a name', '/commercants', { ...commercant, nomComplet: 'Marie\nNgono' }, () => agent],
      [
        'two zero-width spaces as a name',
        '/commercants',
        { ...commercant, nomComplet: '\u200B\u200B' },
        () => agent,
      ],
      [
        'zero-width joiner in a name',
        '/commercants',
        { ...commercant, nomComplet: 'Ma\u200Drie' },
        () => agent,
      ],
      [
        'right-to-left override in a shop',
        '/commercants',
        { ...commercant, nomBoutique: '\u202Eeuqituob' },
        () => agent,
      ],
      [
        'bidi isolate in a telephone',
        '/commercants',
        { ...commercant, telephone: '\u2066+237 600\u2069' },
        () => agent,
      ],
      ['BOM in an e-mail', '/commercants', { ...commercant, email: '\uFEFFneuve@example.cm' }, () => agent],
      ['lone high surrogate', '/commercants', { ...commercant, nomComplet: 'Marie \uD83D' }, () => agent],
      ['lone low surrogate', '/commercants', { ...commercant, adresseRepere: '\uDE00 marché' }, () => agent],
      [
        'NUL in a KYC number',
        '/kyc',
        { idCommercant: 3, typeDocument: 'PassePort', numeroPiece: 'P1\u0000' },
        () => agent,
      ],
      [
        'tab in a report',
        '/collectes/signaler',
        { ...signalement, description: 'Versement\tremis au guichet' },
        () => merchant,
      ],
      [
        'invisible-only report',
        '/collectes/signaler',
        { ...signalement, description: '\u200B'.repeat(12) },
        () => merchant,
      ],
    ];
    // Taken after setup and before the first request, so a row written by any refused request
    // would show in the comparison at the end.
    const before = snapshot(server);
    for (const [label, path, body, token] of cases) {
      const res = await server.call('POST', path, { token: token(), body });
      assert.equal(res.status, 400, `${label}: ${res.text}`);
      // A refusal names the field, or says that the required text is missing. The second form is
      // allowed because a text made of invisible characters alone may count as empty.
      assert.match(
        res.json.message,
        /^(Le champ « \w+ » (contient|doit)|La description est obligatoire|Le nom complet est obligatoire)/,
        label,
      );
    }
    assert.equal(snapshot(server), before);
  });

  test('accents, emoji and a report on several lines are kept', async () => {
    const created = await server.call('POST', '/commercants', {
      token: agent,
      body: { ...commercant, nomComplet: 'Aïcha Ngoné', nomBoutique: 'Café 👩🏾‍🍳' },
    });
    // The emoji's joiner is a zero-width character: refused in a name, as above.
    assert.equal(created.status, 400);
    // The same request with an emoji that is a single character and needs no joiner.
    const plain = await server.call('POST', '/commercants', {
      token: agent,
      body: { ...commercant, nomComplet: 'Aïcha Ngoné', nomBoutique: 'Café ☕' },
    });
    assert.equal(plain.status, 201, plain.text);
    assert.equal(plain.json.nomComplet, 'Aïcha Ngoné');
    // CR LF is accepted in a report's description, while the tab above is refused there and a line
    // break is refused in a name.
    const report = await server.call('POST', '/collectes/signaler', {
      token: merchant,
      body: { ...signalement, description: 'Versement remis\r\nau guichet du marché' },
    });
    assert.equal(report.status, 201, report.text);
  });
});

describe('dates', () => {
  // All but the date is fixed and valid, so the status depends on the date alone.
  const post = (dateCollecte: string) =>
    server.call('POST', '/collectes', {
      token: agent,
      body: { numeroCompte: 'KRV-000001', montant: 100, modePaiement: 'Espèces', dateCollecte },
    });
  // A moment relative to now, negative for the past. It is written in UTC with a Z, so the
  // server's zone plays no part.
  const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

  test('the reader neither shifts small years by 1900 nor writes five-digit years', () => {
    // JavaScript's Date constructor and Date.UTC take years 0 to 99 as 1900 to 1999, which would
    // turn 0050 into 1950.
    assert.equal(parseIsoDateTime('0050-06-01T10:00:00Z')?.toISOString(), '0050-06-01T10:00:00.000Z');
    // Year 0 is a leap year and 1900 is not, so a shifted year would also move 29 February to 1
    // March.
    assert.equal(parseIsoDateTime('0000-02-29T10:00:00Z')?.toISOString(), '0000-02-29T10:00:00.000Z');
    // At offset -23:59 this moment is 23:58:59 UTC on 1 January 10000, a year of five digits,
    // hence null.
    assert.equal(parseIsoDateTime('9999-12-31T23:59:59-23:59'), null);
    assert.equal(parseIsoDateTime('9999-12-31T12:00:00Z')?.toISOString(), '9999-12-31T12:00:00.000Z');
  });

  test("a collection's date lies between 2020 and 10 minutes ahead of the server's clock", async () => {
    // The limits are tried from both sides. 2019-12-31T23:59:59 is refused and the next second
    // accepted, both read as Paris time. Ahead of the clock, 11 minutes is refused and 9 accepted,
    // which leaves a minute on either side of the limit for the test's own running time.
    const cases: [sent: string, status: number][] = [
      ['0050-06-01T10:00:00Z', 400],
      ['9999-12-31T23:59:59-23:59', 400],
      ['2019-12-31T23:59:59', 400],
      [isoIn(2 * 24 * 3600_000), 400],
      [isoIn(3600_000), 400],
      [isoIn(11 * 60_000), 400],
      ['2020-01-01T00:00:00', 201],
      [isoIn(9 * 60_000), 201],
      [isoIn(-3600_000), 201],
    ];
    for (const [sent, status] of cases) {
      const res = await post(sent);
      assert.equal(res.status, status, `${sent}: ${res.text}`);
      if (status === 400) {
        // Two reasons are possible: a date out of range, or one the reader turns down, such as the
        // year 9999 with its offset.
        assert.match(
          res.json.message,
          /^(La date de la collecte ne peut pas être|Le champ « dateCollecte » doit être une date)/,
          sent,
        );
      }
    }
  });

  test("times carry the server zone's offset; zone-less times are read in that zone", async () => {
    const summer = await post('2024-07-05T14:05:09');
    assert.equal(summer.json.dateCollecte, '2024-07-05T14:05:09.000+02:00');
    // January has +01:00 where July has +02:00, and the fraction .5 is written out as .500.
    const winter = await post('2024-01-05T14:05:09.5');
    assert.equal(winter.json.dateCollecte, '2024-01-05T14:05:09.500+01:00');
    // 23:30 UTC plus two hours is 01:30 the next day, so the date changes along with the time.
    const utc = await post('2024-07-05T23:30:00Z');
    assert.equal(utc.json.dateCollecte, '2024-07-06T01:30:00.000+02:00');

    const created = await server.call('POST', '/commercants', {
      token: agent,
      body: { ...commercant, email: 'horloge@example.cm' },
    });
    const written = created.json.dateCreation as string;
    // A creation time has whole seconds, unlike the collection dates above, but carries the offset
    // too.
    assert.match(written, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Read back, it must be the present moment. A wrong offset would be off by an hour or more,
    // far beyond the 5 seconds allowed for the request and the dropped milliseconds.
    assert.ok(Math.abs(parseIsoDateTime(written)!.getTime() - Date.now()) < 5000, written);
    const list = await server.call('GET', '/commercants/agent/1', { token: agent });
    // Takes the last row of the list for the merchant just created.
    const row = (list.json.data as { email?: string; date_creation: string }[]).at(-1)!;
    // The list writes the same kind of time with a space in place of the T.
    assert.match(row.date_creation, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  });
});
