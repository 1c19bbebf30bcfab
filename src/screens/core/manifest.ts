import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import {auth} from '../../stores/core/Auth';
import {userInfo} from '../../stores/core/UserInfo';
import type {CoreParams} from './coreRoutes';

/** The app core: the session, the user record and the worker card. */
export const coreManifest = defineSubsystem<CoreParams>()({
  name: 'core',
  routeNames: ['WorkerInfo'],
  loadRoutes: (): Promise<RouteTable<CoreParams>> => import('./coreRoutes').then(m => m.coreRoutes),
  stores: {Auth: auth, UserInfo: userInfo},
});
