import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
// From the start-up set: the sign-in page draws this button.
import { ActivityIndicator, Text } from '../../paperStartup';

import { colors, radius } from '../../theme';
import { MaterialIcons, type MaterialIconName } from '../icons';
import { MIN_TOUCH } from '../touchTarget';

export interface PrimaryButtonProps {
  /** The words on the button: its spoken name too, with the busy label while busy. */
  label: string;
  onPress: () => void;
  icon?: MaterialIconName;
  /** An action of this button runs: a spinner shows, and presses do nothing. */
  busy?: boolean;
  /** The spinner's spoken name while busy ("Connexion en cours"). */
  busyLabel?: string;
  /** The button cannot act now: greyed, and presses do nothing. */
  disabled?: boolean;
  /** On the web, the button is a link the browser follows (an `sms:` address), unless disabled or busy. */
  href?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The screens' accent button. Its name is its words (no separate label to drift from them); while busy
 * a spinner named by `busyLabel` joins them. Busy or disabled, it says so (on the web a disabled
 * button) and a press does nothing; busy, it keeps the accent colour under its white spinner. Its
 * words wrap instead of being cut, so they stay whole at a large text size.
 */
export function PrimaryButton({
  label,
  onPress,
  icon,
  busy = false,
  busyLabel = 'En cours',
  disabled = false,
  href = null,
  style,
  testID,
}: PrimaryButtonProps) {
  const inactive = busy || disabled;
  const link = href !== null && !inactive;
  return (
    <Pressable
      onPress={inactive || link ? undefined : onPress}
      {...(link ? ({ href } as object) : null)}
      disabled={inactive}
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityState={{ disabled: inactive, busy }}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        disabled && !busy && styles.disabled,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      <View style={styles.inner}>
        {busy ? (
          <ActivityIndicator size={18} color={colors.onAccent} accessibilityLabel={busyLabel} />
        ) : (
          icon !== undefined && <MaterialIcons name={icon} size={20} color={colors.onAccent} aria-hidden />
        )}
        <Text style={styles.text}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.md,
    backgroundColor: colors.accent,
    minHeight: MIN_TOUCH + 4,
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.disabled },
  pressed: { backgroundColor: colors.accentDeep },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  // No line limit: a long label or a large text size wraps inside the button.
  text: { flexShrink: 1, color: colors.onAccent, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
