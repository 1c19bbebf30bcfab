import {DayListStore} from './dayLists';

/** All staff's bookings of one day and the days off of that day. */
export class BookListFromAllStore extends DayListStore {
  protected readonly listKey = 'bookListFromAll' as const;
}

export const bookListFromAll = new BookListFromAllStore();
