// The calendars the screens draw, each from its own module: the package's index would also
// bring the agenda, timeline and expandable calendars with all of lodash and moment.
import XDate from 'xdate';
import Config from '../app/Config';

export {default as CalendarList} from 'react-native-calendars/src/calendar-list';
export type {CalendarListImperativeMethods} from 'react-native-calendars/src/calendar-list';
export type {DateData} from 'react-native-calendars/src/types';

/** The table every calendar takes its month and weekday names from (the package's own). */
export const LocaleConfig = XDate;

// Every calendar of the app names its months and weekdays from the app's own table.
LocaleConfig.locales.app = {...Config.calendarLocales, today: '今天'};
LocaleConfig.defaultLocale = 'app';
