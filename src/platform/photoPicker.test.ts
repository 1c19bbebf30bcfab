/*
 * Checks that a photo shrinks to the box with its proportions kept: 3024 x 4032 scales by
 * 1080/4032 to 810 x 1080.
 */
import {fitWithin, PHOTO_BOX} from './photoPicker';

describe('fitWithin', () => {
  it.each([
    [4032, 3024, 1440, 1080],
    [3024, 4032, 810, 1080],
    [3840, 1080, 1920, 540],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
  ])('%d x %d fits as %d x %d, never enlarged', (w, h, fw, fh) => {
    expect(fitWithin(w, h, PHOTO_BOX)).toEqual({width: fw, height: fh});
  });
});
