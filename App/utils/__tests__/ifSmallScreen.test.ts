import { ifSmallScreen } from '../ifSmallScreen';

let mockScreenWidth = 390;
jest.mock('../../theme/metrics', () =>
  Object.defineProperty({ ...jest.requireActual('../../theme/metrics') }, 'width', { get: () => mockScreenWidth }),
);

describe('ifSmallScreen', () => {
  it.each([
    [375, true],
    [379, true],
    [380, false],
    [390, false],
  ])('on a %p-point screen is %p', (screenWidth, small) => {
    mockScreenWidth = screenWidth;
    expect(ifSmallScreen()).toBe(small);
  });
});
