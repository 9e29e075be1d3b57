/** Stands in for `@expo/vector-icons/MaterialCommunityIcons` (see metro.config.js): the cut set. */
export { MaterialCommunityIcons as default } from './icons';
