/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { flakeLayerMarkup, pictureAddress } from '../SnowFall/flakeMarkup';
import { SNOW_FLAKES, type SnowFlakeSpec } from '../SnowFall/flakeTable';
import { FLAKES_LIMIT_MS, SnowLayers } from '../SnowFall/SnowLayers.web';

// The browser's backdrop: plain views and one layer of markup, no image or gradient component.
jest.mock('../../assets/images/snowFlakes', () => ({
  snowFlakes: {
    flake1: { uri: '/assets/flake1.png', width: 96, height: 96 },
    flake2: 7,
    flake3: '/assets/flake3.png',
    flake4: { uri: '/assets/fl"ake<4>.png' },
    flake5: { uri: '/assets/flake5.png' },
  },
}));
// The grain test reads this `uri` back as `url("/assets/noise.png")`, so the two have to change
// together.
jest.mock('../../assets/images/noise.png', () => ({ uri: '/assets/noise.png', width: 128, height: 128 }));

// The web export hands a picture out as an address or a record; a packager's number has none.
const pictures = {
  flake1: '/assets/flake1.png',
  flake2: 7,
  flake3: { uri: '/assets/flake3.png' },
  flake4: { uri: '/assets/fl"ake<4>.png' },
  flake5: '/assets/flake5.png',
} as unknown as Record<SnowFlakeSpec['picture'], ImageSourcePropType>;
/**
 * These sizes feed the expected numbers below: a half-way pick across 400 gives `left: 200px`, and
 * a fall runs from -50px to 850px, which is 50 past each end of the 800 height.
 */
const screenSize = { width: 400, height: 800 };
/**
 * Pins every random pick to the middle of its range, so a duration between 3000 and 5000 comes out
 * as 3000 + 0.5 * 2000 = 4000 ms.
 */
const half = () => 0.5;

/** The flakes of a piece of markup, read back by the browser's own parser. */
function parse(markup: string) {
  // Setting `innerHTML` replaces whatever the last call parsed, so flakes from an earlier call are
  // detached from the document by then, though their styles can still be read.
  document.body.innerHTML = markup;
  return {
    rules: document.querySelector('style')?.textContent ?? '',
    flakes: Array.from(document.querySelectorAll<HTMLElement>('[data-testid="snow-flake"]')),
  };
}

/**
 * The defaults carry no `fallCurve`, which is why a plain spec is expected to fall with `linear`
 * timing. Overrides are spread last and win over the defaults.
 */
const spec = (overrides: Partial<SnowFlakeSpec>): SnowFlakeSpec => ({
  picture: 'flake1',
  delay: 0,
  size: 20,
  minDuration: 3000,
  maxDuration: 5000,
  opacity: 0.8,
  rotateRight: false,
  ...overrides,
});

describe('pictureAddress', () => {
  // Only a string, or a record with a `uri`, yields an address. A number and an array both give
  // `undefined`, which callers have to treat as "no picture of its own".
  it.each([
    ['a record of the export', { uri: '/assets/a.png', width: 1, height: 1 }, '/assets/a.png'],
    ['an address', '/assets/b.png', '/assets/b.png'],
    ["a packager's number", 12, undefined],
    ['a list of scales', [{ uri: '/assets/c.png' }], undefined],
  ])('%s', (_, source, expected) => {
    expect(pictureAddress(source as never)).toBe(expected);
  });
});

