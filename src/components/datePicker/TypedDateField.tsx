import { endOfDay, format } from 'date-fns';
import React, { forwardRef, useId, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputInstance, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FieldError, invalidField } from '../FieldError';

import { maskTypedDay, readTypedDay, TYPED_DAY_FORMAT, type DayRange } from './typedDay';

interface TypedDateFieldProps {
  value: Date | undefined;
  onChange(date: Date): void;
  validRange?: DayRange;
  /** A range's end is the end of its day. */
  inputMode?: 'start' | 'end';
  inputEnabled?: boolean;
  onSubmitEditing?: () => void;
  returnKeyType?: 'next' | 'done';
  style?: StyleProp<TextStyle>;
}

const shown = (value: Date | undefined) => (value === undefined ? '' : format(value, 'dd/MM/yyyy'));

/**
 * The date picker's typed entry, in French: "Date (JJ/MM/AAAA)". A complete day is read strictly
 * (an impossible day is refused, not rolled into the next month) and a refusal says why under the field:
 * the field is marked invalid, described by the message, which is read out as it appears.
 */
export const TypedDateField = forwardRef<TextInputInstance, TypedDateFieldProps>(function TypedDateField(
  {
    value,
    onChange,
    validRange,
    inputMode = 'start',
    inputEnabled = true,
    onSubmitEditing,
    returnKeyType,
    style,
  },
  ref,
) {
  const [text, setText] = useState(() => shown(value));
  const [error, setError] = useState<string | null>(null);
  const errorId = useId();
  // A day chosen elsewhere (the calendar) is shown as it arrives.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(shown(value));
  }

  const onChangeText = (typed: string) => {
    const next = maskTypedDay(typed, text);
    setText(next);
    if (next.length < TYPED_DAY_FORMAT.length) return;
    const read = readTypedDay(next, validRange);
    if ('error' in read) return setError(read.error);
    setError(null);
    onChange(inputMode === 'end' ? endOfDay(read.date) : read.date);
  };

  // Paper hands on the platform field itself, though it declares a handle whose members are of unknown type.
  const attachField = (node: object | null) => {
    const field = node as TextInputInstance | null;
    if (typeof ref === 'function') ref(field);
    else if (ref !== null) ref.current = field;
  };

  return (
    <View style={styles.root}>
      <TextInput
        ref={attachField}
        mode="outlined"
        label={`Date (${TYPED_DAY_FORMAT})`}
        accessibilityLabel={`Date (${TYPED_DAY_FORMAT})`}
        placeholder={TYPED_DAY_FORMAT}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        autoComplete="off"
        maxLength={TYPED_DAY_FORMAT.length}
        disabled={!inputEnabled}
        error={error !== null}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        style={style}
        {...invalidField(errorId, error)}
      />
      <FieldError id={errorId} message={error} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%' },
});
export default TypedDateField;
