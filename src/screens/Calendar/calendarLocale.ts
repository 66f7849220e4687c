import { LocaleConfig } from 'react-native-calendars';

const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The weekday heading, from Monday: M T W T F S S. */
export const WEEKDAY_LETTERS = [...DAY_LETTERS.slice(1), DAY_LETTERS[0]];

// The month view's texts: full month names in the title, one-letter day names
// in the weekday row (M T W T F S S from Monday).
LocaleConfig.locales.In = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan.', 'Feb.', 'Mar', 'Apr', 'May', 'Jun', 'Jul.', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: DAY_LETTERS,
};
LocaleConfig.defaultLocale = 'In';
