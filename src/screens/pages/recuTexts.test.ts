/*
 * Checks how a collection, its merchant and the session's agent turn into the wording of a
 * receipt. The two factories give complete records, and a case overrides just the fields it is
 * about. buildRecu makes display strings of them, which are compared directly or through the plain
 * text and the HTML page built from them.
 */
import { Collecte } from '../../models/collecte';
import { Commercant } from '../../models/commercant';
import { DateTime } from '../../models/dateTime';
import {
  buildRecu,
  escapeHtml,
  recuAgent,
  recuHtml,
  recuNumero,
  recuText,
  savedCollecte,
  type RecuAgent,
} from './recuTexts';

/**
 * The overrides are spread last, so a null or '' passed in replaces the default rather than
 * falling back to it.
 */
const collecte = (over: Partial<ConstructorParameters<typeof Collecte>[0]> = {}) =>
  new Collecte({
    idCollecte: 36n,
    numeroCompte: 'CPT-2024-0007',
    idAgent: 3n,
    montant: 47777,
    dateCollecte: DateTime.local(2026, 12, 20, 15, 10, 42),
    modePaiement: 'Mobile_Money',
    ...over,
  });

const commercant = (over: Partial<ConstructorParameters<typeof Commercant>[0]> = {}) =>
  new Commercant({
    idCommercant: 9n,
    idAgent: 3n,
    nomComplet: 'Brigitte Atangana',
    nomBoutique: 'Boutique Mvog-Mbi',
    telephone: '690000000',
    zoneCollecte: 'Mvog-Mbi',
    adresseRepere: 'Face pharmacie',
    ...over,
  });

/**
 * The id matches the default collection's idAgent; without that match recuAgent would ignore the
 * name and code.
 */
const agent: RecuAgent = { idAgent: 3n, nomAgent: 'Paul Mbarga', codeAgent: 'AG-001' };

test('the whole receipt as the agent shares it', () => {
  // The amount is grouped with a narrow no-break space, so an ordinary space there would fail the
  // comparison.
  expect(recuText(buildRecu(collecte(), commercant(), agent))).toBe(
    [
      'Korvane - Reçu de collecte',
      'N° 000036',
      '',
      'Montant : 47\u202f777 FCFA',
      '(quarante-sept mille sept cent soixante-dix-sept francs CFA)',
      'Date : 20 déc. 2026 à 15:10',
      'Commerçant : Brigitte Atangana',
      'Boutique : Boutique Mvog-Mbi',
      'Compte : CPT-2024-0007',
      'Mode de paiement : Mobile Money',
      'Agent : Paul Mbarga (AG-001)',
      '',
      'Conservez ce reçu.',
    ].join('\n'),
  );
});

// Six digits are a minimum: a seven-digit id stays whole, and 0n is padded like any other id
// because only null means unassigned.
test.each([
  [36n, 'N° 000036'],
  [0n, 'N° 000000'],
  [1234567n, 'N° 1234567'],
  [null, 'N° non attribué'],
])('receipt number of id %p: %s', (id, text) => {
  expect(recuNumero(id)).toBe(text);
});

test.each<[string, RecuAgent | null, string]>([
  ['the session took it', agent, 'Paul Mbarga (AG-001)'],
  ['the session has only a name', { ...agent, codeAgent: null }, 'Paul Mbarga'],
  ['another agent took it', { ...agent, idAgent: 4n }, 'Agent n° 3'],
  ['a merchant session, no agent fields', { idAgent: null, nomAgent: null, codeAgent: null }, 'Agent n° 3'],
  ['no session fields at all', null, 'Agent n° 3'],
])('agent line when %s', (_, session, text) => {
  expect(recuAgent(3n, session)).toBe(text);
});

test('missing pieces read as unknown, never as blanks', () => {
  // 2.5 rounds up to 3 in the figures and in the words alike, and an agent id of 0n counts as
  // unknown.
  const recu = buildRecu(
    collecte({ idCollecte: null, numeroCompte: '', dateCollecte: null, idAgent: 0n, montant: 2.5 }),
    null,
    null,
  );
  expect(recu).toMatchObject({
    numero: 'N° non attribué',
    date: 'Date inconnue',
    commercant: 'Commerçant inconnu',
    boutique: null,
    numeroCompte: 'Compte inconnu',
    montantChiffres: '3 FCFA',
    montantLettres: 'trois francs CFA',
    agent: 'Agent inconnu',
  });
  expect(recuText(recu)).not.toContain('Boutique');
  // An empty shop name is no shop.
  expect(buildRecu(collecte(), commercant({ nomBoutique: '  ' }), agent).boutique).toBeNull();
});

test('a date the backend sent in UTC is shown in the device time (run under a zone with an offset)', () => {
  // At UTC+2 this instant is already 00:30 on 2 July, so the expected day and hour are read
  // through the device's zone instead of being written out.
  const instant = new Date(Date.UTC(2026, 6, 1, 22, 30));
  const hh = String(instant.getHours()).padStart(2, '0');
  const utc = collecte({ dateCollecte: DateTime.parse('2026-07-01T22:30:00Z') });
  expect(buildRecu(utc, null, null).date).toBe(`${instant.getDate()} juil. 2026 à ${hh}:30`);
});

test('the printable page carries every line, with backend texts escaped', () => {
  const html = recuHtml(
    buildRecu(
      collecte(),
      commercant({ nomComplet: '<img src=x onerror=alert(1)>', nomBoutique: 'A & B' }),
      agent,
    ),
  );
  // Escaping replaces the angle brackets and leaves the rest readable, so the name shows as typed
  // and opens no tag.
  expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  expect(html).not.toContain('<img');
  expect(html).toContain('A &amp; B');
  for (const text of [
    'Reçu de collecte',
    'N° 000036',
    'quarante-sept mille',
    'Paul Mbarga (AG-001)',
    'Conservez ce reçu',
  ]) {
    expect(html).toContain(text);
  }
  expect(escapeHtml(`"'`)).toBe('&quot;&#39;');
});

test("after a save the backend's answer holds, and what it left out comes from what was sent", () => {
  const sent = collecte({ idCollecte: null, montant: 2500 });
  const bare = new Collecte({
    idCollecte: 41n,
    numeroCompte: '',
    idAgent: 0n,
    montant: 2500,
    modePaiement: '',
  });
  // The id and the amount come from the answer; account, agent, date and mode are empty there, so
  // they come from what was sent.
  expect(savedCollecte(sent, bare)).toEqual(collecte({ idCollecte: 41n, montant: 2500 }));
  const full = collecte({
    idCollecte: 42n,
    montant: 2500.5,
    dateCollecte: DateTime.local(2026, 12, 20, 15, 11),
  });
  // Here the answer's id, amount and date all differ from the sent ones, which shows that a filled
  // field wins.
  expect(savedCollecte(sent, full)).toEqual(full);
});
