import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type StyleProp, type TextStyle } from 'react-native';
import { HelperText } from '../paperStartup';

import { liveRegion } from './liveRegion';

/**
 * The props that tie a field to its error: marked invalid and described by the message under it (on a
 * phone the message is the field's hint). Nothing while the field has no error.
 */
export function invalidField(messageId: string, message: string | null | undefined) {
  if (message === null || message === undefined) return {};
  return {
    'aria-invalid': true,
    'aria-describedby': messageId,
    accessibilityHint: message,
  } as const;
}

interface FieldErrorProps {
  /** The id the field names in `invalidField`. */
  id: string;
  message: string | null | undefined;
  style?: StyleProp<TextStyle>;
  /** Keep the message's line when there is none, so the form does not move. */
  keepSpace?: boolean;
}

/** A field's error under it, in red, read out as an alert when it appears. */
export function FieldError({ id, message, style, keepSpace = false }: FieldErrorProps) {
  const shown = message !== null && message !== undefined;
  if (!shown && !keepSpace) return null;
  return (
    <HelperText type="error" visible={shown} nativeID={id} style={style} {...(shown && liveRegion('alert'))}>
      {message ?? ''}
    </HelperText>
  );
}

/**
 * What a field's ref receives: a text field, a button's view. Paper declares its text field's handle
 * with members of unknown type, so both are checked before they are called.
 */
interface Focusable {
  focus?: unknown;
  /** Only text fields have it. */
  isFocused?: unknown;
}

/** Moves the focus to a field: the keyboard's (a text field, a button), or on a phone the reader's. */
function focusOn(node: Focusable | null | undefined): void {
  if (node === null || node === undefined) return;
  // A text field takes both (the keyboard's focus moves the reader's with it), as anything on the web.
  if (typeof node.isFocused === 'function' || Platform.OS === 'web') {
    if (typeof node.focus === 'function') node.focus();
    return;
  }
  const handle = findNodeHandle(node as never);
  if (typeof handle === 'number') AccessibilityInfo.setAccessibilityFocus(handle);
}

/**
 * After a failed check, the focus goes to the first field in error, in the form's order, once the
 * messages are drawn (so the field is read with its message). `ref(field)` registers a field.
 */
export function useFocusFirstError<K extends string>(order: readonly K[]) {
  const fields = useRef<Partial<Record<K, Focusable | null>>>({});
  const pending = useRef<Partial<Record<K, unknown>> | null>(null);
  const [request, setRequest] = useState(0);

  useEffect(() => {
    const errors = pending.current;
    pending.current = null;
    if (errors === null) return;
    const first = order.find((key) => errors[key] !== undefined && errors[key] !== null);
    if (first !== undefined) focusOn(fields.current[first]);
  }, [request, order]);

  const focusFirstError = useCallback((errors: Partial<Record<K, unknown>>) => {
    pending.current = errors;
    setRequest((n) => n + 1);
  }, []);

  const ref = useCallback(
    (key: K) => (node: Focusable | null) => {
      fields.current[key] = node;
    },
    [],
  );
  return { ref, focusFirstError };
}
