/*
 * Checks the catalogue as a whole: the order of its groups and stories, and how some stories
 * respond to args, presses and typing. The order tests run the modules from `storyModules` through
 * Storybook's own sorter and compare the result with a table written out here. The behaviour tests
 * open a story with `openStory`, then query it or act on it. Logged actions land in the shared
 * `logged` list, which is emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { sortStoriesV7 } from 'storybook/internal/preview-api';

import { CATALOGUE_TITLES, STORY_GROUP_TITLES, STORY_ORDER, storySort } from '../storyOrder';
import { InNavigator } from './support/InNavigator';
import { storyElement, storyModules, storyName } from './support/storyModules';

// Storybook's test helpers come along with its story sorting; they need a browser's window.
jest.mock('storybook/test', () => ({}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

// Storybook's logged actions, here without its panel: each call is kept under its action's name.
const logged: [name: string, args: unknown[]][] = [];
// `logged` is touched only when a story calls its action, not when the factory runs. `void` makes
// the logger return undefined instead of the list's new length.
jest.mock('storybook/actions', () => ({
  action:
    (name: string) =>
    (...args: unknown[]) =>
      void logged.push([name, args]),
}));

const modules = storyModules();

/**
 * Finds a module by its title and a story by its display name, then draws it with `args` handed to
 * `storyElement`. A title or name that matches nothing fails with a type error at the next
 * property access, as the `!` has no effect at run time. The empty async `act` lets pending
 * promises, such as the sample store's restore, settle before the caller queries the screen.
 */
async function openStory(group: string, variant: string, args: Record<string, unknown> = {}) {
  const module = modules.find((entry) => entry.meta.title === group)!;
  const story = module.stories.find((entry) => storyName(entry) === variant)!;
  const view = render(<InNavigator>{storyElement(module.meta, story[1], args)}</InNavigator>);
  await act(async () => undefined);
  return { view, story: story[1], meta: module.meta };
}

/**
 * The expected order, kept apart from `STORY_ORDER` so that a change there shows up as a
 * difference. It is not strictly alphabetical: `VantoRewards` stands between `RadioButton` and
 * `SingleActivityTimePicker`, so sorting this list would break the tests.
 */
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

// Emptied in place, because the loggers hold on to this very array. `void` keeps the hook from
// returning the assigned 0.
beforeEach(() => void (logged.length = 0));

describe('the story order', () => {
  it('lists the 63 groups in the table order, and nothing else', () => {
    expect(STORY_GROUP_TITLES).toEqual(TABLE_ORDER);
    expect(CATALOGUE_TITLES).toEqual(TABLE_ORDER);
  });

  it('is the order Storybook shows: every module found by its folder search, sorted by the preview', () => {
    // Storybook finds the modules by name (alphabetically) and lists each one's stories in order.
    const entries = [...modules]
      .sort((a, b) => (a.file < b.file ? -1 : 1))
      .flatMap(({ file, meta, stories }) =>
        stories.map((story) => ({
          type: 'story' as const,
          id: `${meta.title}--${story[0]}`,
          title: meta.title!,
          name: storyName(story),
          importPath: `./App/catalogue/stories/${file}`,
          subtype: 'story' as const,
        })),
      );
    // The sorter gets the preview's comparator, plus the file paths in the order in which the
    // modules were found.
    const sorted = sortStoriesV7(
      entries,
      storySort,
      entries.map((entry) => entry.importPath),
    );
    // `indexOf` gives a title's first position, so a title passes only there: `Booking Cards`,
    // with its three stories, is kept once.
    const titles = sorted.map((entry) => entry.title).filter((title, index, all) => all.indexOf(title) === index);
    expect(titles).toEqual(TABLE_ORDER);
    // Alphabetical order would put the medium card before the small one, so this sequence has to
    // come from the comparator.
    expect(sorted.filter((entry) => entry.title === 'Booking Cards').map((entry) => entry.name)).toEqual([
      'Default',
      'Small Card Example',
      'Medium Card Example',
    ]);
  });

  it('knows the order of every group of several stories, and only their stories', () => {
    for (const { meta, stories } of modules) {
      const names = stories.map(storyName);
      // Both sides are sorted, so this compares which stories a group has, not their order. The
      // title is put on both sides so that a failure names the group. A group with a single story
      // must have no entry in `STORY_ORDER`.
      if (names.length > 1)
        expect([meta.title, [...names].sort()]).toEqual([meta.title, [...STORY_ORDER[meta.title!]].sort()]);
      else expect(STORY_ORDER[meta.title!]).toBeUndefined();
    }
  });

  it('puts a title or a story it does not know after the known ones', () => {
    const entry = (title: string, name = 'Default') => ({ title, name });
    // Only the sign counts: above 0 places the first entry after the second, below 0 before it.
    expect(storySort(entry('Somewhere else'), entry('Activity'))).toBeGreaterThan(0);
    // `WaiverModal` is the last title in the table, so an unknown title that follows it comes
    // after the whole table.
    expect(storySort(entry('WaiverModal'), entry('Somewhere else'))).toBeLessThan(0);
    expect(storySort(entry('Button', 'New one'), entry('Button', 'Custom Styling Example'))).toBeGreaterThan(0);
    // Against the alphabet, `Default` goes before `Custom Styling Example`, so names are ranked by
    // the table and not by spelling.
    expect(storySort(entry('Button', 'Default'), entry('Button', 'Custom Styling Example'))).toBeLessThan(0);
  });
});

