/**
 * The Paper pieces that start-up and the sign-in page draw. On a phone they come from the package's index
 * like everywhere else (one bundle, nothing to split); the web takes them from their own modules, see
 * paperStartup.web.ts.
 */
export {
  ActivityIndicator,
  Button,
  HelperText,
  MD3LightTheme,
  PaperProvider,
  Snackbar,
  Text,
  TextInput,
} from 'react-native-paper';
