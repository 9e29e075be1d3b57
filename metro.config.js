// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { checkLibrarySwaps, librarySwap } = require('./librarySwaps');

const config = getDefaultConfig(__dirname);

const upstream = config.resolver.resolveRequest;
const redirects = [];

// The library pieces the app replaces with its own (the date picker's typed entry and days, Paper's
// icons), shared with the tests; the build stops if a library update moved what they replace.
checkLibrarySwaps();
redirects.push((context, moduleName, platform) =>
  librarySwap(path.dirname(context.originModulePath), moduleName, platform),
);

// Crash reports are off in a build without EXPO_PUBLIC_SENTRY_DSN: the SDK (1.2 MB of Hermes bytecode)
// is then left out of the bundle, its import answered by a module that has nothing (never loaded).
if (!process.env.EXPO_PUBLIC_SENTRY_DSN) {
  const noSdk = path.join(__dirname, 'src', 'utils', 'noCrashReportSdk.ts');
  redirects.push((context, moduleName) => (moduleName === '@sentry/react-native' ? noSdk : null));
}

// The bundle benchmark builds a minimal page with the same toolchain: with KORVANE_BENCH_MINIMAL=1 the
// app's root module is swapped for bench/minimal/main.tsx, everything else staying as it is.
if (process.env.KORVANE_BENCH_MINIMAL === '1') {
  const appMain = path.join(__dirname, 'src', 'main');
  const minimalMain = path.join(__dirname, 'bench', 'minimal', 'main.tsx');
  redirects.push((context, moduleName) =>
    path.resolve(path.dirname(context.originModulePath), moduleName) === appMain ? minimalMain : null,
  );
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  for (const redirect of redirects) {
    const filePath = redirect(context, moduleName, platform);
    if (filePath !== null) return { type: 'sourceFile', filePath };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The dev server and the API on one origin: with KORVANE_DEV_API set (the backend's origin, as
// `npm run dev` sets it) requests under /api go to the backend, answers passed back as they come, so
// that the page asks no cross-origin preflight before each request.
const devApi = process.env.KORVANE_DEV_API;
if (devApi) {
  const http = require('http');
  const target = new URL(devApi);
  const previous = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (metroMiddleware, server) => {
    const next = previous ? previous(metroMiddleware, server) : metroMiddleware;
    return (req, res, fallThrough) => {
      if (req.url !== '/api' && !req.url.startsWith('/api/') && !req.url.startsWith('/api?')) {
        return next(req, res, fallThrough);
      }
      const forwarded = http.request(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        (answer) => {
          res.writeHead(answer.statusCode || 502, answer.headers);
          answer.pipe(res);
        },
      );
      // No backend: the page sees no answer, as it would from an unreachable server.
      forwarded.on('error', () => res.destroy());
      req.pipe(forwarded);
    };
  };
}

module.exports = config;
