import { act, render, screen } from '@testing-library/react-native';

import { drawVariant, storyGroups, type StoryGroup } from '../facility/stories';
import { loadStories, STORY_GROUP_TITLES } from '../storyLoader';
import { InNavigator } from './support/InNavigator';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

loadStories();

const variants = storyGroups()
  .filter((group) => STORY_GROUP_TITLES.includes(group.title))
  .flatMap((group: StoryGroup) =>
    group.variants.map((variant) => [group.title, variant.name, group, variant] as const),
  );

// Without a frame, or with it drawn inside the variant.
const UNFRAMED = new Set(['Colors', 'Elevations', 'StayInformed', 'TicketCard', 'TicketConfirmation']);

describe('every story', () => {
  it.each(variants)('%s → %s draws with its defaults', async (title, _name, group, variant) => {
    render(<InNavigator>{drawVariant(group, variant, { values: {}, definitions: [] })}</InNavigator>);
    await act(async () => undefined);
    if (UNFRAMED.has(title)) return;
    const frame = screen.getByTestId('story-frame');
    expect(frame.children.length).toBeGreaterThan(0);
  });
});
