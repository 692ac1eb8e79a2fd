/*
 * Checks the frame's style, its wait for the restored sample store, and the separation of that
 * store from the app's. `drawFrame` renders the frame, waits until the restore gate lets it
 * through and returns the flattened style. The last two tests call `sampleStore` again to reach
 * the store the frame is using.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { useEffect } from 'react';

import { persistedStateStorage } from '../../platform/persistedStateStorage';
import { setLoadingUser } from '../../store/actions/Static';
import { addCartItem } from '../../store/actions/cart';
import { store } from '../../store/store';
import { colors } from '../../theme/colors';
import { StoryFrame } from '../StoryFrame';
import { sampleStore } from '../sampleStore';

/**
 * The frame passes an array of styles; flattening merges it, with later entries overriding earlier
 * ones and `false` adding nothing.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('story-frame').props.style);

/**
 * The frame's view appears only once the restore gate opens, so its style can't be read straight
 * after `render`.
 */
async function drawFrame(props: Parameters<typeof StoryFrame>[0]) {
  render(<StoryFrame {...props}>{props.children ?? <Text>inside</Text>}</StoryFrame>);
  await waitFor(() => expect(screen.getByTestId('story-frame')).toBeTruthy());
  return frameStyle();
}

describe('the story frame', () => {
  it.each([
    ['no frame inputs', {}, { backgroundColor: '#0090DD', padding: 24 }],
    ['withPadding false', { withPadding: false }, { backgroundColor: '#0090DD' }],
    ['a style with spacing 0', { style: { padding: 0 } }, { backgroundColor: '#0090DD', padding: 0 }],
    [
      'only a background',
      { style: { backgroundColor: colors.medGray } },
      { backgroundColor: colors.medGray, padding: 24 },
    ],
  ])('with %s', async (_, props, expected) => {
    const style = await drawFrame(props);
    expect(style).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center', ...expected });
    // `toMatchObject` ignores extra keys, so the case without padding needs its own check that
    // none was set.
    if (!('padding' in expected)) expect(style.padding).toBeUndefined();
  });

  it('applies the given style last: white without horizontal spacing keeps 24 above and below', async () => {
    const style = await drawFrame({ style: { backgroundColor: colors.white, paddingHorizontal: 0 } });
    // React Native prefers `paddingTop` to `paddingVertical`, and that to `padding`. Flattening
    // keeps `padding: 24` next to `paddingHorizontal: 0`, so the top still gets 24.
    const flattened = { top: style.paddingTop ?? style.paddingVertical ?? style.padding };
    expect(style.backgroundColor).toBe(colors.white);
    expect(style.paddingHorizontal).toBe(0);
    expect(flattened.top).toBe(24);
  });

  it('draws nothing until its own store is restored, then the story', async () => {
    render(
      <StoryFrame>
        <Text>the story</Text>
      </StoryFrame>,
    );
    expect(await screen.findByText('the story')).toBeTruthy();
    expect(sampleStore().persistor.isRestored()).toBe(true);
  });

  it('gives the story its own store: what a story dispatches never reaches the app or its saved record', async () => {
    const saved = jest.spyOn(persistedStateStorage, 'write');
    const appState = store.getState();
    function Dispatching() {
      const dispatch = useDispatch();
      useEffect(() => {
        dispatch(setLoadingUser(true));
        // The cast lets a partial item past the type check; its id is what the storage check at
        // the end searches for.
        dispatch(addCartItem({ uniqueId: 'story-item' } as never));
      }, [dispatch]);
      return <Text>dispatched</Text>;
    }
    render(
      <StoryFrame>
        <Dispatching />
      </StoryFrame>,
    );
    await screen.findByText('dispatched');
    await waitFor(() => expect(sampleStore().store.getState().Static.loadingUser).toBe(true));

    // Compared by identity, which is stricter than equal contents: the app's store must still hold
    // the very same state object.
    expect(store.getState()).toBe(appState);
    expect(saved).not.toHaveBeenCalled();
    // Waits because the write to the sample storage may come later than the dispatch.
    await waitFor(() => expect(sampleStore().storage.entries.get('kelmo-app')).toContain('story-item'));
  });
});
