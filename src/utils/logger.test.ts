/*
 * Checks which error lines count as expected failures and which sink receives a written line. The
 * classification is tested on its own first, then through the console, where it decides between a
 * warning and an error. The sink is module state shared by these tests, so one that is installed
 * stays in force until setLogSink is called again.
 */
import { AppError, errorText, wrapError } from '../models/appError';
import { isExpectedFailure, log, setLogSink } from './logger';

/**
 * The outcomes depend on errorText as well: isExpectedFailure looks for "Exception: " in the
 * finished line, and a TypeError's text comes without it.
 */
const failure = (error: unknown) => `Erreur lors du chargement des données: ${errorText(error)}`;

test.each(
  (
    [
      [
        'a wrong password',
        failure(new AppError('Erreur 401: {"message":"Email ou mot de passe incorrect"}')),
        true,
      ],
      [
        'no network',
        failure(wrapError('Erreur lors de la requête GET: ', new TypeError('Network request failed'))),
        true,
      ],
      ['a record not found', failure(new AppError('Erreur 404: {"message":"Commerçant introuvable"}')), true],
      ['a server fault', failure(new AppError('Erreur 500: {"message":"Internal Server Error"}')), false],
      [
        'an unreadable answer',
        failure(new AppError('Réponse inattendue du serveur: un objet était attendu')),
        false,
      ],
      [
        'a fault in the code',
        failure(new TypeError("Cannot read properties of undefined (reading 'id')")),
        false,
      ],
    ] as [string, string, boolean][]
  ).map(([what, line, expected]) => ({ what, line, expected })),
)('$what → expected failure: $expected', ({ line, expected }) => {
  expect(isExpectedFailure(line)).toBe(expected);
});

describe('on the console', () => {
  beforeEach(() => {
    // The console sink itself, as in a dev run (Jest silences the logger by default).
    process.env.KORVANE_LOG = '1';
    // With no argument the sink is undefined, so the default is worked out again at each write and
    // KORVANE_LOG is read at that moment.
    setLogSink();
  });
  afterEach(() => {
    delete process.env.KORVANE_LOG;
    jest.restoreAllMocks();
  });

  test('an expected failure is a warning, any other error stays an error', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    log.error(failure(new AppError('Erreur 401: {"message":"Email ou mot de passe incorrect"}')));
    log.error(failure(new TypeError('x is not a function')));
    expect(warn.mock.calls).toEqual([[expect.stringContaining('Erreur 401')]]);
    expect(error.mock.calls).toEqual([[expect.stringContaining('x is not a function')]]);
  });

  test('a test sink still receives the level the caller asked for', () => {
    const levels: string[] = [];
    // The downgrade to a warning is made inside the console sink, so another sink gets "error"
    // even for a 404.
    setLogSink((level) => levels.push(level));
    log.error(failure(new AppError('Erreur 404: {}')));
    expect(levels).toEqual(['error']);
  });
});

test('says whether a level is written, so that what only a trace needs is built only then', () => {
  setLogSink(null);
  expect(['debug', 'info', 'error'].map((l) => log.writes(l as 'debug'))).toEqual([false, false, false]);
  setLogSink(() => {});
  // Debug is written here whatever the build, because the development check applies only while no
  // sink has been set.
  expect(['debug', 'info', 'error'].map((l) => log.writes(l as 'debug'))).toEqual([true, true, true]);
  setLogSink();
});
