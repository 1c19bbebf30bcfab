import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import {punchCardList} from '../../stores/self/PunchCardList';
import type {SelfBodies} from '../../stores/self/bodies';
import type {SelfParams} from './selfRoutes';

/** Staff self-service: punches, days off, the portfolio and the account screens. */
export const selfManifest = defineSubsystem<SelfParams, SelfBodies>()({
  name: 'self',
  routeNames: [],
  loadRoutes: (): Promise<RouteTable<SelfParams>> => import('./selfRoutes').then(m => m.selfRoutes),
  unbuilt: {
    ClockInList: '進出記錄',
    OffDutyList: '請假記錄',
    QRLogin: '專屬登入碼',
    UserPhoto: null,
    EditUserPassword: '修改密碼',
    PhotoGallery: '我的作品',
    PhotoUpload: '作品上傳',
    SelfPunchCard: '考勤打卡',
    SetDayOff: '請假',
    DayOffRemark: '編輯原因',
  },
  stores: {PunchCardList: punchCardList},
});
