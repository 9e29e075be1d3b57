import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { KeyboardFrame } from './formKeyboard';

type Edge = 'top' | 'bottom';

export interface ScreenFrameProps {
  children: React.ReactNode;
  /**
   * The insets the screen keeps clear. A workspace tab leaves the bottom to its tab bar; a pushed screen
   * keeps both. Android draws edge to edge, so the insets are the only thing that keeps them clear.
   */
  edges?: readonly Edge[];
  /** The page colour behind the content. */
  background?: string;
  /** A form: the content moves up above the keyboard. */
  keyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every screen: its background, the safe-area insets, the status bar's dark icons on the
 * light pages and keyboard avoidance for forms. It is the page's main region. The sign-in page draws
 * it bare; the screens after sign-in draw it through `Screen`, with their load-failure banner.
 */
export function ScreenFrame({
  children,
  edges = ['top', 'bottom'],
  background = colors.page,
  keyboard = false,
  style,
  testID,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  // Dark icons on the light pages. Set directly: the declarative bar defers its update to a timer.
  useEffect(() => setStatusBarStyle('dark'), []);
  const frame: ViewStyle = {
    backgroundColor: background,
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
  };
  return (
    <View style={[styles.frame, frame, style]} testID={testID} role="main">
      {keyboard ? <KeyboardFrame>{children}</KeyboardFrame> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
