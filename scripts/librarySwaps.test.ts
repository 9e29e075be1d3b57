/**
 * @jest-environment node
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkLibrarySwaps, librarySwap, librarySwapFaults } = require('../librarySwaps') as {
  checkLibrarySwaps(nodeModules?: string): void;
  /**
   * Gives the path of the project's own file that replaces a request made from originDir, or null
   * to leave that request alone.
   */
  librarySwap(originDir: string, moduleName: string, platform?: string): string | null;
  /**
   * Returns the faults as texts where checkLibrarySwaps throws; for both, the optional folder lets
   * a test put a small tree in place of the real node_modules.
   */
  librarySwapFaults(nodeModules?: string): string[];
};

const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');
const own = (file: string) => path.join(root, 'src', 'components', file);

// Folder and request must both match for a swap. The last row keeps the request match exact:
// './DayName' begins with './Day' and comes from the right folder, yet must give null.
test.each([
  ['react-native-paper-dates/src/Date', './Day', own('datePicker/CalendarDay.tsx')],
  [
    'react-native-paper-dates/lib/module/Date',
    './DatePickerInputWithoutModal',
    own('datePicker/TypedDateField.tsx'),
  ],
  ['react-native-paper-dates/lib/commonjs/Date', './Day', own('datePicker/CalendarDay.tsx')],
  ['react-native-paper/src/components/Appbar', '../MaterialCommunityIcon', own('libraryIcon.tsx')],
  ['react-native-paper/lib/module/components', './MaterialCommunityIcon', own('libraryIcon.tsx')],
  [
    'react-native-paper/src/components',
    '@expo/vector-icons/MaterialCommunityIcons',
    own('communityIcons.ts'),
  ],
  // Elsewhere, the same names are left alone.
  ['react-native-paper-dates/src/Time', './Day', null],
  ['react-native-paper/src/components', './Day', null],
  ['some-calendar/src/Date', './Day', null],
  ['react-native-paper-dates/src/Date', './DayName', null],
])('from %s, %s resolves to %s', (folder, request, expected) => {
  expect(librarySwap(path.join(modules, folder), request)).toBe(expected);
});

test("Paper's flat text field is swapped in the web bundle only", () => {
  const textInput = path.join(modules, 'react-native-paper/lib/module/components/TextInput');
  expect(librarySwap(textInput, './TextInputFlat', 'web')).toBe(own('deferredFlatField.tsx'));
  // undefined stands for a call that names no platform. It counts as not web, so the table above,
  // which passes none, could not cover this swap.
  for (const phone of ['android', 'ios', undefined]) {
    expect(librarySwap(textInput, './TextInputFlat', phone)).toBeNull();
  }
  expect(librarySwap(textInput, './TextInputOutlined', 'web')).toBeNull();
});

describe('a library update that moves what a swap replaces', () => {
  let fixture: string;
  // Built anew before each test, because the second one rewrites and deletes files in it.
  beforeEach(() => {
    fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'swaps-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(fixture, file)), { recursive: true });
      fs.writeFileSync(path.join(fixture, file), text);
    };
    write('react-native-paper-dates/src/Date/Month.tsx', "import Day, { EmptyDay } from './Day'\n");
    write(
      'react-native-paper-dates/src/Date/CalendarEdit.tsx',
      "import Input from './DatePickerInputWithoutModal'\n",
    );
    write('react-native-paper/src/components/Searchbar.tsx', "import Icon from './MaterialCommunityIcon';\n");
    write(
      'react-native-paper/src/components/Appbar/AppbarBackIcon.tsx',
      "import Icon from '../MaterialCommunityIcon';\n",
    );
    write(
      'react-native-paper/src/components/TextInput/TextInput.tsx',
      "import TextInputFlat from './TextInputFlat';\n",
    );
  });
  afterEach(() => fs.rmSync(fixture, { recursive: true, force: true }));

  // The fixture holds only src folders, so this also fixes the rule that a library build which is
  // absent altogether is no fault.
  test('as it is, passes', () => {
    expect(() => checkLibrarySwaps(fixture)).not.toThrow();
  });

  test('stops the build and the tests, naming each moved file', () => {
    // './MonthDay' ends in Day but does not contain './Day', so the import counts as gone although
    // Month.tsx itself is still there.
    fs.writeFileSync(
      path.join(fixture, 'react-native-paper-dates/src/Date/Month.tsx'),
      "import Day from './MonthDay'\n",
    );
    fs.rmSync(path.join(fixture, 'react-native-paper/src/components/Appbar'), { recursive: true });
    // An empty folder is enough: once this build exists, its CalendarEdit and Month are both
    // expected, while lib/commonjs, still absent, goes unreported.
    fs.mkdirSync(path.join(fixture, 'react-native-paper-dates/lib/module/Date'), { recursive: true });
    expect(() => checkLibrarySwaps(fixture)).toThrow(/Month n'importe plus \.\/Day/);
    // toEqual checks the order too: CalendarEdit's fault comes first, then Month's two, then the
    // icon's. The untouched src files, CalendarEdit and Searchbar, must not appear.
    expect(librarySwapFaults(fixture)).toEqual([
      'react-native-paper-dates/lib/module/Date/CalendarEdit est introuvable',
      "react-native-paper-dates/src/Date/Month n'importe plus ./Day",
      'react-native-paper-dates/lib/module/Date/Month est introuvable',
      'react-native-paper/src/components/Appbar/AppbarBackIcon est introuvable',
    ]);
  });
});
