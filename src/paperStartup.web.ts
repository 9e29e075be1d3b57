/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
type Paper = typeof import('react-native-paper');

export const PaperProvider: Paper['PaperProvider'] =
  require('react-native-paper/lib/module/core/PaperProvider').default;
export const MD3LightTheme: Paper['MD3LightTheme'] =
  require('react-native-paper/lib/module/styles/themes/v3/LightTheme').MD3LightTheme;
export const ActivityIndicator: Paper['ActivityIndicator'] =
  require('react-native-paper/lib/module/components/ActivityIndicator').default;
export const Button: Paper['Button'] =
  require('react-native-paper/lib/module/components/Button/Button').default;
export const HelperText: Paper['HelperText'] =
  require('react-native-paper/lib/module/components/HelperText/HelperText').default;
export const Text: Paper['Text'] =
  require('react-native-paper/lib/module/components/Typography/Text').default;
export const TextInput: Paper['TextInput'] =
  require('react-native-paper/lib/module/components/TextInput/TextInput').default;
export const Snackbar: Paper['Snackbar'] =
  require('react-native-paper/lib/module/components/Snackbar').default;
