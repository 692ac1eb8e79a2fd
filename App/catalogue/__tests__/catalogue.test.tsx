import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { KeyValueStorage } from '../../platform/keyValueStorage';
import '../panels';
import { CATALOGUE_STATE_KEY, CatalogueUI } from '../facility/CatalogueUI';
import { actions, addDecorator, configure, storyGroups, withInputs } from '../facility/stories';
import { loadStories, STORY_GROUP_TITLES } from '../storyLoader';
import { InNavigator } from './support/InNavigator';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

addDecorator(withInputs);
configure(loadStories);

function memoryKeyValues(initial: Record<string, string> = {}): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
  };
}

async function openStory(group: string, variant: string, storage = memoryKeyValues()) {
  render(
    <InNavigator>
      <CatalogueUI storage={storage} />
    </InNavigator>,
  );
  fireEvent.press(await screen.findByTestId(`catalogue-group-${group}`));
  fireEvent.press(screen.getByTestId(`catalogue-variant-${group}/${variant}`));
  const story = await screen.findByTestId('catalogue-story');
  await waitFor(() => expect(within(story).queryByTestId('story-frame') ?? story).toBeTruthy());
  return { story, storage };
}

const TABLE_ORDER = [
  'Activity',
  'AddonCard',
  'AddonList',
  'AssignedMembersSlider',
  'AvatarProgress',
  'BackButton',
  'Badge',
  'Banner',
  'BookActivity',
  'Booking Cards',
  'Booking Results Modal',
  'Button',
  'CartListItem',
  'Checkbox',
  'CheckListItem',
  'CheckMark',
  'Colors',
  'ComePreparedLargeCards',
  'CounterButton',
  'DatePicker',
  'DayPicker',
  'Dropdown',
  'Elevations',
  'EmptyCart',
  'FindBookingReferenceModal',
  'Floating Bar',
  'FooterBooking',
  'GearCard',
  'Gradient',
  'Guest Count',
  'GuestCounterItem',
  'GuestsCarousel',
  'HorizontalCarousel',
  'InfoCard',
  'Input',
  'Microloader',
  'MultiActivityTimePicker',
  'NewCreditCard',
  'OrderSummary',
  'OutfitCard',
  'PaymentDetails',
  'PaymentMethods',
  'PriceTag',
  'ProfileBanner',
  'ProfileCarousel',
  'ProfileGearAndWaiverSection',
  'ProfileManageSection',
  'ProfileMembershipSection',
  'ProfileSkiSchool',
  'ProgressCard',
  'QuizCard',
  'QuizForm',
  'RadioButton',
  'VantoRewards',
  'SingleActivityTimePicker',
  'StayInformed',
  'Tag',
  'TicketCard',
  'TicketConfirmation',
  'ToastView',
  'Toggle',
  'Typography',
  'WaiverModal',
];

beforeEach(() => actions.clear());

describe('the story loader', () => {
  it('registers the 63 groups in the table order, then the workbench', () => {
    expect(STORY_GROUP_TITLES).toEqual(TABLE_ORDER);
    expect(storyGroups().map((group) => group.title)).toEqual([...TABLE_ORDER, 'Design system workbench']);
    expect(
      storyGroups()
        .find((group) => group.title === 'Booking Cards')
        ?.variants.map((v) => v.name),
    ).toEqual(['Default', 'Small Card Example', 'Medium Card Example']);
  });

  it('runs once however often the facility is configured', () => {
    const before = storyGroups().map((group) => group.variants.length);
    configure(loadStories);
    expect(storyGroups().map((group) => group.variants.length)).toEqual(before);
  });
});

