/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh (jest.resetModules) */
/**
 * The crash reports' wiring, with the SDK replaced by a recorder: what is captured, what becomes a
 * breadcrumb, and what each event carries once the session's values are known.
 */
const mockSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((run: (mockScope: { setContext: jest.Mock }) => void) => run(mockScope)),
};
/**
 * Read by withScope only when it is called, so declaring it after mockSdk is fine.
 */
const mockScope = { setContext: jest.fn() };
// Jest hoists this call above the declarations and lets the factory use outer names that start
// with "mock". The factory hands back the same object after each module reset, so the recorders
// outlive the reloads.
jest.mock('@sentry/react-native', () => mockSdk);

type Reports = typeof import('./crashReports');
type Logger = typeof import('./logger');

async function load(dsn: string | undefined): Promise<Reports & Logger> {
  // The crash reports start once per module instance; without the reset, a later test would find
  // the earlier start still in place. The logger and the reports are then required from the same
  // fresh registry, so the tap lands on the logger the test uses.
  jest.resetModules();
  const logger = require('./logger') as Logger;
  logger.setLogSink(() => undefined);
  const reports = require('./crashReports') as Reports;
  reports.startCrashReports(dsn, async () => require('./crashReportSdk'));
  // The SDK is loaded on its own: let it arrive.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...logger, ...reports };
}

// Clears the recorded calls but keeps the implementations, so withScope still runs its callback
// and init's first call belongs to the current test.
beforeEach(() => jest.clearAllMocks());

test('without a DSN nothing is started, captured or recorded', async () => {
  const { reportCrash, reportScreen, log } = await load(undefined);
  reportCrash(new Error('x'), 'in Home');
  reportScreen('Home');
  log.error('Erreur: y');
  // Reports go out in promise callbacks; waiting a turn gives a wrongly queued one time to show
  // before the negative checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockSdk.init).not.toHaveBeenCalled();
  expect(mockSdk.captureException).not.toHaveBeenCalled();
  expect(mockSdk.addBreadcrumb).not.toHaveBeenCalled();
});

test('with a DSN: boundary errors are captured, error lines and screens are breadcrumbs', async () => {
  const { reportCrash, reportScreen, log } = await load('https://cle@sentry.example.cm/3');
  expect(mockSdk.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://cle@sentry.example.cm/3', sendDefaultPii: false }),
  );

  const error = new Error('rendu impossible');
  reportCrash(error, '\n    in Detailscustomer');
  log.error('Erreur lors du chargement des données: Exception: Erreur 500: panne');
  log.warn('un avertissement');
  reportScreen('Detailscustomer');
  await new Promise((resolve) => setTimeout(resolve, 0));

  // Exactly one: the error line logged above must not become an event of its own.
  expect(mockSdk.captureException).toHaveBeenCalledTimes(1);
  expect(mockSdk.captureException).toHaveBeenCalledWith(error, {
    mechanism: { type: 'react.errorboundary', handled: false },
  });
  expect(mockScope.setContext).toHaveBeenCalledWith('react', { componentStack: '\n    in Detailscustomer' });
  // The whole list is compared, in order, so the warning is also shown to leave no breadcrumb.
  expect(mockSdk.addBreadcrumb.mock.calls.map(([crumb]) => crumb)).toEqual([
    {
      category: 'log',
      level: 'error',
      message: 'Erreur lors du chargement des données: Exception: Erreur 500: panne',
    },
    { category: 'navigation', message: 'Detailscustomer', data: { screen: 'Detailscustomer' } },
  ]);
});

test("each event is scrubbed of the session's own values before it leaves", async () => {
  await load('https://cle@sentry.example.cm/3');
  // The store as the freshly loaded module sees it.
  const storage = require('@react-native-async-storage/async-storage').default;
  // Written after the SDK has started: beforeSend reads the session anew for each event, so a
  // later sign-in is still scrubbed.
  await storage.setItem('user_nom_agent', 'Jean Mbarga');
  // Taken from the options given to init and called directly, as the recorder sends nothing
  // itself.
  const { beforeSend } = mockSdk.init.mock.calls[0][0];
  const event = await beforeSend({ message: 'écran de Jean Mbarga', user: { id: '7' } });
  expect(event).toMatchObject({ message: 'écran de [donnée personnelle]', user: undefined });
});
