/*
 * Drives ApiService over a scripted transport: a test queues replies, makes a call, then checks
 * the request sent, the decoded result, or the text and `answer` of the AppError that comes out.
 * The base URL, the transport, the time limit and the session are shared by the whole module, so
 * hooks and `finally` blocks put them back for the next test. The cases follow a request from its
 * headers and encoding to its answer, then cover the time limit, redirects, who wrote a failed
 * answer, and the 401.
 */
import { AppError } from '../models/appError';
import { realJson } from '../models/json';
import { ApiConfig, timeoutSetting } from './apiConfig';
import { ApiService } from './apiService';
import { resetHttpTransport, setHttpTransport } from './http';
import { answer, failureOf as anyFailureOf, scriptHttp } from '../testing/scriptedHttp';
import { SessionExpiry } from '../utils/shared/sessionExpiry';

const BASE = 'http://localhost:8080/api';
/**
 * The quotes (0x22) at both ends make it a JSON string. "é" is the pair 0xC3 0xA9, which a
 * one-byte charset reads as "Ã©"; 0xC3 is also the byte 195 at position 3 that the US-ASCII case
 * reports.
 */
const AMELIE = new Uint8Array([0x22, 0x41, 0x6d, 0xc3, 0xa9, 0x6c, 0x69, 0x65, 0x22]); // "Amélie" in UTF-8

/**
 * The method's prefix goes around an inner failure that prints its own "Exception: ", so the word
 * appears twice in a full text.
 */
const GET = 'Exception: Erreur lors de la requête GET: ';

/** Every failure of the request layer is an AppError. */
const failureOf = (promise: Promise<unknown>) => anyFailureOf(promise, AppError);

afterEach(() => {
  ApiConfig.setBaseUrl(BASE);
  resetHttpTransport();
});

describe('ApiConfig', () => {
  it('builds the headers in order, with Authorization only for a token', () => {
    // Compared as entries because `toEqual` on two objects would not notice a change of order.
    expect(Object.entries(ApiConfig.getHeaders(null))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
    expect(Object.entries(ApiConfig.getHeaders('t0k'))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer t0k'],
    ]);
  });

  it('defaults to the reference backend', () => {
    expect(ApiConfig.baseUrl).toBe(BASE);
  });
});

