import { MaterialIcons } from './icons';
import React, { useId, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { colors } from '../theme';
import { AppMenu } from './AppMenu';

export interface SelectOption {
  /**
   * Must be unique within the list: it is the React key of the menu row and what the chosen entry
   * is found by.
   */
  value: string;
  label: string;
}

interface SelectFieldProps {
  /** Read by screen readers: what is being chosen. */
  accessibilityLabel: string;
  options: readonly SelectOption[];
  /**
   * Null, or a value that matches no option, leaves the field blank with no row marked as
   * selected.
   */
  value: string | null;
  /**
   * Also runs when the entry already chosen is picked again.
   */
  onSelect(value: string): void;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down: a field showing the chosen entry; a tap opens the list of entries under it. */
export function SelectField({ accessibilityLabel, options, value, onSelect, style }: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const chosen = options.find((option) => option.value === value);
  const field = (
    <Pressable
      style={styles.field}
      onPress={() => setOpen(true)}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: chosen?.label ?? '' }}
      aria-expanded={open}
      aria-controls={open ? menuId : undefined}
    >
      {/* The whole entry, on more lines when it must: two accounts differ by their last digits. */}
      <Text style={styles.value}>{chosen?.label ?? ''}</Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.textMuted} style={styles.arrow} />
    </Pressable>
  );
  return (
    <View style={style}>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={field}
        accessibilityLabel={accessibilityLabel}
        nativeID={menuId}
      >
        {options.map((option) => (
          <Menu.Item
            key={option.value}
            title={option.label}
            titleStyle={option.value === value ? styles.selected : undefined}
            accessibilityState={{ selected: option.value === value }}
            onPress={() => {
              setOpen(false);
              onSelect(option.value);
            }}
          />
        ))}
      </AppMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrow goes under an entry that needs the whole width.
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.card,
  },
  value: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', fontSize: 15, color: colors.text },
  arrow: { marginLeft: 'auto' },
  selected: { color: colors.accent, fontWeight: '600' },
});