describe('flakeLayerMarkup', () => {
  // The two specs differ on purpose: the first waits and turns right on the default timing, the
  // second has no wait, turns left and brings its own curve, so each branch of the markup shows up
  // once.
  it('draws one element a flake with the picks of the phones, falling and turning forever', () => {
    const markup = flakeLayerMarkup({
      flakes: [spec({ delay: 1000, rotateRight: true }), spec({ picture: 'flake3', fallCurve: [0.1, 0.2, 0.3, 0.4] })],
      pictures,
      screen: screenSize,
      prefix: 'snow-9',
      random: half,
    });
    const { flakes, rules } = parse(markup);
    expect(flakes).toHaveLength(2);
    const [first, second] = flakes.map((flake) => flake.style);
    // Half-way picks: left at half the width, 4000 ms falls; a wait of 1000 ms before each.
    expect(first).toMatchObject({ left: '200px', width: '20px', height: '20px', opacity: '0.8', top: '0px' });
    // The DOM's own reading of the address may drop its quotes.
    expect(first.backgroundImage).toMatch(/^url\("?\/assets\/flake1\.png"?\)$/);
    expect(first).toMatchObject({
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
    // The split eats the word `snow` of the second animation, hence the piece starting with `-9-`;
    // splitting on bare commas would cut `cubic-bezier(...)` apart. The 5000 ms cycle is the 1000
    // ms wait plus the 4000 ms fall, and that wait is the 20.000% hold expected in the keyframes
    // below.
    expect(first.animation.split(/,\s*snow/)).toEqual([
      'snow-9-fall-0 5000ms infinite',
      '-9-turn-right 5000ms cubic-bezier(0,0.1,0.5,0.4) infinite',
    ]);
    // With no wait the fall cycle is the bare 4000 ms, yet the turn still takes 5000 ms: it does
    // not follow the length of the fall.
    expect(second.animation).toMatch(/^snow-9-fall-1 4000ms infinite,\s*snow-9-turn-left 5000ms /);
    expect(second.backgroundImage).toMatch(/^url\("?\/assets\/flake3\.png"?\)$/);
    // Held above the screen for the wait's share of the cycle, then down to below it.
    expect(rules).toContain(
      '@keyframes snow-9-fall-0{0%{translate:0px -50px;}20.000%{translate:0px -50px;animation-timing-function:linear;}100%{translate:0px 850px;}}',
    );
    // A delay of 0 leaves out the hold step, so the curve sits on the 0% frame itself.
    expect(rules).toContain(
      '@keyframes snow-9-fall-1{0%{translate:0px -50px;animation-timing-function:cubic-bezier(0.1,0.2,0.3,0.4);}100%{translate:0px 850px;}}',
    );
    expect(rules).toContain('@keyframes snow-9-turn-right{from{rotate:0deg}to{rotate:360deg}}');
    expect(rules).toContain('@keyframes snow-9-turn-left{from{rotate:0deg}to{rotate:-360deg}}');
  });

  it('keeps a picture address inside its quotes, and draws a flake without one bare', () => {
    const markup = flakeLayerMarkup({
      flakes: [spec({ picture: 'flake4' }), spec({ picture: 'flake2' })],
      pictures,
      screen: screenSize,
      prefix: 'p',
      random: half,
    });
    // The raw angle brackets must not appear in the markup string; they may only come back once
    // the parser has decoded the attribute.
    expect(markup).not.toContain('<4>');
    const { flakes } = parse(markup);
    expect(flakes).toHaveLength(2);
    // Two layers of escaping are at work: the HTML one is gone after parsing, while the CSS
    // backslash before the quote remains and keeps the address from ending early.
    expect(flakes[0].style.backgroundImage).toMatch(/^url\("?\/assets\/fl\\"ake<4>\.png"?\)$/);
    // `flake2` is the number 7, so there is no address to draw, but the element and its fall are
    // still made and the count matches the specs.
    expect(flakes[1].style.backgroundImage).toBe('');
    expect(flakes[1].style.animation).toContain('p-fall-1');
  });

  it('draws the whole table inside the screen, each flake with its own fall', () => {
    // No `random` is passed here, so the checks below are limited to what must hold for whatever
    // picks are made.
    const { flakes, rules } = parse(
      flakeLayerMarkup({ flakes: SNOW_FLAKES, pictures, screen: screenSize, prefix: 'all' }),
    );
    // 43 is the number of rows in `SNOW_FLAKES`; a change to the table has to be carried into this
    // test and the component test below.
    expect(flakes).toHaveLength(43);
    expect(flakes.every((flake) => parseFloat(flake.style.left) < screenSize.width)).toBe(true);
    expect(rules.match(/@keyframes all-fall-\d+\{/g)).toHaveLength(43);
  });
});

describe('SnowLayers in the browser', () => {
  // The page's idle callback as a timer that fires when the test lets time pass.
  let idle: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    // The double waits for the full `timeout`, as if the thread stayed busy up to the limit. Since
    // it is built on `setTimeout`, the fake clock controls it and `jest.getTimerCount()` sees it.
    idle = jest.fn((task: () => void, { timeout }: { timeout: number }) => setTimeout(task, timeout));
    Object.assign(globalThis, {
      requestIdleCallback: idle,
      cancelIdleCallback: (handle: number) => clearTimeout(handle),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
  });
  // Runs the timers waiting at this moment and not those they schedule in turn; `act` applies the
  // resulting state change before the next assertion.
  const threadFree = () => act(() => jest.runOnlyPendingTimers());

  it('draws the grain and the shade as plain views at once, and the flakes as markup once the thread is free', () => {
    render(<SnowLayers />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // `div` is no React Native component type, so the cast is needed to query for it. Its absence
    // here shows that the flakes wait for the idle callback.
    expect(screen.UNSAFE_queryAllByType('div' as never)).toHaveLength(0);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: FLAKES_LIMIT_MS });
    threadFree();
    // The destructuring relies on render order: the grain is the first `View` and the shade the
    // second.
    const [grain, shade] = screen.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(grain.props.style)).toMatchObject({
      backgroundImage: 'url("/assets/noise.png")',
      backgroundRepeat: 'repeat',
      opacity: 0.45,
    });
    expect(StyleSheet.flatten(shade.props.style).backgroundImage).toMatch(/^linear-gradient\(90deg, /);
    const layer = screen.UNSAFE_getByType('div' as never);
    // The native test renderer does not turn the HTML string into elements, so it is handed to
    // jsdom to count the flakes.
    expect(parse(layer.props.dangerouslySetInnerHTML.__html).flakes).toHaveLength(43);
  });

  // Keyframe names are global to a page: if two layers shared one, the later rule would also steer
  // the flakes of the earlier layer.
  it('names the keyframes of every layer apart', () => {
    render(
      <>
        <SnowLayers />
        <SnowLayers />
      </>,
    );
    threadFree();
    const [one, two] = screen
      .UNSAFE_getAllByType('div' as never)
      .map((layer) => parse(layer.props.dangerouslySetInnerHTML.__html).rules);
    const names = (rules: string) => rules.match(/@keyframes ([\w-]+)/g);
    expect(names(one)).not.toEqual(names(two));
  });

  it('draws no flakes for a backdrop that has gone before the thread was free', () => {
    render(<SnowLayers />).unmount();
    // A forgotten idle callback would still count as a pending timer here, so zero means the
    // unmount cancelled it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