describe('the catalogue', () => {
  it('"Booking Cards" → "Default": price 220 and overlay 0.9 by default, as number controls; a changed "Price" redraws the card', async () => {
    const { story } = await openStory('Booking Cards', 'Default');
    expect(story.args).toMatchObject({ Price: 220, 'Overlay Opacity': 0.9 });
    expect(story.argTypes).toMatchObject({ Price: { control: 'number' }, 'Overlay Opacity': { control: 'number' } });
    expect(screen.getAllByText(/220/).length).toBeGreaterThan(0);
    screen.unmount();

    await openStory('Booking Cards', 'Default', { Price: 185 });
    expect(screen.getAllByText(/185/).length).toBeGreaterThan(0);
    // With 185 shown and 220 gone, the arg has replaced the default and isn't merely drawn beside
    // it.
    expect(screen.queryAllByText(/220/)).toHaveLength(0);
    expect(screen.getByText('Full Day Slope Pass')).toBeTruthy();
  });

  it('"Button": a press adds one entry under its action name and changes nothing else', async () => {
    await openStory('Button', 'Default');
    fireEvent.press(screen.getByRole('button', { name: 'press' }));
    // Comparing the whole list checks the action's name and, at the same time, that one press
    // logged one call.
    expect(logged.map(([name]) => name)).toEqual(['Button Clicked!']);
  });

  it('"Input" keeps at most 16 digits in fours (19 characters) and drops letters', async () => {
    await openStory('Input', 'Default');
    const field = screen.getByTestId('story-card-number');
    fireEvent.changeText(field, '4111ab11111111111111 22');
    // Without the letters and the space there are still more than 16 digits, so the trailing 22 is
    // cut. Four groups of four digits and three spaces make the 19 characters.
    expect(screen.getByTestId('story-card-number')).toHaveProp('value', '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByTestId('story-card-number'), 'abc');
    expect(screen.getByTestId('story-card-number')).toHaveProp('value', '');
  });

  it('"ProfileSkiSchool": "Completed number" changes both cards at once', async () => {
    await openStory('ProfileSkiSchool', 'Default', { 'Completed number': 3 });
    // `within` searches one card at a time, so a 3 in one card can't stand in for a missing 3 in
    // the other.
    for (const card of ['story-SKI PASSPORT', 'story-SNOWBOARD PASSPORT'])
      expect(within(screen.getByTestId(card)).getAllByText(/3/).length).toBeGreaterThan(0);
  });

  it.each([
    ['RadioButton', 'Credit/debit card'],
    ['Toggle', 'Save card details for future use'],
  ])('"%s" flips on each press, starting from off', async (group, label) => {
    await openStory(group, 'Default');
    const story = screen.getByTestId('story-frame');
    // A function and not a stored element, so that each read finds the control as it was last
    // drawn.
    const control = () =>
      group === 'RadioButton' ? within(story).getByRole('radio') : within(story).getByLabelText(label);
    // The state is looked for in `checked`, then `selected`, then the `aria-checked` prop. `??`
    // moves on only from null or undefined, so an explicit `false` is taken as the answer.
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
