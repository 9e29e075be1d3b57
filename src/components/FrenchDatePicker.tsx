import { DatePickerModal, fr, registerTranslation } from 'react-native-paper-dates';

/**
 * The date picker, with its French texts registered once. The screens that pick a date import it
 * from here, so the picker's code arrives with them rather than at start-up.
 */
registerTranslation('fr', fr);

export { DatePickerModal };
