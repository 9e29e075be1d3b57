import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { MessageBarClearance } from './messageBarClearance';

/** Keeps the message bar above a bottom control of this height while this screen is in front. */
export function useMessageBarClearance(height: number): void {
  // Outside a navigator (a tab's page, a test) the screen counts as in front.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(
    () => (focused && height > 0 ? MessageBarClearance.declare(height) : undefined),
    [focused, height],
  );
}

/** The same, measured: pass the returned handler as the bottom control's `onLayout`. */
export function useMeasuredMessageBarClearance(): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState(0);
  useMessageBarClearance(height);
  return useCallback((event: LayoutChangeEvent) => setHeight(Math.ceil(event.nativeEvent.layout.height)), []);
}
