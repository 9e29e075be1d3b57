/**
 * @jest-environment node
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { declarePageFonts, ROOT } from './exportBundle';
import { ICON_FONTS } from '../src/components/iconFonts';

const FONTS = Object.values(ICON_FONTS);
/**
 * Exactly 32 hex digits, the length unhashed() strips; with any other length the shipped fonts
 * would keep the hash in their names and be refused as unknown.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** An export folder as `expo export` leaves it: the page, and the font files the bundle asked for. */
function exported(fontFiles: string[]): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-page-fonts-'));
  // Without this mark declarePageFonts returns before writing any font face.
  fs.writeFileSync(path.join(out, 'index.html'), '<head><!-- korvane:page-fonts --></head><body></body>');
  for (const file of fontFiles) {
    fs.mkdirSync(path.join(out, path.dirname(file)), { recursive: true });
    // Placeholder content: the inlined bytes are read from the project's assets/fonts, so the
    // export's copy counts only by its name.
    fs.writeFileSync(path.join(out, file), 'font');
  }
  return out;
}

const shipped = FONTS.map(({ file }) => `assets/assets/fonts/${file.replace(/\.ttf$/, `.${HASH}.ttf`)}`);

test('the page declares every icon font of the app, under its family, with its own bytes', () => {
  const out = exported(shipped);
  declarePageFonts(out, FONTS);
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const faces = [
    ...html.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("data:font\/ttf;base64,([^"]+)"\)/g),
  ];
  // Drops the whole match and keeps the two captured groups; the faces must come in the order of
  // FONTS.
  expect(faces.map(([, family, bytes]) => [family, bytes])).toEqual(
    FONTS.map(({ family, file }) => [
      family,
      fs.readFileSync(path.join(ROOT, 'assets', 'fonts', file)).toString('base64'),
    ]),
  );
  expect(html).toContain('<style id="expo-generated-fonts">');
});

test.each([
  ['a library that brings its own font', 'assets/node_modules/some-icons/Fonts/Ionicons.' + HASH + '.ttf'],
  ['a font of the app not named as an icon font', `assets/assets/fonts/Other.${HASH}.otf`],
])('the export stops on %s, naming the file', (_case, extra) => {
  const out = exported([...shipped, extra]);
  // A string given to toThrow has to occur in the message, so the relative path with its hash must
  // be reported. The check runs before index.html is read.
  expect(() => declarePageFonts(out, FONTS)).toThrow(extra);
  // The page is left as it was, not half declared.
  expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toContain('<!-- korvane:page-fonts -->');
});
