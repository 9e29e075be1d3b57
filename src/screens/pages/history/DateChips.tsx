import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StillPressable } from '../../../components/ui/StillPressable';
import { colors } from '../../../theme';
import { FILTERS } from './dateFilters';
import { plainText } from './plainText';

/**
 * The history's date chips, one highlighted; `initial` is the chip they start from when drawn anew
 * (after a load, or moved into the list). The row holds the choice itself, inside the scroll view: a
 * choice draws again the two chips it changes, and nothing around them.
 */
export const DateChips = React.memo(function DateChips({
  initial,
  onSelect,
}: {
  initial: () => string;
  onSelect: (filter: string) => void;
}) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <ChipRow initial={initial} onSelect={onSelect} />
      </ScrollView>
    </View>
  );
});

function ChipRow({ initial, onSelect }: { initial: () => string; onSelect: (filter: string) => void }) {
  const [selected, setSelected] = useState(initial);
  const choose = useCallback(
    (filter: string) => {
      setSelected(filter);
      onSelect(filter);
    },
    [onSelect],
  );
  return FILTERS.map((filter) => (
    <DateChip key={filter} filter={filter} selected={filter === selected} onSelect={choose} />
  ));
}

const DateChip = React.memo(function DateChip({
  filter,
  selected,
  onSelect,
}: {
  filter: string;
  selected: boolean;
  onSelect: (filter: string) => void;
}) {
  return (
    // A plain press, drawn only when chosen or left: the ripple's drawing, or a redraw for each of the
    // press's states, cost a tap more than the list it changes.
    <StillPressable
      onPress={selected ? undefined : () => onSelect(filter)}
      style={styles.chipTarget}
      accessibilityRole="button"
      // The web takes the pressed state of a toggle button; the phones' readers the selection.
      accessibilityState={{ selected }}
      aria-pressed={selected}
    >
      <View style={[styles.chip, selected && styles.chipSelected]}>
        <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{filter}</Text>
      </View>
    </StillPressable>
  );
});

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  // The chip is drawn 34 high; its touch area reaches 48, the growth given back in margin.
  chipTarget: { paddingVertical: 7, marginVertical: -7, borderRadius: 20 },
  chip: {
    backgroundColor: colors.card,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  // The chosen chip's edge is thicker (in its own colour, so unseen here): under forced colours, where
  // its dark fill is gone, the edge still tells it from the others.
  chipSelected: {
    backgroundColor: colors.text,
    borderColor: colors.text,
    borderWidth: 3,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipText: { ...plainText, color: colors.text, fontSize: 14 },
  chipTextSelected: { color: colors.onAccent },
});
