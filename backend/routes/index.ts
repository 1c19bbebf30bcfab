// Every area of the back end; each registers its own paths.

import type {Router} from '../router';
import {bookingRoutes} from './bookings';
import {consumablesRoutes} from './consumables';
import {dayOffRoutes} from './dayOff';
import {punchRoutes} from './punch';
import {incomeRoutes} from './income';
import {linePushRoutes} from './linePush';
import {memberEditRoutes} from './memberEdit';
import {memberPushRoutes} from './memberPush';
import {memberRoutes} from './members';
import {orderNoteRoutes} from './orderNotes';
import {reportRoutes} from './reports';
import {sessionRoutes} from './session';
import {userRoutes} from './user';
import {orderRoutes} from './orders';
import {goodsCatalogueRoutes} from './goodsCatalogue';
import {orderRecordRoutes} from './orderRecords';
import {opusRoutes} from './opus';

/**
 * Paths are registered in the order of this list. Importing an area is not enough: registerAreas
 * calls only the functions named here, so a new area has to be added to the array too.
 */
export const areas: ((router: Router) => void)[] = [
  sessionRoutes,
  userRoutes,
  dayOffRoutes,
  punchRoutes,
  bookingRoutes,
  incomeRoutes,
  reportRoutes,
  memberRoutes,
  memberEditRoutes,
  memberPushRoutes,
  orderNoteRoutes,
  linePushRoutes,
  consumablesRoutes,
  orderRoutes,
  goodsCatalogueRoutes,
  orderRecordRoutes,
  opusRoutes,
];

/**
 * Hands the same router to each area in turn and waits for nothing, as the areas return void. An
 * exception in one area ends the loop, and the areas after it stay unregistered.
 */
export function registerAreas(router: Router): void {
  for (const area of areas) {
    area(router);
  }
}
