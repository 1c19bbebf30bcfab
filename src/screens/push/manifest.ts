import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import type {PushBodies} from '../../stores/push/bodies';
import {linePush} from '../../stores/push/LinePush';
import type {PushParams} from './pushRoutes';

/** Marketing push: SMS and LINE pushes to members. */
export const pushManifest = defineSubsystem<PushParams, PushBodies>()({
  name: 'push',
  routeNames: [
    'MessagePushSelectMemberList',
    'SMSPushList',
    'LinePush',
    'LinePushFromMember',
    'LinePushMsgEditor',
  ],
  loadRoutes: (): Promise<RouteTable<PushParams>> => import('./pushRoutes').then(m => m.pushRoutes),
  unbuilt: {
    LinePushAdvanceSetting: '篩選設定',
    LinePushDeveloperList: '選擇開發人',
    LinePushGoodsList: '選擇品項(可多選)',
    LinePushSelectGoodsList: '已選擇品項',
    LinePushMemberList: '選擇會員(可多選)',
    LinePushMappingMemberList: '接收對象',
    LinePushSelectMemberList: '已選擇會員',
  },
  stores: {LinePush: linePush},
});
