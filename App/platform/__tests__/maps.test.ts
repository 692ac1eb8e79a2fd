/**
 * Checks the map link for a place and that it is opened only when the system reports it can. The
 * two platforms order the parts differently: iOS puts the label before the coordinates, Android
 * puts it after them in brackets.
 */
const PLACE = { label: 'Vellmark', latitude: '24.9981', longitude: '55.0123' };

function mapsOn(platform: 'android' | 'ios') {
  let loaded: typeof import('../maps') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../device', () => ({ phonePlatform: platform }));
    loaded = jest.requireActual<typeof import('../maps')>('../maps');
  });
  return loaded!.maps;
}

describe('the venue on the device’s maps', () => {
  it.each([
    ['ios', 'maps:0,0?q=Vellmark@24.9981,55.0123'],
    ['android', 'geo:0,0?q=24.9981,55.0123(Vellmark)'],
  ] as const)('on %s opens %s when the system can', async (platform, link) => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const maps = mapsOn(platform);
    expect(maps.placeLink(PLACE)).toBe(link);
    await maps.openPlace(PLACE);
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(opened).toHaveBeenCalledWith(link);
    canOpen.mockResolvedValue(false);
    // Forgets the first successful opening, so the final check covers just the attempt made while
    // canOpenURL answers false.
    opened.mockClear();
    await maps.openPlace(PLACE);
    expect(opened).not.toHaveBeenCalled();
  });
});
