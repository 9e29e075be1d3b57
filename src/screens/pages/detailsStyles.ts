/** The white cards of a merchant's details screen, shared by its parts. */
import { StyleSheet } from 'react-native';

import { cardShadow, colors } from '../../theme';

export const detailsStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 16,
    overflow: 'hidden',
    ...cardShadow,
  },
  // Icon, title and badge on one line while they fit; the badge goes under when the text has grown.
  cardHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 8,
  },
  cardTitleBold: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
  },
  cardBody: { paddingHorizontal: 14, paddingBottom: 16, paddingTop: 4 },
  valueMedium: { fontSize: 14, fontWeight: '500', color: colors.text },
  label: { fontSize: 13, fontWeight: '600', color: colors.text, marginBottom: 6 },
  spaced: { marginTop: 14 },
});