describe('ApiService requests', () => {
  it('sends a GET with the full URL and the bearer header, without a body', async () => {
    const http = scriptHttp(answer(200, '{"a":1}'));
    expect(await ApiService.get('/comptes/mes-comptes', 'tok')).toEqual({ a: 1 });
    // No `body` member is listed, so a GET sent with bytes would fail here.
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/comptes/mes-comptes`,
        headers: [
          ['Content-Type', 'application/json'],
          ['Accept', 'application/json'],
          ['Authorization', 'Bearer tok'],
        ],
      },
    ]);
  });

  it('sends reals with a fraction and integers without, as UTF-8 bytes', async () => {
    const http = scriptHttp(answer(201, '{}'), answer(200, ''));
    // The same kind of number is written two ways: `realJson(1500)` must leave as 1500.0, while
    // the bigint 7n and the plain 8 stay without a fraction.
    await ApiService.post(
      '/collectes',
      { montant: realJson(1500), id: 7n, n: 8, nom: 'Amélie', x: null },
      null,
    );
    await ApiService.put('/kyc/3', { a: { b: 2.5 } }, 'tok');
    expect(http.requests[0].method).toBe('POST');
    expect(http.requests[0].headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
    // Compared as bytes, since the encoding itself is checked: "é" has to leave as two bytes.
    expect(Array.from(http.requests[0].body!)).toEqual(
      Array.from(new TextEncoder().encode('{"montant":1500.0,"id":7,"n":8,"nom":"Amélie","x":null}')),
    );
    expect(http.requests[1]).toMatchObject({ method: 'PUT', url: `${BASE}/kyc/3` });
    expect(http.bodyText(1)).toBe('{"a":{"b":2.5}}');
  });
});

describe('ApiService answers', () => {
  // With no charset named, a JSON type reads as UTF-8, and another type or a missing header reads
  // one character per byte. A named charset wins over the JSON default, and an unknown name also
  // falls back to one character per byte.
  it.each([
    ['application/json', AMELIE, 'Amélie'],
    ['application/json; charset=UTF-8', AMELIE, 'Amélie'],
    ['text/plain', AMELIE, 'AmÃ©lie'],
    ['application/json; charset=windows-1252', AMELIE, 'AmÃ©lie'],
    ['application/json; charset="ISO-8859-1"', AMELIE, 'AmÃ©lie'],
    [null, AMELIE, 'AmÃ©lie'],
    ['application/json; charset=us-ascii', new TextEncoder().encode('"Amelie"'), 'Amelie'],
    // Names of Object.prototype's members are unknown names like any other.
    ['application/json; charset=constructor', AMELIE, 'AmÃ©lie'],
    ['application/json; charset=__proto__', AMELIE, 'AmÃ©lie'],
    ['application/json; charset=toString', AMELIE, 'AmÃ©lie'],
  ])('decodes under content-type %s', async (contentType, bytes, expected) => {
    scriptHttp(answer(200, bytes, contentType));
    expect(await ApiService.get('/x', 't')).toBe(expected);
  });

  // Both edges of the accepted range are tried from each side: 199 and 200, then 299 and 300.
  it.each([
    [199, false],
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i succeeds: %s', async (status, ok) => {
    scriptHttp(answer(status, '{"v":2}'));
    const call = ApiService.get('/x', 't');
    if (ok) expect(await call).toEqual({ v: 2 });
    else expect(await failureOf(call)).toBe(`${GET}Exception: Erreur ${status}: {"v":2}`);
  });

  // `_handleResponse` looks for an empty text before it decodes JSON, so callers get an object
  // here too. The two answers are used in order, the 204 by the POST.
  it('gives {"success": true} for an empty body, 204 included', async () => {
    scriptHttp(answer(200, ''), answer(204, '', null));
    expect(await ApiService.get('/x', 't')).toEqual({ success: true });
    expect(await ApiService.post('/x', {}, 't')).toEqual({ success: true });
  });

  // The cause always follows the GET prefix. In the malformed case 0xC3 announces a second byte
  // between 0x80 and 0xBF, and 0x28 is not one. In the Latin-1 case the lone 0xE9 is "é", which
  // would be malformed as UTF-8, so the charset has to be respected for error bodies as well.
  it.each([
    [
      'a 500 keeps its JSON body',
      answer(500, '{"message":"Boom: not found"}'),
      `${GET}Exception: Erreur 500: {"message":"Boom: not found"}`,
    ],
    [
      'a 200 that is not JSON',
      answer(200, 'bonjour'),
      `${GET}Exception: JSON invalide: caractère inattendu à la position 0`,
    ],
    [
      'malformed UTF-8',
      answer(200, new Uint8Array([0x22, 0xc3, 0x28, 0x22])),
      `${GET}Exception: Texte UTF-8 mal formé dans la réponse`,
    ],
    [
      'a byte above 127 under US-ASCII',
      answer(200, AMELIE, 'text/plain; charset=ascii'),
      `${GET}Exception: Octet non ASCII (195) à la position 3 de la réponse`,
    ],
    [
      'an error body in Latin-1, read by its charset',
      answer(
        400,
        new Uint8Array([...new TextEncoder().encode('{"message":"Refus'), 0xe9, 0x22, 0x7d]),
        'application/json; charset=ISO-8859-1',
      ),
      `${GET}Exception: Erreur 400: {"message":"Refusé"}`,
    ],
    [
      'an error body in UTF-8, read by its charset',
      answer(400, '{"message":"Refusé"}', 'application/json; charset=utf-8'),
      `${GET}Exception: Erreur 400: {"message":"Refusé"}`,
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      `${GET}Exception: Connexion au serveur impossible`,
    ],
  ])('fails on %s with the nested text', async (_case, reply, expected) => {
    scriptHttp(reply);
    expect(await failureOf(ApiService.get('/x', 't'))).toBe(expected);
  });

  it('prefixes failures of POST and PUT with their method', async () => {
    // The 400 goes to the POST and the 500 to the PUT. The first body is shown with its quotes
    // because the text is kept as received once it proves to be JSON, whatever its content type;
    // the empty one leaves nothing after "Erreur 500: ".
    scriptHttp(answer(400, '"Montant invalide"', 'text/plain; charset=utf-8'), answer(500, ''));
    expect(await failureOf(ApiService.post('/collectes', {}, 't'))).toBe(
      'Exception: Erreur lors de la requête POST: Exception: Erreur 400: "Montant invalide"',
    );
    expect(await failureOf(ApiService.put('/kyc/1', {}, 't'))).toBe(
      'Exception: Erreur lors de la requête PUT: Exception: Erreur 500: ',
    );
  });

  it('fails on a base URL that does not parse, without sending', async () => {
    const http = scriptHttp();
    ApiConfig.setBaseUrl('not a url');
    // Base and path are joined with nothing between them, hence "not a url/x". The URL is checked
    // inside the method's `try`, so this failure gets the prefix like the others.
    expect(await failureOf(ApiService.get('/x', 't'))).toBe(`${GET}Exception: URL invalide: not a url/x`);
    expect(http.requests).toHaveLength(0);
  });

  it("takes a base that is a path on the web page's origin; with no page it is no address", async () => {
    ApiConfig.setBaseUrl('/api');
    const http = scriptHttp(answer(200, '[]'));
    // `fullUrl` finds the page's origin through `globalThis.location`, so a page is imitated by
    // setting that member.
    const holder = globalThis as { location?: unknown };
    const before = holder.location;
    holder.location = { origin: 'https://collecte.korvane.cm' };
    try {
      await ApiService.get('/commercants', 't');
    } finally {
      // Put back even when the call fails: the last part of this test needs the page gone, and so
      // do later tests.
      holder.location = before;
    }
    expect(http.requests.map((r) => r.url)).toEqual(['https://collecte.korvane.cm/api/commercants']);
    // Without an origin "/api/x" is not an absolute URL, so it is refused before sending and the
    // request count stays at 1.
    expect(await failureOf(ApiService.get('/x', 't'))).toBe(`${GET}Exception: URL invalide: /api/x`);
    expect(http.requests).toHaveLength(1);
  });
});

describe('the time limit of a request', () => {
  const POST = 'Exception: Erreur lors de la requête POST: ';

  /** A backend that takes the request and answers only when told to (or never). */
  function stalledBackend() {
    const signals: AbortSignal[] = [];
    let release: (() => void) | undefined;
    // Keeps the signal of each request, so that a test can see whether it was aborted. A new
    // request replaces `release`, which then answers only the latest one.
    setHttpTransport((_request, signal) => {
      signals.push(signal);
      return new Promise((resolve) => {
        release = () => resolve(answer(201, '{"ok":true}'));
      });
    });
    // The arrow looks `release` up when it is called; it is still undefined when this object is
    // built.
    return { signals, release: () => release?.() };
  }

  afterEach(() => {
    jest.useRealTimers();
    // With no argument the limit goes back to 30 000 ms.
    ApiConfig.setRequestTimeoutMs();
  });

  it('abandons a request unanswered after 30 s by default, and aborts it', async () => {
    jest.useFakeTimers();
    const backend = stalledBackend();
    // The failure is awaited from the start, so the rejection already has a handler when the clock
    // reaches the limit.
    const outcome = failureOf(ApiService.post('/collectes', {}, 't'));
    // One millisecond short of the limit, the request must still be alive; the next millisecond
    // ends it. The async form also lets pending promises run as the clock moves.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(backend.signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(`${POST}Exception: Délai d'attente dépassé (30 s)`);
    expect(backend.signals[0].aborted).toBe(true);
  });

  it('lets an answer that comes within the limit through, and a late one changes nothing', async () => {
    jest.useFakeTimers();
    ApiConfig.setRequestTimeoutMs(1500);
    const backend = stalledBackend();
    const inTime = ApiService.get('/x', 't');
    // 1499 ms of 1500: the answer arrives just in time.
    await jest.advanceTimersByTimeAsync(1499);
    backend.release();
    expect(await inTime).toEqual({ ok: true });

    const late = failureOf(ApiService.get('/x', 't'));
    await jest.advanceTimersByTimeAsync(1500);
    // The transport resolves after the limit has passed, and the call must stay failed.
    backend.release();
    // 1500 ms is shown in seconds with a French decimal comma.
    expect(await late).toBe(`${GET}Exception: Délai d'attente dépassé (1,5 s)`);
  });

  it('reads the limit from the build setting, falling back to 30 s', () => {
    // An empty text is caught first, as `Number('')` would be 0. "0" and "-5" are not positive,
    // "1.5" is not whole and "abc" is NaN, so they all give the default.
    expect(
      [undefined, '', '8000', '250', '0', '-5', '1.5', 'abc'].map((text) => timeoutSetting(text)),
    ).toEqual([30_000, 30_000, 8000, 250, 30_000, 30_000, 30_000, 30_000]);
  });
});

