import {beaconSimulator} from '../platform/beacons';
import {phoneStatusSimulator} from '../platform/phoneStatus';
import {pushSimulator} from '../platform/push';
import {shakeSimulator} from '../platform/shake';

/**
 * Puts the simulated device back as a test found it: no beacon regions, notifications or shake
 * listeners, Bluetooth off and the location permission denied.
 */
export function resetDeviceSimulators(): void {
  beaconSimulator.reset();
  pushSimulator.reset();
  shakeSimulator.reset();
  phoneStatusSimulator.setBluetooth(false);
  phoneStatusSimulator.setLocationPermission('denied');
}
