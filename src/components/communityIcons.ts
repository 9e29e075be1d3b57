/** Stands in for `@expo/vector-icons/MaterialCommunityIcons` (see librarySwaps.js): the cut set. */
export { MaterialCommunityIcons as default } from './icons';