describe('the catalogue', () => {
  it('"Booking Cards" → "Default": price 220 and overlay 0.9 by default; a changed "Price" redraws the card', async () => {
    await openStory('Booking Cards', 'Default');
    expect(screen.getByTestId('catalogue-input-Price')).toHaveProp('value', '220');
    expect(screen.getByTestId('catalogue-input-Overlay Opacity')).toHaveProp('value', '0.9');
    expect(within(screen.getByTestId('catalogue-story')).getAllByText(/220/).length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByTestId('catalogue-input-Price'), '185');
    const story = screen.getByTestId('catalogue-story');
    expect(within(story).getAllByText(/185/).length).toBeGreaterThan(0);
    expect(within(story).queryAllByText(/220/)).toHaveLength(0);
    // A text that is no number leaves the last good value.
    fireEvent.changeText(screen.getByTestId('catalogue-input-Price'), '18x');
    expect(within(screen.getByTestId('catalogue-story')).getAllByText(/185/).length).toBeGreaterThan(0);
  });

  it('"Button": a press adds one entry under its action name and changes nothing else', async () => {
    await openStory('Button', 'Default');
    fireEvent.press(within(screen.getByTestId('catalogue-story')).getByRole('button', { name: 'press' }));
    expect(actions.snapshot().map((entry) => entry.name)).toEqual(['Button Clicked!']);

    fireEvent.press(screen.getByTestId('catalogue-panel-actions'));
    expect(screen.getAllByTestId('action-log-entry')).toHaveLength(1);
    expect(screen.getByTestId('action-log-entry')).toHaveTextContent(/Button Clicked!/);
  });

  it('"Input" keeps at most 16 digits in fours (19 characters) and drops letters', async () => {
    await openStory('Input', 'Default');
    const field = screen.getByTestId('story-card-number');
    fireEvent.changeText(field, '4111ab11111111111111 22');
    expect(screen.getByTestId('story-card-number')).toHaveProp('value', '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByTestId('story-card-number'), 'abc');
    expect(screen.getByTestId('story-card-number')).toHaveProp('value', '');
  });

  it('keeps the story shown in its storage and reopens on it; an unknown saved story opens the list', async () => {
    const { storage } = await openStory('Button', 'Custom Styling Example');
    await waitFor(() =>
      expect(JSON.parse(storage.entries.get(CATALOGUE_STATE_KEY) ?? '{}').shown).toEqual({
        group: 'Button',
        variant: 'Custom Styling Example',
      }),
    );
    screen.unmount();

    render(<CatalogueUI storage={storage} />);
    expect(await screen.findByRole('button', { name: 'Example' })).toBeTruthy();
    screen.unmount();

    render(
      <CatalogueUI storage={memoryKeyValues({ [CATALOGUE_STATE_KEY]: '{"shown":{"group":"Gone","variant":"x"}}' })} />,
    );
    expect(await screen.findByTestId('catalogue-list')).toBeTruthy();
    await act(async () => undefined);
  });

  it('"ProfileSkiSchool": "Completed number" changes both cards at once', async () => {
    await openStory('ProfileSkiSchool', 'Default');
    fireEvent.changeText(screen.getByTestId('catalogue-input-Completed number'), '3');
    for (const card of ['story-SKI PASSPORT', 'story-SNOWBOARD PASSPORT'])
      expect(within(screen.getByTestId(card)).getAllByText(/3/).length).toBeGreaterThan(0);
  });

  it.each([
    ['RadioButton', 'Credit/debit card'],
    ['Toggle', 'Save card details for future use'],
  ])('"%s" flips on each press, starting from off', async (group, label) => {
    await openStory(group, 'Default');
    const story = screen.getByTestId('catalogue-story');
    const control = () =>
      group === 'RadioButton' ? within(story).getByRole('radio') : within(story).getByLabelText(label);
    const checked = () => {
      const state = control().props.accessibilityState ?? {};
      return state.checked ?? state.selected ?? control().props['aria-checked'];
    };
    expect(checked()).toBeFalsy();
    fireEvent.press(control());
    expect(checked()).toBeTruthy();
    fireEvent.press(control());
    expect(checked()).toBeFalsy();
  });
});
