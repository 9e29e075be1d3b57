import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * Below this height (in the text's own pixels: a phone at a large font scale counts as a short one) or
 * this width, the summary, the search and the chips scroll with the list: held fixed, they would leave
 * the list no room.
 */
const FIXED_TOP_MIN_HEIGHT = 560;
const FIXED_TOP_MIN_WIDTH = 300;

/**
 * Whether the top of the history scrolls with the list. Held while the search has the focus: a keyboard
 * that shortens the window must not move the field, which would take the focus from it.
 */
export function useTopScrolls(searchFocused: boolean): boolean {
  const { width, height, fontScale } = useWindowDimensions();
  const scale = fontScale > 0 ? fontScale : 1;
  const wanted = height / scale < FIXED_TOP_MIN_HEIGHT || width / scale < FIXED_TOP_MIN_WIDTH;
  const [held, setHeld] = useState(wanted);
  if (!searchFocused && held !== wanted) setHeld(wanted);
  return searchFocused ? held : wanted;
}