describe('a POST or PUT that was redirected', () => {
  // The 303 fails by its status alone, and its empty body leaves nothing after the colon. The
  // other two are stopped earlier by `redirected`: otherwise the 200 with "[]" would pass for a
  // success. Status 0 is what a browser's fetch reports for a redirect it was told not to follow.
  it.each([
    ['the 3xx itself', { ...answer(303, ''), headers: { location: '/ailleurs' } }, 'Erreur 303: '],
    [
      'a redirect the platform followed',
      { ...answer(200, '[]'), redirected: true },
      'Erreur 200: redirection non suivie',
    ],
    [
      'a redirect the platform hid',
      { ...answer(0, '', null), redirected: true },
      'Erreur 0: redirection non suivie',
    ],
  ])('fails on %s', async (_case, reply, text) => {
    // Queued twice, once for the POST and once for the PUT.
    scriptHttp(reply, reply);
    expect(await failureOf(ApiService.post('/collectes/signaler', {}, 't'))).toBe(
      `Exception: Erreur lors de la requête POST: Exception: ${text}`,
    );
    expect(await failureOf(ApiService.put('/kyc/1', {}, 't'))).toBe(
      `Exception: Erreur lors de la requête PUT: Exception: ${text}`,
    );
  });
});

describe('what a failed write says about the backend', () => {
  const PAGE_502 =
    '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

  // What decides is whether the body decodes as JSON, not its label: the page sent as JSON is
  // hidden just like the one sent as HTML. An empty body is kept as empty.
  it.each([
    ['an HTML page', answer(502, PAGE_502, 'text/html'), 'Erreur 502: réponse illisible du serveur'],
    ['an HTML page sent as JSON', answer(503, PAGE_502), 'Erreur 503: réponse illisible du serveur'],
    ['plain text', answer(400, 'Montant invalide', 'text/plain'), 'Erreur 400: réponse illisible du serveur'],
    [
      'bytes that do not decode',
      answer(500, new Uint8Array([0xc3, 0x28])),
      'Erreur 500: réponse illisible du serveur',
    ],
    ['a JSON body', answer(409, '{"message":"Compte inactif"}'), 'Erreur 409: {"message":"Compte inactif"}'],
    ['an empty body', answer(503, ''), 'Erreur 503: '],
  ])('an error answer with %s shows its status, never raw markup', async (_case, reply, text) => {
    scriptHttp(reply);
    expect(await failureOf(ApiService.post('/collectes', {}, 't'))).toBe(
      `Exception: Erreur lors de la requête POST: Exception: ${text}`,
    );
  });

  // `answerOf` tells the two key 409s apart by their wording alone. This one has to contain « clé
  // d'idempotence vient d'être enregistrée »; in other words it would read as plain 'backend'.
  const RACED =
    "Une requête avec cette clé d'idempotence vient d'être enregistrée: renvoyez-la pour obtenir sa réponse";
  // Recognised by « clé d'idempotence a déjà servi ».
  const TAKEN =
    "Cette clé d'idempotence a déjà servi pour une autre collecte: celle-ci n'est pas enregistrée";
  // null stands for a call that succeeds. 'backend' takes a JSON content type and an object with a
  // "message" that is not blank; the status is not enough, so a 500 can be the backend's word
  // while an empty 404 is 'foreign'. A 200 that cannot be read is 'foreign' too, as the write may
  // have been done. 'none' means that no answer came.
  it.each([
    ['a 201', answer(201, '{"idCollecte":1}'), null],
    ['a 400 of the backend', answer(400, '{"message":"Montant invalide"}'), 'backend'],
    ['a 409 of the backend', answer(409, '{"message":"Compte inactif"}'), 'backend'],
    ['its 409 asking to send again', answer(409, JSON.stringify({ message: RACED })), 'backendResend'],
    ['its 409 of a key taken', answer(409, JSON.stringify({ message: TAKEN })), 'backendKeyTaken'],
    ['a 401 of the backend', answer(401, '{"message":"Authentification requise"}'), 'backend'],
    ['an empty 404', answer(404, ''), 'foreign'],
    ['a proxy page 404', answer(404, '<html><h1>404</h1></html>', 'text/html'), 'foreign'],
    ['a proxy page 413', answer(413, '<html>Too large</html>', 'text/html'), 'foreign'],
    ['JSON without a message', answer(403, '{"error":"forbidden"}'), 'foreign'],
    ['JSON labelled as text', answer(400, '{"message":"x"}', 'text/plain'), 'foreign'],
    ['a JSON list', answer(400, '["x"]'), 'foreign'],
    ['a 502 page', answer(502, PAGE_502, 'text/html'), 'foreign'],
    ['a 500 of the backend', answer(500, '{"message":"Erreur interne"}'), 'backend'],
    ['a 3xx', answer(307, ''), 'foreign'],
    ['a followed redirect', { ...answer(200, '{}'), redirected: true }, 'foreign'],
    ['a 200 cut in its middle', answer(200, '{"idCollecte":1,"mon'), 'foreign'],
    ['a 200 whose text does not decode', answer(200, new Uint8Array([0x7b, 0xc3, 0x28])), 'foreign'],
    ['no connection', new TypeError('Failed to fetch'), 'none'],
  ])('%s: read as %s, carried through the wrapping', async (_case, reply, expected) => {
    scriptHttp(reply);
    try {
      await ApiService.post('/collectes', {}, 't');
      // Reached only when the POST succeeds. If a failure was expected, this assertion throws into
      // the `catch` below, where it is not an AppError and so still fails the test.
      expect(expected).toBeNull();
    } catch (error) {
      expect(error).toBeInstanceOf(AppError);
      // `answer` is set on the inner error, so finding it here shows that the wrapping with the
      // method's prefix keeps it.
      expect((error as AppError).answer).toBe(expected);
    }
  });

  it('the time limit leaves the outcome unknown', async () => {
    jest.useFakeTimers();
    try {
      ApiConfig.setRequestTimeoutMs(1000);
      // This transport never settles and ignores its signal, so the failure can only come from the
      // limit itself.
      setHttpTransport(() => new Promise(() => undefined));
      const failed = ApiService.post('/collectes', {}, 't').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1000);
      expect(((await failed) as AppError).answer).toBe('none');
    } finally {
      // The hook that restores the clock and the limit belongs to another `describe`, so this test
      // does it itself.
      jest.useRealTimers();
      ApiConfig.setRequestTimeoutMs();
    }
  });
});

describe('an answer 401', () => {
  // The open session is shared state; left open, it would carry over to the next case.
  afterEach(() => SessionExpiry.ended());

  // Both cases get the same 401 and differ only by the token: without one, it means refused
  // credentials, not a session that has ended.
  it.each([
    ['ends an open session when the request carried the token', 't', 1],
    ['leaves it open for a request without one (the sign-in)', null, 0],
  ])('%s', async (_case, token, expiries) => {
    const handler = jest.fn();
    const uninstall = SessionExpiry.setHandler(handler);
    SessionExpiry.started();
    scriptHttp(answer(401, '{"message":"Email ou mot de passe incorrect"}'));
    expect(await failureOf(ApiService.post('/auth/login', {}, token))).toBe(
      'Exception: Erreur lors de la requête POST: Exception: Erreur 401: {"message":"Email ou mot de passe incorrect"}',
    );
    // Gives a handler called after the rejection one turn of the event loop to run. Without the
    // wait, the count of 0 would prove little, and uninstalling first could hide a late call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    uninstall();
    expect(handler).toHaveBeenCalledTimes(expiries);
  });
});
