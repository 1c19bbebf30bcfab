// The app's subsystems, each described by its own manifest. The core derives from this list the
// main stack's route table and parameter map, the placeholders of unbuilt routes, the chunks
// fetched while the frame is idle, the store registry and the request body map. A new subsystem
// is its manifest and one line here.
import {coreManifest} from '../screens/core/manifest';
import {reportsManifest} from '../screens/reports/manifest';
import {membersManifest} from '../screens/members/manifest';
import {bookingsManifest} from '../screens/bookings/manifest';
import {selfManifest} from '../screens/self/manifest';
import {pushManifest} from '../screens/push/manifest';
import {ordersManifest} from '../screens/orders/manifest';
import {stockManifest} from '../screens/stock/manifest';
import type {BodiesOfAll, ParamsOfAll, StoresOfAll} from '../navigation/subsystem';

export const subsystems = [
  coreManifest,
  reportsManifest,
  membersManifest,
  bookingsManifest,
  selfManifest,
  pushManifest,
  ordersManifest,
  stockManifest,
] as const;

type AnySubsystem = (typeof subsystems)[number];

/** Every route of every subsystem with its parameters, unbuilt routes taking any. */
export type SubsystemParams = ParamsOfAll<AnySubsystem>;

/** Every subsystem's request bodies. */
export type SubsystemBodies = BodiesOfAll<AnySubsystem>;

/** Every subsystem's stores under their registry keys. */
export type SubsystemStores = StoresOfAll<AnySubsystem>;
