import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../../theme';

/** A green gradient background: CSS on the web, the experimental gradient style on a phone. */
export const greenGradient: ViewStyle = (
  Platform.OS === 'web'
    ? { backgroundImage: 'linear-gradient(135deg, #3EB881 0%, #2E7D32 100%)' }
    : { experimental_backgroundImage: 'linear-gradient(135deg, #3EB881 0%, #2E7D32 100%)' }
) as ViewStyle;

/** The pieces the merchant screens share: white rounded cards with a soft shadow, icon squares. */
export const clientStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  iconSquare: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
