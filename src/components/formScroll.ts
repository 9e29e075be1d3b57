import { Platform } from 'react-native';

/**
 * The keyboard props of every scroll view that holds a form's fields. A tap outside any field closes
 * the keyboard. On a phone a drag closes it too; not on the web, where a scroll view that dismisses on
 * drag blurs the focused field on every scroll event, those of a field that Tab or the phone's keyboard
 * scrolls into view included: the characters typed next go to the page and are lost.
 */
export const FORM_SCROLL = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: Platform.OS === 'web' ? 'none' : 'on-drag',
} as const;
