/*
 * Pins the name that code under test sees as Android.
 */
import {platformName} from './platformName';

test('the app runs its Android branches on the web build and in tests', () => {
  expect(platformName()).toBe('android');
});
