/*
 * Describes the self-service subsystem to the navigation: its route names, how its screens are
 * loaded and which stores it brings.
 */
import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import {dayOffList} from '../../stores/self/DayOffList';
import {opusList} from '../../stores/self/OpusList';
import {punchCardList} from '../../stores/self/PunchCardList';
import type {SelfBodies} from '../../stores/self/bodies';
import type {SelfParams} from './selfRoutes';

/** Staff self-service: punches, days off, the portfolio and the account screens. */
export const selfManifest = defineSubsystem<SelfParams, SelfBodies>()({
  name: 'self',
  routeNames: [
    'SelfPunchCard',
    'ClockInList',
    'SetDayOff',
    'DayOffRemark',
    'OffDutyList',
    'QRLogin',
    'UserPhoto',
    'EditUserPassword',
    'PhotoGallery',
    'PhotoUpload',
  ],
  // The dynamic import puts off loading the screens until this is called, while the route names
  // and the stores are there as soon as the manifest is. A static import of the routes would undo
  // that.
  loadRoutes: (): Promise<RouteTable<SelfParams>> => import('./selfRoutes').then(m => m.selfRoutes),
  stores: {OpusList: opusList, PunchCardList: punchCardList, DayOffList: dayOffList},
});
