/*
 * Pins down what the scrubber takes out of texts, URLs, breadcrumbs and whole events, and what it
 * must leave readable for a crash to be diagnosed. The first three are tables of an input and its
 * exact result; the event is one large sample with personal data planted in many of its fields.
 * Texts, breadcrumbs and events are scrubbed against the same SESSION values, while URLs are
 * judged on their form alone.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubText, scrubUrl } from './crashScrubber';

/**
 * Same order as sessionValues in crashReports.ts: e-mail, name, code, token. The name also counts
 * word by word, so "Jean" alone is replaced.
 */
const SESSION = ['agent.demo@korvane.cm', 'Jean Mbarga', 'AG-001', 'f3c9a1d2e4b5a6c7d8e9f0a1b2c3d4e5'];

describe('scrubText', () => {
  it.each([
    ['a fault in the code stays readable', "Cannot read properties of undefined (reading 'montant')", null],
    [
      'the text of a backend answer',
      'Erreur lors du chargement des données: Exception: Erreur 404: Commerçant Brigitte Atangana introuvable',
      'Erreur lors du chargement des données: Exception: Erreur 404: [réponse du serveur]',
    ],
    ['an e-mail', 'Échec pour awa.ngono@example.cm.', 'Échec pour [e-mail].'],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123', 'Authorization: Bearer [jeton]'],
    ['an opaque token alone', 'jeton 9f8e7d6c5b4a39281706f5e4d3c2b1a0 refusé', 'jeton [jeton] refusé'],
    ['a Cameroonian telephone number', 'appel au +237 690 10 20 30 échoué', 'appel au [numéro] échoué'],
    ['an account number', 'compte KRV-0001-2024 inconnu', 'compte [numéro] inconnu'],
    ['an identity document number', 'pièce P0458921', 'pièce [numéro]'],
    [
      'a record in a trace',
      'DEBUG commercant: {"nom": "Atangana", "solde": 5000.0}',
      'DEBUG commercant: {…}',
    ],
    ['a quoted value', 'Date invalide: "20/13/2026"', 'Date invalide: "[texte]"'],
    ['a quoted field name stays', 'la valeur de "soldeActuel" doit être un nombre', null],
    ['a French quotation', 'Zone « Marché Mokolo » inconnue', 'Zone « [texte] » inconnue'],
    [
      "the session's own values, full name and its words",
      'Jean Mbarga (AG-001) sur mbarga@x.cm; Jean seul; clé f3c9a1d2e4b5a6c7d8e9f0a1b2c3d4e5',
      '[donnée personnelle] ([donnée personnelle]) sur [e-mail]; [donnée personnelle] seul; clé [jeton]',
    ],
  ])('%s', (_case, text, expected) => {
    expect(scrubText(text, SESSION)).toBe(expected ?? text);
  });
});

