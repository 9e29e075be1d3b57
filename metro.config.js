// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const upstream = config.resolver.resolveRequest;
const redirects = [];

// The date picker's typed entry is the app's own (src/components/datePicker/TypedDateField.tsx): it reads
// a day strictly, in French, where the package's own field rolls 31/02 over into March. Metro resolves a
// name once per folder, so the swap holds for the whole folder (the package's DatePickerInput, which
// the app does not use, would get it too).
const datePickerFolder = /react-native-paper-dates[\\/](src|lib[\\/]\w+)[\\/]Date[\\/][^\\/]+$/;
const typedDateField = path.join(__dirname, 'src', 'components', 'datePicker', 'TypedDateField.tsx');
redirects.push((context, moduleName) =>
  moduleName === './DatePickerInputWithoutModal' && datePickerFolder.test(context.originModulePath)
    ? typedDateField
    : null,
);

// Its days are the app's own too (src/components/datePicker/CalendarDay.tsx): named by their full French
// date, where the package names them "1"…"31".
const calendarDay = path.join(__dirname, 'src', 'components', 'datePicker', 'CalendarDay.tsx');
redirects.push((context, moduleName) =>
  moduleName === './Day' && datePickerFolder.test(context.originModulePath) ? calendarDay : null,
);

// Paper draws its icons with `@expo/vector-icons/MaterialCommunityIcons` (or, failing that, the same set
// under `react-native-vector-icons`, which Expo maps to it), whose glyph map and font are the full set:
// every import of them gets the app's cut set instead (src/components/icons.tsx).
const FULL_COMMUNITY_ICONS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const communityIcons = path.join(__dirname, 'src', 'components', 'communityIcons.ts');
redirects.push((context, moduleName) => (FULL_COMMUNITY_ICONS.includes(moduleName) ? communityIcons : null));

// Crash reports are off in a build without EXPO_PUBLIC_SENTRY_DSN: the SDK (1.2 MB of Hermes bytecode)
// is then left out of the bundle, its import answered by a module that has nothing (never loaded).
if (!process.env.EXPO_PUBLIC_SENTRY_DSN) {
  const noSdk = path.join(__dirname, 'src', 'utils', 'noCrashReportSdk.ts');
  redirects.push((context, moduleName) => (moduleName === '@sentry/react-native' ? noSdk : null));
}

// Some of Paper's pieces (the Searchbar's icons, the back arrow) draw with Paper's own icon module,
// past the app's icon setting, as unnamed images on the web: they get the app's hidden icon instead
// (src/components/libraryIcon.tsx).
const paperComponents = /react-native-paper[\\/](src|lib[\\/]\w+)[\\/]components[\\/]/;
const libraryIcon = path.join(__dirname, 'src', 'components', 'libraryIcon.tsx');
redirects.push((context, moduleName) =>
  /^(\.\.?\/)+MaterialCommunityIcon$/.test(moduleName) && paperComponents.test(context.originModulePath)
    ? libraryIcon
    : null,
);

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
    const filePath = redirect(context, moduleName);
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
