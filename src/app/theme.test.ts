/*
 * Checks that withAlpha turns six-digit hex colours of either case into rgba() texts and returns
 * other forms unchanged, and that scrim yields black.
 */
import {scrim, withAlpha} from './theme';

describe('withAlpha', () => {
  it.each([
    ['#af4585', 0.9, 'rgba(175, 69, 133, 0.9)'],
    ['#AF4585', 0.8, 'rgba(175, 69, 133, 0.8)'],
    ['#fff', 0.5, '#fff'],
    ['rgb(255, 177, 13)', 0.5, 'rgb(255, 177, 13)'],
  ])('%s at %d is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('makes the scrim a black layer', () => {
    expect(scrim(0.4)).toBe('rgba(0, 0, 0, 0.4)');
  });
});
