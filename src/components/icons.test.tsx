import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialIcons } from './icons';

test('every glyph of the subset has the code point of the full Material Icons map', () => {
  const subset = MaterialIcons.getRawGlyphMap() as Record<string, number>;
  expect(Object.keys(subset).length).toBeGreaterThan(0);
  for (const [name, codePoint] of Object.entries(subset)) {
    expect([name, codePoint]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
  }
});
