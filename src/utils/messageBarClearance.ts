import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * How far above the bottom edge (past the safe area) the message bar must sit so that it never covers a
 * fixed bottom control: a screen's main button, a tab bar. The screen in front declares the height of
 * what it keeps at its bottom; the last declaration of a focused screen wins.
 */

type Listener = (clearance: number) => void;

const declared: { id: number; height: number }[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const current = () => (declared.length === 0 ? 0 : declared[declared.length - 1].height);
const notify = () => listeners.forEach((listener) => listener(current()));

export const MessageBarClearance = {
  current,
  /** Declares a bottom control's height; the returned function withdraws it. */
  declare(height: number): () => void {
    const id = nextId++;
    declared.push({ id, height });
    notify();
    return () => {
      const index = declared.findIndex((entry) => entry.id === id);
      if (index >= 0) declared.splice(index, 1);
      notify();
    };
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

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
