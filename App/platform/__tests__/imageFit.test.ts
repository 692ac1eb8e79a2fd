/*
 * Checks the size limit with proportions kept: 1200 × 3600 shrinks by 1000 / 3600 to 333 × 1000,
 * and 800 × 600 is not enlarged.
 */
import { fitWithin } from '../imageFit';

describe('a picked picture fits within 1000 × 1000', () => {
  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [1200, 3600, { width: 333, height: 1000 }],
    [800, 600, { width: 800, height: 600 }],
    [1000, 1000, { width: 1000, height: 1000 }],
  ])('%i × %i becomes %o', (width, height, fitted) => {
    expect(fitWithin(width, height)).toEqual(fitted);
  });
});
