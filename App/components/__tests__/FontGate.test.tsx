/*
 * Checks that the app's first screen is held back until its fonts are in, but only for a limited
 * time and never because of a failure. The loader is mocked with promises that the test settles by
 * hand, and fake timers control the wait, so each test chooses which comes first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontLoader } from '../../platform/fontLoader';
import { monitoring } from '../../platform/monitoring';
import { firstRouteFonts, laterFonts } from '../../theme/fonts';
import { FIRST_FONTS_WAIT_MS, FontGate } from '../FontGate/FontGate';

jest.mock('../../platform/fontLoader', () => ({ fontLoader: { load: jest.fn() } }));
const load = jest.mocked(fontLoader.load);

const screenText = <Text>First screen</Text>;

/** Loads that the test settles, in the order they were asked for. */
function heldLoads() {
  // A promise executor runs at once, so an entry is here as soon as load is called, and the
  // array's length tells how many loads have started.
  const held: { families: readonly string[]; resolve: () => void; reject: (error: Error) => void }[] = [];
  load.mockImplementation(
    (families) => new Promise<void>((resolve, reject) => void held.push({ families, resolve, reject })),
  );
  return held;
}

beforeEach(() => {
  load.mockReset();
  jest.useFakeTimers();
});

describe('FontGate', () => {
  it('draws nothing until the faces of the first routes are in, then loads the others behind it', async () => {
    const held = heldLoads();
    render(<FontGate>{screenText}</FontGate>);
    expect(screen.queryByText('First screen')).toBeNull();
    expect(held.map(({ families }) => families)).toEqual([firstRouteFonts]);

    // The async act lets the gate's promise callbacks run, so both the redraw and the second load
    // have happened before the checks.
    await act(async () => held[0].resolve());
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(held.map(({ families }) => families)).toEqual([firstRouteFonts, laterFonts]);
  });

  it('draws after the short wait when the first faces are slow, and never blocks on the others', async () => {
    const held = heldLoads();
    render(<FontGate>{screenText}</FontGate>);
    // Stops one millisecond short of the limit; the single millisecond added below proves the
    // exact boundary.
    await act(async () => jest.advanceTimersByTime(FIRST_FONTS_WAIT_MS - 1));
    expect(screen.queryByText('First screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('First screen')).toBeTruthy();
    // The later faces still wait for the first to have had their turn.
    expect(held).toHaveLength(1);
  });

  it('reports a font that fails to load and lets the app go on', async () => {
    const report = jest.spyOn(monitoring, 'captureException').mockImplementation(() => undefined);
    const held = heldLoads();
    const failure = new Error('font file missing');
    render(<FontGate>{screenText}</FontGate>);
    // A rejection opens the gate just as success does, without any timer being advanced.
    await act(async () => held[0].reject(failure));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ transactionName: 'In App' }));
  });
});
