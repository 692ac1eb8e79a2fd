/*
 * Tests the event list as the user meets it, with a real store and a real stack navigator around
 * it. Each case renders the list through renderList, then reads the info cards by their test id or
 * presses them. The cases cover paging and "See more", the hand-over to the details screen, cards
 * with partial content, and the membership mark chosen by the site configuration.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setSiteConfiguration } from '../../../store/actions';
import { restoredStore } from '../../../store/__tests__/fixtures';
import { colors } from '../../../theme/colors';
import { EventsList, type EventCard, type EventsListProps } from '..';

const Stack = createStackNavigator();

/**
 * Builds a complete card whose texts and addresses carry its number, so an assertion can tell
 * cards apart; event(2) has the title "Event 2" and the icon ".../icon-2.png". The fields in extra
 * are spread last and therefore win over the defaults.
 */
const event = (n: number, extra: Partial<EventCard> = {}): EventCard => ({
  id: n,
  title: `Event ${n}`,
  description: `What happens at event ${n}`,
  event_app_image_icon: { image_url: `https://cms.test/icon-${n}.png` },
  image: { image_url: `https://cms.test/wide-${n}.png` },
  image_background_color_code: '#FFCC00',
  ...extra,
});

/**
 * Takes the place of the details screen, so the tests check the route and its params without
 * drawing the real one.
 */
function DetailsStandIn() {
  return <Text>Details screen</Text>;
}

/**
 * The configuration is dispatched before the render, so the cards see it from their first draw.
 * The returned ref gives access to the current route and its params.
 */
async function renderList(props: EventsListProps, siteConfiguration: Record<string, unknown> = {}) {
  const { store } = await restoredStore();
  store.dispatch(setSiteConfiguration(siteConfiguration));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Listing">{() => <EventsList {...props} />}</Stack.Screen>
          <Stack.Screen name="EventDetails" component={DetailsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets updates still pending after the first render settle inside act, before a test queries the
  // screen.
  await act(async () => {});
  return navigation;
}

describe('EventsList', () => {
  it('shows the first three of ten cards with three dots, and its "See more" calls onSeeAllPress', async () => {
    const onSeeAllPress = jest.fn();
    const cards = Array.from({ length: 10 }, (_, index) => event(index + 1));
    await renderList({ cards, title: 'Events this week', onSeeAllPress, sectionCardsTypeId: 3 });
    expect(screen.getByText('Events this week')).toBeTruthy();
    expect(screen.getAllByTestId('info-card').map((card) => card.props.accessibilityLabel)).toEqual([
      'Event 1',
      'Event 2',
      'Event 3',
    ]);
    // The dots follow the three cards drawn, not the ten passed in.
    expect(within(screen.getByTestId('carousel-page-dots')).getAllByTestId(/^carousel-dot/)).toHaveLength(3);
    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
  });

  it('with hideSeeMore has no "See more"', async () => {
    await renderList({ cards: [event(1)], title: 'Events', hideSeeMore: true });
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('opens the details with the card, its header picture being the event icon', async () => {
    const navigation = await renderList({ cards: [event(1), event(2)], title: 'Events' });
    fireEvent.press(screen.getAllByTestId('info-card')[1]);
    // The navigation has to settle before the new screen and the current route can be read.
    await act(async () => {});
    expect(screen.getByText('Details screen')).toBeTruthy();
    // The wide picture of event 2 is replaced by its icon address, while the other fields arrive
    // unchanged.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      details: { ...event(2), image: { image_url: 'https://cms.test/icon-2.png' } },
    });
  });

  it('draws a card from what the CMS gives: texts plain or by language, the icon on its colour, or an empty green circle and empty texts', async () => {
    await renderList({
      cards: [
        event(1, { title: { en: 'Winter Festival', ar: 'مهرجان الشتاء' } }),
        { id: 2, event_app_image_icon: null, image_background_color_code: '' },
      ],
      hideSeeMore: true,
    });
    // The full card has its texts and icon; the bare one has a null icon, an empty colour and no
    // texts at all, which exercises the fallbacks.
    const [full, bare] = screen.getAllByTestId('info-card');
    expect(within(full).getByTestId('info-card-icon')).toHaveStyle({ backgroundColor: '#FFCC00' });
    expect(within(full).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cms.test/icon-1.png' });
    expect(within(full).getByText('Winter Festival')).toBeTruthy();
    expect(within(full).getByText('What happens at event 1')).toBeTruthy();
    expect(within(bare).getByTestId('info-card-icon')).toHaveStyle({ backgroundColor: colors.green });
    expect(within(bare).UNSAFE_queryByType(Image)).toBeNull();
    // Comparing the whole array also proves that the bare card draws exactly two texts, both
    // empty, and no third one.
    expect(
      within(bare)
        .UNSAFE_getAllByType(Text)
        .map((text) => text.props.children[0]),
    ).toEqual(['', '']);
  });

  // Each row gives the case name, the configuration and the test id of the mark expected, with
  // undefined standing for no mark.
  it.each([
    [
      'the logo, when both are configured',
      { join_vanto_card_logo: { image_url: 'https://cms.test/vanto.png' }, join_vanto_card_text: 'VANTO' },
      'loyalty-logo',
    ],
    ['the text, without a logo', { join_vanto_card_text: 'VANTO' }, 'loyalty-tag'],
    ['nothing, when neither is configured', {}, undefined],
  ])('marks an event that needs membership with %s', async (_case, configuration, mark) => {
    await renderList(
      { cards: [event(1, { required_join_vanto: true }), event(2)], hideSeeMore: true },
      { join_vanto_configuration: configuration },
    );
    // The second card needs no membership, so it must stay unmarked under each configuration.
    const [members, open] = screen.getAllByTestId('info-card');
    // Comparing two booleans lets the same lines serve all rows: in the logo row the first must be
    // true and the second false, and in the last row both must be false.
    expect(within(members).queryByTestId('loyalty-logo') !== null).toBe(mark === 'loyalty-logo');
    expect(within(members).queryByTestId('loyalty-tag') !== null).toBe(mark === 'loyalty-tag');
    expect(within(open).queryByTestId(/^loyalty-/)).toBeNull();
  });
});
