import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { identity } from '../../platform/identity';
import { setAppConfigsData, setDeviceInfo, setLoadingUser, setSiteConfiguration } from '../../store/actions';
import { store } from '../../store/store';
import * as analytics from '../../utils/analyticsEvents';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import type { SheetControl } from '../ModalizeContainer';
import { MoreMenuSheet } from '../MoreMenu/MoreMenuSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

const Stack = createStackNavigator();
const sendEvent = jest.spyOn(analytics, 'analyticsEvents').mockResolvedValue(undefined);
const openLink = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

function Destination() {
  return <Text>Destination</Text>;
}

/** The menu sheet in a stack as the tab bar holds it, open, with stand-ins for its two other sheets. */
async function openMenu({ signedIn = false, switches = {} as Record<string, boolean> } = {}) {
  store.dispatch(setDeviceInfo({ isLoggedIn: signedIn }));
  store.dispatch(setSiteConfiguration(switches));
  store.dispatch(setAppConfigsData({ constants: { callCenter: '+97140000000' } }));
  const menu = createRef<SheetControl>();
  const findBooking = { current: { open: jest.fn(), close: jest.fn() } };
  const contact = { current: { open: jest.fn(), close: jest.fn() } };
  const navigation = createNavigationContainerRef<ParamListBase>();
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tabs">
            {() => <MoreMenuSheet controlRef={menu} findBookingRef={findBooking} contactRef={contact} />}
          </Stack.Screen>
          <Stack.Screen name="Profile" component={Destination} />
          <Stack.Screen name="SchoolGroups" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => menu.current?.open());
  return { navigation, findBooking, contact };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const row = (text: string) => screen.getByTestId(`more-menu-row-${testIdTitleConvertor(text)}`);
const rowTexts = () =>
  screen
    .getAllByTestId(/^more-menu-row-/)
    .map((entry) => [within(entry).getAllByText(/./)[0].props.children].flat().join(''));

beforeEach(() => {
  sendEvent.mockClear();
  openLink.mockClear();
  (identity.authorize as jest.Mock).mockClear();
  (identity.clearSession as jest.Mock).mockClear();
});
afterEach(() => {
  act(() => {
    store.dispatch(setLoadingUser(false));
    store.dispatch(setDeviceInfo({ isLoggedIn: false }));
  });
});

describe('MoreMenuSheet', () => {
  it('signed out offers the sign-in and the booking search, and no "Log out"', async () => {
    await openMenu();
    expect(rowTexts().slice(0, 2)).toEqual(['Sign in or create an account', 'Find my booking']);
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('Groups')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();
  });

  it('signed in lists the account rows and "Log out"', async () => {
    await openMenu({ signedIn: true });
    expect(rowTexts().slice(0, 4)).toEqual([
      'My Profile',
      'Ski School Passports',
      'Alpine Vouchers',
      'Find my booking',
    ]);
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  const ALWAYS = [
    'Call Us',
    'Settings',
    'Contact us',
    'Privacy center',
    'Terms and conditions',
    'Anti-fraud disclaimer',
  ];
  it.each([
    [{}, ALWAYS],
    [{ enable_offers_app: true }, ['Offers', ...ALWAYS]],
    [{ enable_tabby_payment: true }, [...ALWAYS, 'Interest Free Payments']],
    [{ enable_tamara_payment: true, enable_tabby_payment: false }, [...ALWAYS, 'Interest Free Payments']],
    [{ enable_offers_app: false, enable_tabby_payment: false, enable_tamara_payment: false }, ALWAYS],
  ])('with the switches %p lists the services %p', async (switches, services) => {
    await openMenu({ switches });
    const texts = rowTexts();
    expect(texts.slice(texts.indexOf('Corporate teams') + 1)).toEqual(services);
  });

  it('runs a row only once the sheet has closed: its event, then its action', async () => {
    const { navigation } = await openMenu({ signedIn: true });
    fireEvent.press(row('School groups'));
    await wait(499);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');

    await wait(1);
    expect(sendEvent).toHaveBeenCalledWith({
      name: 'click',
      eventProps: {
        event_category: 'click',
        event_action: 'main menu',
        event_label: 'School groups',
        menu_type: 'sticky',
        menu_cat1: 'more',
        menu_cat2: 'groups',
        menu_cat3: 'school groups',
      },
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SchoolGroups', params: { type: 'school' } });
    expect(screen.queryByTestId('more-menu-sheet')).toBeNull();
  });

  it.each([
    ['Find my booking', 'findBooking'],
    ['Contact us', 'contact'],
  ] as const)('"%s" closes the menu, then opens its own sheet', async (text, sheet) => {
    const sheets = await openMenu();
    fireEvent.press(row(text));
    await wait(499);
    expect(sheets[sheet].current.open).not.toHaveBeenCalled();
    await wait(1);
    expect(sheets[sheet].current.open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('more-menu-sheet')).toBeNull();
  });

  it('"Call Us" dials the configured call centre', async () => {
    await openMenu();
    fireEvent.press(row('Call Us'));
    await wait(500);
    await act(async () => undefined);
    expect(openLink).toHaveBeenCalledWith('tel:+97140000000');
  });

  it('"Sign in or create an account" starts the sign-in after the close, without an event', async () => {
    let cancel!: (error: Error) => void;
    (identity.authorize as jest.Mock).mockImplementationOnce(
      () => new Promise((_resolve, reject) => (cancel = reject)),
    );
    await openMenu();
    fireEvent.press(row('Sign in or create an account'));
    await wait(500);
    expect(store.getState().Static.loadingUser).toBe(true);
    expect(identity.authorize).toHaveBeenCalledTimes(1);
    expect(sendEvent).not.toHaveBeenCalled();

    // A cancelled sign-in clears the loading layer again.
    await act(async () => cancel(new Error('cancelled')));
    expect(store.getState().Static.loadingUser).toBe(false);
  });

  it('"Log out" signs out once the sheet has closed', async () => {
    await openMenu({ signedIn: true });
    fireEvent.press(screen.getByText('Log out'));
    await wait(499);
    expect(identity.clearSession).not.toHaveBeenCalled();
    await wait(1);
    expect(identity.clearSession).toHaveBeenCalledTimes(1);
  });
});
