/**
 * The library pieces the app replaces with its own, written once for the bundler (metro.config.js) and
 * the tests (jest.resolver.js), so that the tests run what the app ships.
 *
 * A swap scoped to a library's own files names the files that import the piece; `checkLibrarySwaps`
 * fails, saying which, when an update of the library moves or renames them, where the swap would
 * otherwise stop applying without a word and the library's original come back.
 */
const fs = require('fs');
const path = require('path');

const own = (...parts) => path.join(__dirname, 'src', 'components', ...parts);

/** The folders a library ships its code in (sources, ES modules, CommonJS), as the resolvers pick them. */
const CODE_FOLDERS = ['src', 'lib/module', 'lib/commonjs'];

const SWAPS = [
  {
    // The date picker's typed entry: it reads a day strictly, in French, where the package's own field
    // rolls 31/02 over into March. The package's DatePickerInput, which the app does not use, gets it too.
    library: 'react-native-paper-dates',
    folder: 'Date',
    request: './DatePickerInputWithoutModal',
    importedBy: ['CalendarEdit'],
    replacement: own('datePicker', 'TypedDateField.tsx'),
  },
  {
    // Its days: named by their full French date, where the package names them "1"…"31".
    library: 'react-native-paper-dates',
    folder: 'Date',
    request: './Day',
    importedBy: ['Month'],
    replacement: own('datePicker', 'CalendarDay.tsx'),
  },
  {
    // Some of Paper's pieces (the Searchbar's icons, the back arrow) draw with Paper's own icon module,
    // past the app's icon setting, as unnamed images on the web: they get the app's hidden icon instead.
    library: 'react-native-paper',
    folder: 'components',
    request: /^(\.\.?\/)+MaterialCommunityIcon$/,
    importedBy: ['Searchbar', 'Appbar/AppbarBackIcon'],
    replacement: own('libraryIcon.tsx'),
  },
  {
    // On the web, Paper's flat text field (only the merchant form draws it) comes with the screens after
    // sign-in: the sign-in page's outlined fields do not carry it. The phones keep Paper's own.
    platform: 'web',
    library: 'react-native-paper',
    folder: 'components/TextInput',
    request: './TextInputFlat',
    importedBy: ['TextInput'],
    replacement: own('deferredFlatField.tsx'),
  },
  {
    // Paper draws its icons with `@expo/vector-icons/MaterialCommunityIcons` (or the same set under
    // `react-native-vector-icons`, which Expo maps to it), the full glyph map and font: every import of
    // them gets the app's cut set instead.
    request: /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/,
    replacement: own('communityIcons.ts'),
  },
];

const matches = (request, moduleName) =>
  typeof request === 'string' ? moduleName === request : request.test(moduleName);

/** The library folders a scoped swap applies in, as patterns of an importing file's folder. */
function folderPattern(swap) {
  const variants = CODE_FOLDERS.map((folder) => folder.split('/').join('[\\\\/]')).join('|');
  return new RegExp(
    `[\\\\/]node_modules[\\\\/]${swap.library}[\\\\/](${variants})[\\\\/]${swap.folder}([\\\\/]|$)`,
  );
}
const scoped = SWAPS.map((swap) => ({ ...swap, within: swap.library ? folderPattern(swap) : null }));

/**
 * The app's file for `moduleName` imported from the folder `originDir`, or null when no swap applies.
 * `platform` is the bundle's (the tests give none: a phone's).
 */
function librarySwap(originDir, moduleName, platform) {
  for (const swap of scoped) {
    if (!matches(swap.request, moduleName)) continue;
    if (swap.platform !== undefined && swap.platform !== platform) continue;
    if (swap.within === null || swap.within.test(originDir)) return swap.replacement;
  }
  return null;
}

const quoted = (request) =>
  typeof request === 'string'
    ? new RegExp(`['"]${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`)
    : new RegExp(`['"]${request.source.slice(1, -1)}['"]`);

/**
 * The faults of the swaps against the libraries installed under `nodeModules`: a swap's importing file
 * missing from a code folder the library ships, no longer importing the piece, or an app file missing.
 */
function librarySwapFaults(nodeModules = path.join(__dirname, 'node_modules')) {
  const faults = [];
  for (const swap of SWAPS) {
    if (!fs.existsSync(swap.replacement))
      faults.push(`${path.relative(__dirname, swap.replacement)} est introuvable`);
    if (!swap.library) continue;
    const root = path.join(nodeModules, swap.library);
    const shipped = CODE_FOLDERS.filter((folder) => fs.existsSync(path.join(root, folder, swap.folder)));
    if (shipped.length === 0)
      faults.push(`${swap.library} : aucun dossier ${swap.folder} dans ${CODE_FOLDERS.join(', ')}`);
    for (const folder of shipped) {
      for (const importer of swap.importedBy) {
        const base = path.join(root, folder, swap.folder, importer);
        const file = ['.tsx', '.ts', '.js']
          .map((ext) => base + ext)
          .find((candidate) => fs.existsSync(candidate));
        const where = `${swap.library}/${folder}/${swap.folder}/${importer}`;
        if (file === undefined) faults.push(`${where} est introuvable`);
        else if (!quoted(swap.request).test(fs.readFileSync(file, 'utf8')))
          faults.push(`${where} n'importe plus ${swap.request}`);
      }
    }
  }
  return faults;
}

/** Throws, naming every fault, when a swap no longer finds what it replaces. */
function checkLibrarySwaps(nodeModules) {
  const faults = librarySwapFaults(nodeModules);
  if (faults.length > 0) {
    throw new Error(
      `Les pièces des bibliothèques que l'app remplace ont changé (librarySwaps.js) :\n- ${faults.join('\n- ')}`,
    );
  }
}

module.exports = { librarySwap, librarySwapFaults, checkLibrarySwaps };
