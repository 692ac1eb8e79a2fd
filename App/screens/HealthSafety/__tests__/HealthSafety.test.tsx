/*
 * Mounts a CMS page screen with a canned reply, waits for it to load, then taps tabs and boxes as
 * a visitor would. The open helper serves both screens tested here, HealthSafety and
 * Sustainability, since each is a plain component that loads its own page. A box counts as open
 * when its rule text is on screen, so the tests check what is drawn and not the state behind it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { RenderAPIHtml } from '../../../components/RenderAPIHtml';
import { fakeBackend, NETWORK_FAILURE, ok } from '../../../services/__tests__/support/fakeBackend';
import { store } from '../../../store/store';
import { Sustainability } from '../../Sustainability/Sustainability';
import { HealthSafety } from '../HealthSafety';

const Stack = createStackNavigator();
// The hook returns what preload returns, so jest waits for it if it is a promise. The tests look
// for text out of HTML descriptions after a single flush, which leaves no time for a late load.
beforeAll(() => RenderAPIHtml.preload());

/**
 * The rule text is derived from the title, which is what isOpen relies on: box One holds "One
 * rule.". A text query with a string matches the whole text, so looking for One does not also find
 * its rule.
 */
const box = (title: string) => ({ category_title: title, description_highlighted: `<p>${title} rule.</p>` });
/**
 * The box counts of 3, 2 and 3 carry the tab test: the middle category must be too short for the
 * third place and the last one long enough. Only Slope has a card, and Kit has no heading for its
 * block.
 */
const SAFETY = {
  Success: true,
  Result: {
    page_categories: [
      {
        title: 'Slope',
        card_section: { title: 'Helmets', description_highlighted: '<p>Wear one.</p>', image: { image_url: 'h.png' } },
        collapsed_sections: { title: 'Slope rules', collapsed_sections_data: [box('One'), box('Two'), box('Three')] },
      },
      {
        title: 'Health',
        collapsed_sections: { title: 'Before you go', collapsed_sections_data: [box('Four'), box('Five')] },
      },
      { title: 'Kit', collapsed_sections: { collapsed_sections_data: [box('Six'), box('Seven'), box('Eight')] } },
    ],
  },
};

/**
 * The backend is set up before the render because the screen asks for its page as it mounts.
 * NETWORK_FAILURE is handed over as it is, since wrapping it in ok would turn it into a successful
 * reply.
 */
async function open(Screen: ComponentType, reply: unknown) {
  const backend = fakeBackend();
  backend.respond(() => (reply === NETWORK_FAILURE ? NETWORK_FAILURE : ok(reply)));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByTestId('frame-loading')).toBeTruthy();
  // An empty async act lets the pending reply and the state updates that follow it finish, so
  // callers get the loaded screen.
  await act(async () => {});
  return backend;
}

/**
 * Uses queryByText because a closed box is an expected answer here, and getByText would throw on
 * it.
 */
const isOpen = (title: string) => screen.queryByText(`${title} rule.`) !== null;
const tapBox = (title: string) => fireEvent.press(screen.getByText(title));
const tapTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('HealthSafety', () => {
  it('opens with the first box open; a tap on it leaves none open, a tap on another opens that one', async () => {
    const backend = await open(HealthSafety, SAFETY);
    expect(backend.last().url).toContain('/api/HealthAndSafety/GetHealthAndSafety');
    expect(screen.getByText('Helmets')).toBeTruthy();
    expect(screen.getByText('Slope rules')).toBeTruthy();
    expect([isOpen('One'), isOpen('Two'), isOpen('Three')]).toEqual([true, false, false]);
    tapBox('One');
    expect([isOpen('One'), isOpen('Two'), isOpen('Three')]).toEqual([false, false, false]);
    tapBox('Three');
    expect([isOpen('One'), isOpen('Two'), isOpen('Three')]).toEqual([false, false, true]);
  });

  it('keeps the open place across tabs: a two-box category shows both closed, a three-box one its third open', async () => {
    await open(HealthSafety, SAFETY);
    tapBox('Three');
    tapTab('Health');
    expect(screen.queryByText('Helmets')).toBeNull();
    // The remembered index is 2 and Health has only the places 0 and 1, so neither box opens. The
    // index itself stays, which is why Eight, at place 2 of Kit, is open below.
    expect([isOpen('Four'), isOpen('Five')]).toEqual([false, false]);
    tapTab('Kit');
    expect([isOpen('Six'), isOpen('Seven'), isOpen('Eight')]).toEqual([false, false, true]);
  });

  // The second row keeps the full Result and changes only the Success flag, so an empty screen
  // there shows that the flag alone is enough to reject the reply.
  it.each([
    ['fails', NETWORK_FAILURE],
    ['answers without success', { ...SAFETY, Success: false }],
  ])('shows the dark block empty, without tabs, when the request %s', async (_case, reply) => {
    await open(HealthSafety, reply);
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    expect(screen.getByTestId('health-and-safety-boxes')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('One')).toBeNull();
  });
});

describe('Sustainability', () => {
  // The second achievement has an image without an address, so the heading is also tested against
  // an incomplete entry.
  const PAGE = {
    Success: true,
    Result: {
      page_categories: [
        { title: 'Water', card_sections: [{ id: 1, title: 'Meltwater', description_highlighted: '<p>92%</p>' }] },
        {
          title: 'Energy',
          card_sections: [
            { id: 2, title: 'Solar roof' },
            { id: 3, title: 'Night cooling' },
          ],
        },
      ],
      achievements_section: { achievements: [{ image: { image_url: 'a.png' } }, { image: {} }] },
    },
  };

  it('shows the chosen category’s cards and keeps the achievements heading, with or without badges', async () => {
    await open(Sustainability, PAGE);
    expect(screen.getByText('Meltwater')).toBeTruthy();
    tapTab('Energy');
    expect(screen.queryByText('Meltwater')).toBeNull();
    expect(screen.getByText('Solar roof')).toBeTruthy();
    expect(screen.getByText('Night cooling')).toBeTruthy();
    expect(screen.getByText('Achievements')).toBeTruthy();
  });

  it('still heads an empty carousel "Achievements" when the reply has no achievements', async () => {
    // Result is rebuilt with its categories alone, which drops achievements_section while Success
    // stays true: the page itself must still be shown.
    await open(Sustainability, { ...PAGE, Result: { page_categories: PAGE.Result.page_categories } });
    expect(screen.getByText('Achievements')).toBeTruthy();
    expect(screen.getByText('Meltwater')).toBeTruthy();
  });
});
