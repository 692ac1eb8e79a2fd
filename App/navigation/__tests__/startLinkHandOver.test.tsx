import { act, screen } from '@testing-library/react-native';

import { renderOverStore, type PlatformDoubles } from './platformDoubles';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

// The system started this run of the app with a link; it says so once a run.
const mockDoubles: PlatformDoubles = jest
  .requireActual<typeof import('./platformDoubles')>('./platformDoubles')
  .platformDoubles();
mockDoubles.start.link = 'zerav://events/x';
jest.mock('../../platform/networkStatus', () => ({ networkStatus: mockDoubles.networkStatus }));
jest.mock('../../platform/pushNotifications', () => ({ pushNotifications: mockDoubles.pushNotifications }));
jest.mock('../../platform/links', () => ({ links: mockDoubles.links }));

/** Splash as the start-up sequence ends: it resets the stack to what the start link makes of its route. */
const mockSplash = { decided: [] as string[] };
jest.mock('../../screens/Splash/Splash', () => {
  const { startStateFor } = jest.requireActual('../startLink');
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  function Splash() {
    const navigation = useNavigation();
    React.useEffect(() => {
      const route = mockSplash.decided.shift();
      if (route) void startStateFor(route).then((state: never) => navigation.reset(state));
    }, [navigation]);
    return React.createElement(Text, { testID: 'splash' }, 'Splash');
  }
  return { Splash };
});

const { RootNavigator, navigationRef } = jest.requireActual<typeof import('../RootNavigator')>('../RootNavigator');

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const backToSplash = () => act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] }));

it('a link that starts the app waits for the start-up sequence, then opens with the tabs beneath, once', async () => {
  await renderOverStore(RootNavigator);
  // The container itself never starts at the link.
  expect(rootRoutes()).toEqual(['Splash']);
  expect(screen.getByTestId('splash')).toBeTruthy();

  // Maintenance wins over the link, which waits.
  mockSplash.decided.push('Maintenance');
  await backToSplash();
  expect(rootRoutes()).toEqual(['Maintenance']);

  // The next run of Splash reaches the onboarding: the link opens instead, above "Tabs".
  mockSplash.decided.push('OnBoarding');
  await backToSplash();
  expect(rootRoutes()).toEqual(['Tabs', 'EventDetails']);
  expect(screen.getByText('deepLinkId: x')).toBeTruthy();

  // After a sign-out Splash goes to its own route: the link was handed out once.
  mockSplash.decided.push('OnBoarding');
  await backToSplash();
  expect(rootRoutes()).toEqual(['OnBoarding']);
  expect(mockDoubles.links.getInitialLink).toHaveBeenCalledTimes(1);
});
