import type {RouteTable} from '../../navigation/routeTypes';
import WorkerInfo, {type WorkerInfoParams} from './WorkerInfo';

/** Route parameters of the app core's screens of the main stack. */
export type CoreParams = {
  WorkerInfo: WorkerInfoParams | undefined;
};

/** The app core's screens of the main stack. */
export const coreRoutes = {
  WorkerInfo,
} satisfies RouteTable<CoreParams>;
