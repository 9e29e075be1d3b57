/* eslint-disable @typescript-eslint/no-require-imports */
import { provideLaterPieces } from '../components/laterPaper/laterPieces';

/**
 * The pieces of Paper that only the screens after sign-in draw, given to Paper's stand-ins on the web
 * (components/laterPaper): they come with these screens' chunk.
 */
export function setUpLaterPaper(): void {
  const affix = require('react-native-paper/lib/module/components/TextInput/Adornment/TextInputAffix');
  provideLaterPieces({
    TextInputFlat: require('react-native-paper/lib/module/components/TextInput/TextInputFlat').default,
    TextInputAffix: affix.default,
    AffixAdornment: affix.AffixAdornment,
    CrossFadeIcon: require('react-native-paper/lib/module/components/CrossFadeIcon').default,
  });
}
