import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { heading } from './heading';

/** Below this width, in the text's own pixels (browser zoom, a large font scale), a title is smaller. */
const ROOMY_WIDTH = 300;

/**
 * An app bar's title, the screen's own heading, never cut ("Détail …"): when the text has grown it
 * takes a row of its own when it must, and wraps there. Its app bar grows with it: give the header
 * `APP_BAR_GROWS`.
 */
export function AppBarTitle({
  title,
  titleStyle,
  style,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  const { width, fontScale } = useWindowDimensions();
  const narrow = width / (fontScale > 0 ? fontScale : 1) < ROOMY_WIDTH;
  return (
    <Appbar.Content
      style={[style, narrow && styles.narrowBox]}
      title={
        <Text variant="titleLarge" {...heading(1)} style={[titleStyle, narrow && styles.narrowTitle]}>
          {title}
        </Text>
      }
    />
  );
}

/** The header's style that lets it grow with a title on a row of its own. */
export const APP_BAR_GROWS = { height: 'auto', minHeight: 64, paddingVertical: 4, flexWrap: 'wrap' } as const;

const styles = StyleSheet.create({
  // As wide as the title asks: a title that does not fit beside the back arrow takes a row of its
  // own, and the buttons after it go under it.
  narrowBox: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: 12 },
  narrowTitle: { fontSize: 20, lineHeight: 26 },
});
