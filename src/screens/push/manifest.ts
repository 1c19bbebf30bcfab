/*
 * Declares the push subsystem: its route names, a loader for its screens and the store it
 * contributes.
 */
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
    'LinePushAdvanceSetting',
    'LinePushDeveloperList',
    'LinePushGoodsList',
    'LinePushSelectGoodsList',
    'LinePushMemberList',
    'LinePushMappingMemberList',
    'LinePushSelectMemberList',
  ],
  // The dynamic import puts off loading the screens until this is called; the static import of
  // `pushRoutes` is type-only and disappears at compile time.
  loadRoutes: (): Promise<RouteTable<PushParams>> => import('./pushRoutes').then(m => m.pushRoutes),
  stores: {LinePush: linePush},
});
