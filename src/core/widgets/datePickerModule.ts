import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

// The picker's texts; the app shows it in English.
registerTranslation('en', en);

export { DatePickerModal };
