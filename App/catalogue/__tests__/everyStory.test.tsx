import { act, render, screen } from '@testing-library/react-native';

import { InNavigator } from './support/InNavigator';
import { storyElement, storyModules, storyName } from './support/storyModules';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
jest.mock('storybook/actions', () => ({ action: () => () => undefined }));

// Every module the catalogue finds, so that no entry of its list goes unwalked.
const stories = storyModules().flatMap(({ meta, stories: own }) =>
  own.map((story) => [meta.title!, storyName(story), meta, story[1]] as const),
);

// Without a frame, or with it drawn inside the story.
const UNFRAMED = new Set(['Colors', 'Elevations', 'StayInformed', 'TicketCard', 'TicketConfirmation']);

describe('every story', () => {
  it.each(stories)('%s → %s draws with its defaults', async (title, _name, meta, story) => {
    render(<InNavigator>{storyElement(meta, story)}</InNavigator>);
    await act(async () => undefined);
    if (UNFRAMED.has(title)) return;
    const frame = screen.getByTestId('story-frame');
    expect(frame.children.length).toBeGreaterThan(0);
  });
});
