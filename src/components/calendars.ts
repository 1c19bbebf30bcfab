// The calendars the screens draw, each from its own module: the package's index would also
// bring the agenda, timeline and expandable calendars with all of lodash and moment.
import XDate from 'xdate';

export {default as CalendarList} from 'react-native-calendars/src/calendar-list';
export type {CalendarListImperativeMethods} from 'react-native-calendars/src/calendar-list';
export type {DateData} from 'react-native-calendars/src/types';

/** The table every calendar takes its month and weekday names from (the package's own). */
export const LocaleConfig = XDate;
