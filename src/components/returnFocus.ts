import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

/** What a press gives as its target: a page element on the web, a view on the phones. */
type Opener = unknown;

function focusOn(opener: Opener): void {
  if (Platform.OS === 'web') {
    (opener as { focus?: () => void } | null)?.focus?.();
    return;
  }
  const handle = findNodeHandle(opener as never);
  if (typeof handle === 'number') AccessibilityInfo.setAccessibilityFocus(handle);
}

/**
 * Gives the focus back to the control that opened another screen (a card that opened a receipt)
 * when this screen is shown again: the keyboard and the screen reader go on from where they were,
 * not from the top of the page. `opened(event.currentTarget)` in the control's press.
 */
export function useReturnFocus(): (opener: Opener) => void {
  const navigation = useNavigation();
  const opener = useRef<Opener>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const target = opener.current;
        opener.current = null;
        if (target !== null) focusOn(target);
      }),
    [navigation],
  );
  return useCallback((target: Opener) => {
    opener.current = target;
  }, []);
}
