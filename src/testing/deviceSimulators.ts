import {beaconSimulator} from '../platform/beacons';
import {appsSimulator} from '../platform/links';
import {phoneStatusSimulator} from '../platform/phoneStatus';
import {pushSimulator} from '../platform/push';
import {shakeSimulator} from '../platform/shake';

/**
 * Puts the simulated device back as a test found it: no beacon regions, notifications or shake
 * listeners, no other app installed, Bluetooth off and the location permission denied.
 */
export function resetDeviceSimulators(): void {
  beaconSimulator.reset();
  pushSimulator.reset();
  shakeSimulator.reset();
  appsSimulator.reset();
  phoneStatusSimulator.setBluetooth(false);
  phoneStatusSimulator.setLocationPermission('denied');
}
