import { AppError } from '../models/appError';
import { ApiConfig } from './apiConfig';
import { ApiService } from './apiService';
import { resetHttpTransport } from './http';
import { answer, failureOf as anyFailureOf, scriptHttp } from './scriptedHttp';

const BASE = 'http://localhost:8080/api';
const AMELIE = new Uint8Array([0x22, 0x41, 0x6d, 0xc3, 0xa9, 0x6c, 0x69, 0x65, 0x22]); // "Amélie" in UTF-8

const GET = 'Exception: Erreur lors de la requête GET: ';

/** Every failure of the request layer is an AppError. */
const failureOf = (promise: Promise<unknown>) => anyFailureOf(promise, AppError);

afterEach(() => {
  ApiConfig.setBaseUrl(BASE);
  resetHttpTransport();
});

describe('ApiConfig', () => {
  it('builds the headers in order, with Authorization only for a token', () => {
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
    expect(await ApiService.get('/comptes/mes-comptes', 'tok')).toEqual({ a: 1n });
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
    await ApiService.post('/collectes', { montant: 1500, id: 7n, nom: 'Amélie', x: null }, null);
    await ApiService.put('/kyc/3', { a: { b: 2.5 } }, 'tok');
    expect(http.requests[0].method).toBe('POST');
    expect(http.requests[0].headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
    expect(Array.from(http.requests[0].body!)).toEqual(
      Array.from(new TextEncoder().encode('{"montant":1500.0,"id":7,"nom":"Amélie","x":null}')),
    );
    expect(http.requests[1]).toMatchObject({ method: 'PUT', url: `${BASE}/kyc/3` });
    expect(http.bodyText(1)).toBe('{"a":{"b":2.5}}');
  });
});

describe('ApiService answers', () => {
  it.each([
    ['application/json', AMELIE, 'Amélie'],
    ['application/json; charset=UTF-8', AMELIE, 'Amélie'],
    ['text/plain', AMELIE, 'AmÃ©lie'],
    ['application/json; charset=windows-1252', AMELIE, 'AmÃ©lie'],
    ['application/json; charset="ISO-8859-1"', AMELIE, 'AmÃ©lie'],
    [null, AMELIE, 'AmÃ©lie'],
    ['application/json; charset=us-ascii', new TextEncoder().encode('"Amelie"'), 'Amelie'],
  ])('decodes under content-type %s', async (contentType, bytes, expected) => {
    scriptHttp(answer(200, bytes, contentType));
    expect(await ApiService.get('/x', 't')).toBe(expected);
  });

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
    if (ok) expect(await call).toEqual({ v: 2n });
    else expect(await failureOf(call)).toBe(`${GET}Exception: Erreur ${status}: {"v":2}`);
  });

  it('gives {"success": true} for an empty body, 204 included', async () => {
    scriptHttp(answer(200, ''), answer(204, '', null));
    expect(await ApiService.get('/x', 't')).toEqual({ success: true });
    expect(await ApiService.post('/x', {}, 't')).toEqual({ success: true });
  });

  it.each([
    ['a 500 keeps its body', answer(500, 'Boom: not found'), `${GET}Exception: Erreur 500: Boom: not found`],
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
    ['no connection', new TypeError('Network request failed'), `${GET}TypeError: Network request failed`],
  ])('fails on %s with the nested text', async (_case, reply, expected) => {
    scriptHttp(reply);
    expect(await failureOf(ApiService.get('/x', 't'))).toBe(expected);
  });

  it('prefixes failures of POST and PUT with their method', async () => {
    scriptHttp(answer(400, 'Montant invalide', 'text/plain; charset=utf-8'), answer(500, ''));
    expect(await failureOf(ApiService.post('/collectes', {}, 't'))).toBe(
      'Exception: Erreur lors de la requête POST: Exception: Erreur 400: Montant invalide',
    );
    expect(await failureOf(ApiService.put('/kyc/1', {}, 't'))).toBe(
      'Exception: Erreur lors de la requête PUT: Exception: Erreur 500: ',
    );
  });

  it('fails on a base URL that does not parse, without sending', async () => {
    const http = scriptHttp();
    ApiConfig.setBaseUrl('not a url');
    expect(await failureOf(ApiService.get('/x', 't'))).toBe(`${GET}Exception: URL invalide: not a url/x`);
    expect(http.requests).toHaveLength(0);
  });
});