describe('scrubUrl', () => {
  // The host and the fixed path words stay, so the failing endpoint can be recognised; identifiers
  // such as 12 or an account number become :param. The query, the fragment and the user:password
  // part disappear, and a relative path without identifiers is left as it is.
  it.each([
    [
      'https://api.korvane.cm/api/commercants/agent/12',
      'https://api.korvane.cm/api/commercants/agent/:param',
    ],
    ['https://api.korvane.cm/api/comptes/KRV-0001-2024', 'https://api.korvane.cm/api/comptes/:param'],
    [
      'https://api.korvane.cm/api/commercants/search?nom=Atangana',
      'https://api.korvane.cm/api/commercants/search',
    ],
    ['https://user:pw@api.korvane.cm/api/auth/login#x', 'https://api.korvane.cm/api/auth/login'],
    ['/agent/commercant', '/agent/commercant'],
  ])('%s → %s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});

describe('scrubBreadcrumb', () => {
  // An expected null means the breadcrumb is dropped whole, as for console lines and clicks, whose
  // text may show a customer's name. A request keeps its method, status and cleaned URL but loses
  // its body.
  it.each([
    [
      'a request keeps its method, status and path',
      {
        category: 'fetch',
        data: {
          method: 'POST',
          url: 'https://api.korvane.cm/api/collectes?x=1',
          status_code: 201,
          body: '{"montant":5000.0}',
        },
      },
      {
        category: 'fetch',
        data: { method: 'POST', status_code: 201, url: 'https://api.korvane.cm/api/collectes' },
      },
    ],
    [
      'a screen keeps its name',
      { category: 'navigation', message: 'Detailscustomer', data: { screen: 'Detailscustomer' } },
      { category: 'navigation', message: 'Detailscustomer', data: { screen: 'Detailscustomer' } },
    ],
    [
      "the app's error line is scrubbed",
      { category: 'log', level: 'error', message: 'Erreur: Exception: Erreur 500: base indisponible' },
      { category: 'log', level: 'error', message: 'Erreur: Exception: Erreur 500: [réponse du serveur]' },
    ],
    ['a console line is dropped', { category: 'console', message: 'DEBUG Brigitte Atangana' }, null],
    ['a click is dropped', { category: 'ui.click', message: 'div[aria-label="Brigitte Atangana"]' }, null],
  ])('%s', (_case, breadcrumb, expected) => {
    const scrubbed = scrubBreadcrumb(breadcrumb as never, SESSION);
    // Compares the form that would be serialised, where keys set to undefined vanish.
    expect(scrubbed === null ? null : JSON.parse(JSON.stringify(scrubbed))).toEqual(expected);
  });
});

describe('scrubEvent', () => {
  // Some of these values are not in SESSION, such as "Atangana" under extra or the IP address, so
  // replacing known values is not enough: the fields that hold them have to go. The token sits
  // after "Erreur 401:", where the whole answer is replaced, not just the token.
  const event = {
    type: undefined,
    release: 'cm.korvane.collecte@1.0.0',
    environment: 'production',
    message: 'Échec pour agent.demo@korvane.cm',
    user: { email: 'agent.demo@korvane.cm', ip_address: '10.0.0.5' },
    server_name: 'pixel-de-jean',
    extra: { commercant: { nom: 'Atangana' } },
    contexts: {
      os: { name: 'Android' },
      device: { name: 'Téléphone de Jean', model: 'A10' },
      state: { nom: 'x' },
    },
    request: {
      url: 'http://localhost/agent?x=1',
      headers: { Authorization: 'Bearer t' },
      data: '{"password":"p"}',
    },
    exception: {
      values: [
        {
          type: 'AppError',
          value: 'Erreur 401: Jeton f3c9a1d2e4b5a6c7d8e9f0a1b2c3d4e5 expiré',
          mechanism: { type: 'onerror', handled: false, data: { body: 'x' } },
          stacktrace: {
            frames: [{ filename: 'app.js', lineno: 3, vars: { email: 'agent.demo@korvane.cm' } }],
          },
        },
      ],
    },
    breadcrumbs: [
      { category: 'console', message: 'Jean Mbarga' },
      { category: 'navigation', data: { screen: 'Home' } },
    ],
  } as unknown as ErrorEvent;

  it('keeps the release and the error kind and place, and nothing personal', () => {
    const scrubbed = scrubEvent(event, SESSION);
    // Searching the serialised text reaches every nested field, including ones the expected shape
    // below does not name.
    const text = JSON.stringify(scrubbed);
    // The token is searched by its first characters, so a partly masked one fails too. "pixel"
    // covers the server name, whose lower-case "jean" the search for "Jean" would miss.
    for (const personal of [
      'agent.demo@korvane.cm',
      'Jean',
      'Atangana',
      'f3c9a1d2',
      'password',
      'Bearer t',
      '10.0.0.5',
      'pixel',
    ])
      expect(text).not.toContain(personal);
    // toMatchObject ignores extra object keys, so the removals rest mostly on the loop above.
    // Arrays must match in length, though: the single breadcrumb expected here proves that the
    // console one was dropped.
    expect(scrubbed).toMatchObject({
      release: 'cm.korvane.collecte@1.0.0',
      environment: 'production',
      message: 'Échec pour [e-mail]',
      contexts: { os: { name: 'Android' }, device: { model: 'A10' } },
      request: { url: 'http://localhost/agent' },
      exception: {
        values: [
          {
            type: 'AppError',
            value: 'Erreur 401: [réponse du serveur]',
            mechanism: { type: 'onerror', handled: false },
            stacktrace: { frames: [{ filename: 'app.js', lineno: 3 }] },
          },
        ],
      },
      breadcrumbs: [{ category: 'navigation', data: { screen: 'Home' } }],
    });
  });
});
