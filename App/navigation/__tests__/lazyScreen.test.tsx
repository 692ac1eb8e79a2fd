/*
 * Checks screens whose code is fetched on demand: empty frame, drawn screen, preload, failure and
 * retry. A hand-settled loader takes the place of a real import, so each test decides when a load
 * succeeds or fails. Loads are addressed by order: `loads[0]` is the first call of the loader, and
 * `loads[1]` exists only once it was called again.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { monitoring } from '../../platform/monitoring';
import { restoredStore } from '../../store/__tests__/fixtures';
import { lazyScreen } from '../lazyScreen';

function Welcome({ name }: { name: string }) {
  return <Text>Welcome, {name}</Text>;
}

/** A screen module whose loads the test settles one by one. */
function controlledModule() {
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Welcome: typeof Welcome }>((resolve, reject) => {
        // The promise body runs at once, so the entry is there as soon as `load` has been called,
        // and the load stays pending until the test settles it.
        loads.push({ resolve: () => resolve({ Welcome }), reject });
      }),
  );
  return { load, loads };
}

async function drawn(element: React.ReactElement) {
  const { store } = await restoredStore();
  return <Provider store={store}>{element}</Provider>;
}

describe('a screen registered by its loader', () => {
  it('draws its empty frame until the code has loaded, then the screen with its props', async () => {
    const { load, loads } = controlledModule();
    const Screen = lazyScreen(load, 'Welcome');
    await renderAsync(await drawn(<Screen name="Layla" />));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).not.toHaveBeenCalledTimes(0);

    // The async `act` lets the promise chain and the redraw finish before the next line looks.
    await act(async () => loads[0].resolve());
    expect(screen.getByText('Welcome, Layla')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows a spinner only once the load takes long', async () => {
    jest.useFakeTimers();
    const { load } = controlledModule();
    const Screen = lazyScreen(load, 'Welcome');
    await renderAsync(await drawn(<Screen name="Layla" />));
    // The spinner is missing at 0 ms and there by 400 ms, so a quick load shows the bare frame
    // without a flash.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('draws at once, without its frame, once preloaded; the code is fetched once', async () => {
    const { load, loads } = controlledModule();
    const Screen = lazyScreen(load, 'Welcome');
    const preloaded = Screen.preload();
    // Settled before the `await`, which would otherwise never end.
    loads[0].resolve();
    await preloaded;
    await renderAsync(await drawn(<Screen name="Omar" />));
    expect(screen.getByText('Welcome, Omar')).toBeTruthy();
    await Screen.preload();
    // One call has to cover the preload, the drawing and the second preload.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be fetched, reports it, and fetches again on "Try again"', async () => {
    const report = jest.spyOn(monitoring, 'captureException').mockImplementation(() => undefined);
    const failure = new Error('Loading chunk failed');
    const { load, loads } = controlledModule();
    const Screen = lazyScreen(load, 'Welcome');
    await renderAsync(await drawn(<Screen name="Layla" />));
    // React logs the error the boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => loads[0].reject(failure));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The same error object is reported, tagged with the export name given to `lazyScreen`.
    expect(report).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ tags: expect.objectContaining({ screen: 'Welcome' }) }),
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Welcome, Layla')).toBeTruthy();
  });

  it('a failed preload is fetched again by the first drawing', async () => {
    const { load, loads } = controlledModule();
    const Screen = lazyScreen(load, 'Welcome');
    const preloaded = Screen.preload();
    loads[0].reject(new Error('offline'));
    // A failed preload still resolves, so a caller may leave it unawaited without causing an
    // unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
    await renderAsync(await drawn(<Screen name="Layla" />));
    // There is a second entry only if drawing called the loader again; a remembered failure would
    // make this line throw.
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Welcome, Layla')).toBeTruthy();
  });
});
