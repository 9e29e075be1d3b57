import { theme } from '../../../theme';

/**
 * What the app's other texts are given by the component library (its font, left-aligned, left to right),
 * given here in each style itself: the history's chips and list are plain texts, one registered style
 * each, which cost a redraw a fraction of the library's.
 */
export const plainText = { ...theme.fonts.default, textAlign: 'left', writingDirection: 'ltr' } as const;
