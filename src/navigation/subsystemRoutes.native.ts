// The phone builds hold every subsystem in the one bundle; Metro's inline requires defer the
// modules behind each screen until it is drawn.
export {bookingFormRoutes} from '../screens/bookings/bookingFormRoutes';
export {bookingRoutes} from '../screens/bookings/bookingRoutes';
export {coreRoutes} from '../screens/core/coreRoutes';
export {memberEditRoutes} from '../screens/members/memberEditRoutes';
export {memberOrderRoutes} from '../screens/members/memberOrderRoutes';
export {memberRoutes} from '../screens/members/memberRoutes';
export {pushRoutes} from '../screens/push/pushRoutes';
export {reportRoutes} from '../screens/reports/reportRoutes';

export function prefetchRoutes(): void {}
