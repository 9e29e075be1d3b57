import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Surface, Text, useTheme } from 'react-native-paper';

import { CLOSE_LABEL } from './AppMenu';
import { touchTarget } from './touchTarget';

export interface DialogChoice {
  label: string;
  onPress(): void;
  color?: string;
}

interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The buttons, the least harmful first: it takes the focus when the dialog opens. */
  choices: readonly DialogChoice[];
  /** Escape, the system back or a tap beside the dialog. */
  onDismiss(): void;
}

/**
 * A question with its buttons, drawn as a Material dialog in its own modal window: named by its title,
 * the focus on its first button while it is open and kept inside (Tab goes round its buttons), Escape
 * or a tap beside it dismisses it, and the focus goes back to the control that opened it.
 */
export function ConfirmDialog({ visible, title, message, choices, onDismiss }: ConfirmDialogProps) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <Surface style={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]} elevation={3}>
          <Text variant="headlineSmall" role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          <Text variant="bodyMedium" style={[styles.message, { color: theme.colors.onSurfaceVariant }]}>
            {message}
          </Text>
          <View style={styles.actions}>
            {choices.map((choice) => (
              <Button
                key={choice.label}
                onPress={choice.onPress}
                textColor={choice.color}
                contentStyle={touchTarget.textButtonContent}
              >
                {choice.label}
              </Button>
            ))}
          </View>
        </Surface>
      </View>
      <Pressable
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        tabIndex={-1}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 560, borderRadius: 28, paddingTop: 24 },
  title: { marginHorizontal: 24, marginBottom: 16 },
  message: { marginHorizontal: 24, marginBottom: 24 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
});
