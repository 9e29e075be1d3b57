import fs from 'node:fs';
import path from 'node:path';

import fullCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialCommunityIcons, MaterialIcons } from './icons';

const ROOT = path.join(__dirname, '..', '..');
const FONTS = path.join(ROOT, 'assets', 'fonts');

/** The code points a TrueType font maps (cmap formats 4 and 12, the ones these fonts carry). */
function fontCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error(`${file}: no cmap`);
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const rangeOffset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = rangeOffset
            ? font.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (c - start))
            : (c + font.readInt16BE(deltas + 2 * s)) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) points.add(c);
      }
    }
  }
  return points;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Each JSX opening tag of `source`: its name and its attribute text (braces and quotes balanced). */
function* openingTags(source: string): Generator<{ tag: string; attributes: string }> {
  for (const match of source.matchAll(/<([A-Z][\w.]*)\b/g)) {
    let depth = 0;
    let quote = '';
    let i = match.index + match[0].length;
    for (; i < source.length; i++) {
      const c = source[i];
      if (quote) {
        if (c === quote) quote = '';
      } else if (c === '"' || c === "'" || c === '`') quote = c;
      else if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === '>' && depth === 0) break;
    }
    yield { tag: match[1], attributes: source.slice(match.index + match[0].length, i) };
  }
}

/** The string literals given to attribute `name` (as "x", {'x'} or inside a {condition ? 'x' : 'y'}). */
function attributeStrings(attributes: string, name: string): string[] {
  const found: string[] = [];
  for (const m of attributes.matchAll(new RegExp(`\\b${name}=(?:"([^"]*)"|\\{)`, 'g'))) {
    if (m[1] !== undefined) {
      found.push(m[1]);
      continue;
    }
    let depth = 1;
    let i = m.index + m[0].length;
    for (; i < attributes.length && depth > 0; i++) {
      if (attributes[i] === '{') depth++;
      else if (attributes[i] === '}') depth--;
    }
    const expression = attributes.slice(m.index + m[0].length, i - 1);
    // A render function draws its own icon element, scanned as a tag of its own.
    if (expression.includes('<')) continue;
    for (const s of expression.matchAll(/'([^']+)'|"([^"]+)"/g)) found.push(s[1] ?? s[2]);
  }
  return found;
}

/** Every glyph name the app's code hands to an icon set, by set, with the file that names it. */
function namedGlyphs(): { community: [string, string][]; material: [string, string][] } {
  const community: [string, string][] = [];
  const material: [string, string][] = [];
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const source = fs.readFileSync(file, 'utf8');
    const where = path.relative(ROOT, file);
    // The app's own components: defined in the file, or imported from the app's modules (not from
    // paperStartup, which hands on Paper's).
    const ownComponents = new Set([
      ...[...source.matchAll(/(?:function|const)\s+([A-Z]\w*)/g)].map((m) => m[1]),
      ...[...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'\.[^']*(?<!paperStartup)'/g)].flatMap((m) =>
        m[1].split(',').map((name) => name.trim()),
      ),
    ]);
    for (const { tag, attributes } of openingTags(source)) {
      if (tag === 'MaterialIcons')
        attributeStrings(attributes, 'name').forEach((n) => material.push([n, where]));
      else if (tag === 'MaterialCommunityIcons')
        attributeStrings(attributes, 'name').forEach((n) => community.push([n, where]));
      // A Paper component draws a string icon with Material Community Icons; the app's own components
      // type their icon props with the set they draw.
      else if (!ownComponents.has(tag.split('.')[0]))
        attributeStrings(attributes, 'icon').forEach((n) => community.push([n, where]));
    }
  }
  return { community, material };
}

/** What Paper and its date picker draw of their own in the components the app uses. */
const PAPER_OWN_GLYPHS = [
  'arrow-left', // Appbar.BackAction
  'calendar', // date picker input
  'calendar-blank', // date picker header
  'pencil-outline', // date picker header
  'check', // Chip, SegmentedButtons, RadioButton (iOS)
  'checkbox-blank-outline', // Checkbox
  'checkbox-marked',
  'minus-box',
  'chevron-left', // calendar header, DataTable pagination
  'chevron-right',
  'chevron-up', // List.Accordion
  'chevron-down',
  'close', // Snackbar, date picker, Searchbar
  'magnify', // Searchbar
  'menu-down', // calendar year picker, Menu anchors
  'menu-up',
];

const SETS = [
  { name: 'MaterialIcons', icons: MaterialIcons, full: fullMaterial as Record<string, number> },
  {
    name: 'MaterialCommunityIcons',
    icons: MaterialCommunityIcons,
    full: fullCommunity as Record<string, number>,
  },
];

describe.each(SETS)('the cut $name set', ({ name, icons, full }) => {
  const glyphs = icons.getRawGlyphMap() as Record<string, number>;

  test('keeps the code point of every glyph in the full map', () => {
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [glyph, codePoint] of Object.entries(glyphs))
      expect([glyph, codePoint]).toEqual([glyph, full[glyph]]);
  });

  test('its cut font draws every glyph of the list, and is no full font', () => {
    const file = path.join(FONTS, `${name}Subset.ttf`);
    const drawn = fontCodePoints(file);
    const missing = Object.entries(glyphs).filter(([, codePoint]) => !drawn.has(codePoint));
    expect(missing).toEqual([]);
    expect(drawn.size).toBeLessThan(Object.keys(glyphs).length + 5);
  });
});

test('the font reader sees every glyph of a full font', () => {
  const full = path.join(
    ROOT,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  );
  const drawn = fontCodePoints(full);
  for (const codePoint of Object.values(fullMaterial as Record<string, number>).slice(0, 200))
    expect(drawn.has(codePoint)).toBe(true);
});

test('every glyph the code or Paper names is in the cut sets', () => {
  const { community, material } = namedGlyphs();
  const inCommunity = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
  const inMaterial = MaterialIcons.getRawGlyphMap() as Record<string, number>;
  // The scan finds the names the screens use; an empty scan would mean it broke.
  expect(community.length).toBeGreaterThan(5);
  expect(material.length).toBeGreaterThan(5);
  expect(community.filter(([n]) => !(n in inCommunity))).toEqual([]);
  expect(material.filter(([n]) => !(n in inMaterial))).toEqual([]);
  expect(PAPER_OWN_GLYPHS.filter((n) => !(n in inCommunity))).toEqual([]);
});

test('the scan finds a name the cut sets lack', () => {
  const tags = [...openingTags('<TextInput.Icon icon={on ? "eye-outline" : "unicorn"} /><Row icon={x} />')];
  expect(tags.map((t) => attributeStrings(t.attributes, 'icon'))).toEqual([['eye-outline', 'unicorn'], []]);
});
