import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import {dayOffList} from '../../stores/self/DayOffList';
import {punchCardList} from '../../stores/self/PunchCardList';
import type {SelfBodies} from '../../stores/self/bodies';
import type {SelfParams} from './selfRoutes';

/** Staff self-service: punches, days off, the portfolio and the account screens. */
export const selfManifest = defineSubsystem<SelfParams, SelfBodies>()({
  name: 'self',
  routeNames: ['SelfPunchCard', 'ClockInList', 'SetDayOff', 'DayOffRemark', 'OffDutyList'],
  loadRoutes: (): Promise<RouteTable<SelfParams>> => import('./selfRoutes').then(m => m.selfRoutes),
  unbuilt: {
    QRLogin: '專屬登入碼',
    UserPhoto: null,
    EditUserPassword: '修改密碼',
    PhotoGallery: '我的作品',
    PhotoUpload: '作品上傳',
  },
  stores: {PunchCardList: punchCardList, DayOffList: dayOffList},
});
