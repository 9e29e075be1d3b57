import React from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback } from 'react-native';

/** A form's content, moved up above the phone's keyboard. */
export function KeyboardFrame({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.frame} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  );
}

/** A tap outside the fields puts the phone's keyboard away. */
export function DismissKeyboardOnTap({ children }: { children: React.ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
