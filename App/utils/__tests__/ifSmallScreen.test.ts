// Checks that a screen narrower than 380 points counts as small, and 380 itself does not.
describe('ifSmallScreen', () => {
  it.each([
    [375, true],
    [379, true],
    [380, false],
    [390, false],
  ])('on a %p-point screen is %p', (screenWidth, small) => {
    // ifSmallScreen is a value fixed when its module loads, so each width needs a fresh module
    // registry.
    jest.isolateModules(() => {
      jest.doMock('../../theme/metrics', () => ({ width: screenWidth }));
      expect(jest.requireActual('../ifSmallScreen').ifSmallScreen).toBe(small);
    });
  });
});
