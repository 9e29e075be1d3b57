import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material Icons glyphs the app draws. The full set's glyph map (about 2,000 names) would be
 * bundled whole by `@expo/vector-icons/MaterialIcons`; this subset keeps its code points (checked
 * against the full map by icons.test.ts) and the same font file. Add a glyph here to use it.
 */
const MATERIAL_GLYPHS = {
  'access-time': 57746,
  'account-balance': 59471,
  'account-balance-wallet': 59472,
  'add-circle-outline': 57672,
  'arrow-downward': 58843,
  'arrow-drop-down': 58821,
  'arrow-drop-up': 58823,
  'arrow-upward': 58840,
  'calendar-today': 59701,
  'check-circle': 59500,
  'check-circle-outline': 59693,
  'chevron-right': 58828,
  close: 58829,
  'cloud-off': 58049,
  'credit-card': 59504,
  description: 59507,
  edit: 58313,
  'edit-location': 58728,
  'edit-note': 59205,
  email: 57534,
  error: 57344,
  'error-outline': 57345,
  'help-outline': 59645,
  history: 59529,
  'info-outline': 59535,
  'location-city': 59377,
  'location-on': 57544,
  lock: 59543,
  logout: 59834,
  menu: 58834,
  payments: 61283,
  people: 59387,
  percent: 60248,
  person: 59389,
  phone: 57549,
  'photo-camera': 58386,
  'picture-as-pdf': 58389,
  place: 58719,
  receipt: 59568,
  'receipt-long': 61294,
  refresh: 58837,
  'remove-circle-outline': 57693,
  restore: 59571,
  save: 57697,
  search: 59574,
  'search-off': 60022,
  settings: 59576,
  share: 59405,
  'shopping-bag': 61900,
  store: 59601,
  storefront: 59922,
  'trending-up': 59621,
  verified: 61302,
  warning: 57346,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
