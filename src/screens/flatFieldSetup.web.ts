/* eslint-disable @typescript-eslint/no-require-imports */
import { provideFlatField } from '../components/deferredFlatField';

/**
 * Paper's flat text field, given to its TextInput on the web (components/deferredFlatField.tsx): it
 * comes with the screens after sign-in, which alone draw it.
 */
export function setUpFlatField(): void {
  provideFlatField(require('react-native-paper/lib/module/components/TextInput/TextInputFlat').default);
}
