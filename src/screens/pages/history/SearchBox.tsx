import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcons } from '../../../components/icons';
import { colors } from '../../../theme';

const searchIcon = <MaterialIcons name="search" size={22} color={colors.textMuted} />;

/**
 * The history's search field: a merchant's name, shop or zone, or an account number. It holds its own
 * text, so that a keystroke draws the field and the list it changes, not the screen around them;
 * `initial` is the text it starts from when drawn anew (after a load, or moved into the list).
 */
export const SearchBox = React.memo(function SearchBox({
  initial,
  onChange,
  onFocusChange,
}: {
  initial: () => string;
  onChange: (query: string) => void;
  onFocusChange: (focused: boolean) => void;
}) {
  const [value, setValue] = useState(initial);
  const changed = useCallback(
    (query: string) => {
      setValue(query);
      onChange(query);
    },
    [onChange],
  );
  const focused = useCallback(() => onFocusChange(true), [onFocusChange]);
  const blurred = useCallback(() => onFocusChange(false), [onFocusChange]);
  return (
    <View style={styles.searchBox}>
      {searchIcon}
      <TextInput
        value={value}
        onChangeText={changed}
        onFocus={focused}
        onBlur={blurred}
        placeholder="Rechercher un commercant..."
        placeholderTextColor={colors.grey}
        style={styles.searchInput}
        accessibilityLabel="Rechercher un commercant"
        numberOfLines={1}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    height: 48,
  },
  searchInput: {
    flex: 1,
    // A text field is as wide as its size attribute unless told it may be narrower.
    minWidth: 0,
    marginLeft: 8,
    fontSize: 15,
    color: colors.text,
    height: 48,
    outlineStyle: 'none',
  } as object,
});
