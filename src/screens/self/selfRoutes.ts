import type {RouteTable} from '../../navigation/routeTypes';

/** Route parameters of the staff self-service screens of the main stack. */
export type SelfParams = {};

/** The staff self-service screens of the main stack. */
export const selfRoutes = {} satisfies RouteTable<SelfParams>;
