import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { cardLook } from '../../../components/ui/Card';
import { colors } from '../../../theme';

/** A green gradient background: CSS on the web, the experimental gradient style on a phone. */
export const greenGradient: ViewStyle = (
  Platform.OS === 'web'
    ? { backgroundImage: `linear-gradient(135deg, ${colors.accent} 0%, ${colors.accentDeep} 100%)` }
    : {
        experimental_backgroundImage: `linear-gradient(135deg, ${colors.accent} 0%, ${colors.accentDeep} 100%)`,
      }
) as ViewStyle;

/** The pieces the merchant screens share: white rounded cards with the card shadow, icon squares. */
export const clientStyles = StyleSheet.create({
  card: cardLook,
  iconSquare: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
