import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcons } from '../../../components/icons';
import { colors } from '../../../theme';

/** The history's search field: a merchant's name, shop or zone, or an account number. */
export const SearchBox = React.memo(function SearchBox({
  value,
  onChange,
  onFocusChange,
}: {
  value: string;
  onChange: (query: string) => void;
  onFocusChange: (focused: boolean) => void;
}) {
  return (
    <View style={styles.searchBox}>
      <MaterialIcons name="search" size={22} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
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
