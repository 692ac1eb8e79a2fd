/*
 * Tests the live status page through a real stack navigator and the shared store, with the backend
 * faked, and two of its rules directly. `LIVE` is the record most cases start from, and `open()`
 * answers every request with the same reply, renders the page and waits for it to settle. The rule
 * tests call `isClosedStatus` and `liveUpdateFace` without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { isClosedStatus } from '../../../components/LiveUpdateRuns';
import { RenderAPIHtml } from '../../../components/RenderAPIHtml';
import { fakeBackend, NETWORK_FAILURE, ok } from '../../../services/__tests__/support/fakeBackend';
import { store } from '../../../store/store';
import { colors } from '../../../theme/colors';
import { LiveUpdates } from '../LiveUpdates';
import { liveUpdateFace } from '../liveUpdatesRules';

const Stack = createStackNavigator();
// The page tests look for the text of the html cards right after `open()`, so the html renderer is
// loaded beforehand.
beforeAll(() => RenderAPIHtml.preload());

/**
 * The title also serves as id and as the start of the status text: `run('Race', 2)` reads "Race
 * status". Without a second argument the colour id is undefined.
 */
const run = (title: string, status_color_id?: unknown) => ({
  id: title,
  title,
  status_text: `${title} status`,
  status_color_id,
});
/**
 * The first group holds the colour ids 1, 2, the string '2' and none, so one render covers the
 * closed run and its near misses. The empty `app_url` serves the test of the missing link.
 */
const LIVE = {
  title: 'Live slope status',
  live_status_category: [
    { id: 1, title: 'Runs', live_status_subcategory: [run('Main', 1), run('Race', 2), run('Kids', '2'), run('Park')] },
    { id: 2, title: 'Attractions', live_status_subcategory: [run('Zipline', 3)] },
  ],
  info_cards: [{ id: 't', title_highlighted: '<p>-4 °C on the slope</p>' }],
  cta: { title: 'Opening hours', app_url: '' },
};

async function open(reply: unknown) {
  const backend = fakeBackend();
  // A network failure is passed on as it is; wrapping it in `ok` would turn it into a successful
  // reply.
  backend.respond(() => (reply === NETWORK_FAILURE ? NETWORK_FAILURE : ok(reply)));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LiveUpdates" component={LiveUpdates} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return backend;
}

it.each([
  [2, true],
  ['2', false],
  [1, false],
  [3, false],
  [undefined, false],
])('a run with status colour %p is red: %p', (id, red) => {
  // The comparison is strict: the number 2 is closed, the string '2' is not.
  expect(isClosedStatus(id)).toBe(red);
});

it('the header falls back to "Live updates" for a record without a title, or none', () => {
  expect(liveUpdateFace({ ...LIVE, title: undefined }).title).toBe('Live updates');
  // An empty title must fall back just as a missing one does.
  expect(liveUpdateFace({ ...LIVE, title: '' }).title).toBe('Live updates');
  expect(liveUpdateFace(undefined)).toEqual({
    title: 'Live updates',
    groups: [],
    infoCards: [],
    link: { title: '', icon: undefined, url: '' },
  });
});

describe('LiveUpdates', () => {
  it('reads the header whatever its success and marks only the number 2 closed, in words that read', async () => {
    const backend = await open({ Success: false, Result: { global_header: { live_update: LIVE } } });
    expect(backend.last().url).toContain('/get-header');
    expect(screen.getByText('-4 °C on the slope')).toBeTruthy();
    expect(screen.getByTestId('run-status-closed')).toHaveStyle({ backgroundColor: colors.error_10 });
    expect(within(screen.getByTestId('run-status-closed')).getByText('Race status')).toBeTruthy();
    // Main, Kids and Park are the three open runs. Zipline belongs to the other tab and is not
    // drawn yet.
    expect(screen.getAllByTestId('run-status-open')).toHaveLength(3);
    // Closed and open runs share the black text; only the background tells them apart.
    for (const name of ['Race', 'Main', 'Kids', 'Park']) {
      expect(screen.getByText(`${name} status`)).toHaveStyle({ color: colors.black });
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Attractions' }));
    expect(screen.queryByText('Race status')).toBeNull();
    expect(screen.getByText('Zipline status')).toBeTruthy();
    // The information card stays after the change of tab, as it lies outside the groups.
    expect(screen.getByText('-4 °C on the slope')).toBeTruthy();
  });

  it.each([
    ['an empty link', LIVE],
    ['no record at all', undefined],
  ])('says "No link provided" for %s', async (_case, live) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await open(live ? { Success: true, Result: { global_header: { live_update: live } } } : NETWORK_FAILURE);
    // The loading must have ended after the network failure too, not only after a good reply.
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('live-updates-link'));
    await act(async () => {});
    expect(screen.getByText('No link provided')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });
});
