import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { KeyboardFrame } from './formKeyboard';
import { LoadFailedBanner } from './LoadFailedBanner';

type Edge = 'top' | 'bottom';

export interface ScreenProps {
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
  /** The last load failed, whole or in part: the failure banner shows at the top, its button runs `onRetry`. */
  loadFailed?: boolean;
  /** Why it failed, for the banner to say whether it is the connection, the backend or the session. */
  loadFailure?: unknown;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every screen: its background, the safe-area insets, the status bar's dark icons on the
 * light pages, keyboard avoidance for forms and the load-failure banner. It is the page's main region.
 */
export function Screen({
  children,
  edges = ['top', 'bottom'],
  background = colors.page,
  keyboard = false,
  loadFailed = false,
  loadFailure = null,
  onRetry,
  style,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  // Dark icons on the light pages. Set directly: the declarative bar defers its update to a timer.
  useEffect(() => setStatusBarStyle('dark'), []);
  const frame: ViewStyle = {
    backgroundColor: background,
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
  };
  const body = (
    <>
      {loadFailed && onRetry !== undefined && <LoadFailedBanner failure={loadFailure} onRetry={onRetry} />}
      {children}
    </>
  );
  return (
    <View style={[styles.frame, frame, style]} testID={testID} role="main">
      {keyboard ? <KeyboardFrame>{body}</KeyboardFrame> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
