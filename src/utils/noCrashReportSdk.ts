/**
 * What a build without EXPO_PUBLIC_SENTRY_DSN bundles in place of the crash-report SDK (metro.config.js):
 * nothing. crashReports.ts never loads it without a DSN.
 */
export {};
