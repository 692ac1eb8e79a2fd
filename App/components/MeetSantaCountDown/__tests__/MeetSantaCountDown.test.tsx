/*
 * Runs the countdown against a faked clock that starts at a fixed moment, so each expected number
 * can be worked out by hand. Records are built from a number of seconds ahead, written as resort
 * wall time, and then read back by the component's own parser. The cells are checked through their
 * accessibility labels, and opening links is mocked so that no real one is followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { MeetSantaCountDown } from '..';
import { countdownEnd } from '../countdownRules';

/** "MM/DD/YYYY h:mm:ss A" of a moment, on the resort's clock (UTC+4, no summer time). */
function resortText(at: number): string {
  // Shifts the moment by four hours and then reads the UTC fields, which gives Dubai's wall time
  // whatever zone the test machine is in.
  const dubai = new Date(at + 4 * 3_600_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  // On the 12-hour clock both 0 and 12 are written as 12; AM or PM tells them apart.
  const hours = dubai.getUTCHours();
  return `${pad(dubai.getUTCMonth() + 1)}/${pad(dubai.getUTCDate())}/${dubai.getUTCFullYear()} ${hours % 12 || 12}:${pad(
    dubai.getUTCMinutes(),
  )}:${pad(dubai.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * 08:00 UTC is noon in Dubai, the same moment the parsing test writes as 12:00:00 PM.
 */
const START = Date.parse('2026-12-20T08:00:00Z');
const countdown = (secondsAhead: number, extra: Record<string, unknown> = {}) => ({
  id: 'santa',
  title: 'Meet Santa',
  end_countdown: resortText(START + secondsAhead * 1000),
  cta_countdown: { app_url: 'https://example.com/santa' },
  cta_after_countdown: { app_url: 'https://example.com/book', title: 'Book now' },
  ...extra,
});

const cell = (label: string) => screen.getByTestId(`countdown-${label}`).props.accessibilityLabel as string;
/**
 * Timer callbacks set state, so time moves inside act and the redraw is done before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it('reads its end as a wall time of the resort', () => {
    expect(countdownEnd('12/20/2026 12:00:00 PM')).toBe(START);
    expect(countdownEnd('2026-12-20 12:00')).toBeUndefined();
  });

  it.each([
    ['no record', undefined],
    ['no id', { ...countdown(100), id: undefined }],
    ['an end that does not read', { ...countdown(100), end_countdown: '20 Dec 2026' }],
  ])('draws nothing with %s', (_, data) => {
    render(<MeetSantaCountDown countdownData={data} />);
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('counts the last minutes in seconds, refreshes after 0, then turns into the button', () => {
    render(<MeetSantaCountDown countdownData={countdown(90)} />);
    // 90 seconds are 1 minute 30, and the seconds cell starts one higher, at 31.
    expect([cell('Hours'), cell('Minutes'), cell('Seconds')]).toEqual(['Hours 0', 'Minutes 1', 'Seconds 31']);
    expect(screen.queryByTestId('countdown-Days')).toBeNull();
    advance(1000);
    expect(cell('Seconds')).toBe('Seconds 30');
    // Thirty ticks take the cell from 30 to 0 and the next one wraps it; 32 seconds in, 58 are
    // left, hence minute 0.
    advance(31_000);
    expect([cell('Minutes'), cell('Seconds')]).toEqual(['Minutes 0', 'Seconds 59']);
    // At 91 seconds the cell stands at 0 and the end has passed, yet the button waits for the next
    // tick.
    advance(59_000);
    expect(screen.queryByTestId('countdown-after')).toBeNull();
    advance(1000);
    expect(screen.getByTestId('countdown-after')).toBeTruthy();
  });

  it('shows days, hours and minutes, and still turns into the button at its end a day later', () => {
    render(<MeetSantaCountDown countdownData={countdown(86_400 + 3 * 3600 + 5 * 60)} />);
    expect([cell('Days'), cell('Hours'), cell('Minutes')]).toEqual(['Days 1', 'Hours 3', 'Minutes 5']);
    expect(screen.queryByTestId('countdown-Seconds')).toBeNull();
    advance(5 * 60_000);
    expect([cell('Days'), cell('Hours'), cell('Minutes')]).toEqual(['Days 1', 'Hours 3', 'Minutes 0']);
    // The two spare minutes leave room for the finish, which can come shortly after the end
    // itself.
    advance((86_400 + 3 * 3600) * 1000 + 120_000);
    expect(screen.getByTestId('countdown-after')).toBeTruthy();
  });

  it('takes the time anew when the app comes back to the foreground', () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the app state listeners so the test can send the changes itself; it has to be in
    // place before the render that subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    render(<MeetSantaCountDown countdownData={countdown(3 * 86_400)} />);
    expect(cell('Days')).toBe('Days 3');
    act(() => listeners.forEach((listener) => listener('background')));
    // The phone slept: no timer ran while the clock moved two days on.
    jest.setSystemTime(START + 2 * 86_400_000 + 1000);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.queryByTestId('countdown-Days')).toBeNull();
    // One second past two days leaves 23:59:59 of the three, and the cell adds one to 59.
    expect([cell('Hours'), cell('Minutes'), cell('Seconds')]).toEqual(['Hours 23', 'Minutes 59', 'Seconds 60']);
  });

  it('shows the button at once for an end passed, disabled without its link', () => {
    render(
      <MeetSantaCountDown
        countdownData={countdown(-10, {
          cta_after_countdown: { title: 'Book now' },
          left_icon: { thumbnail_url: 'x' },
        })}
      />,
    );
    const button = screen.getByTestId('countdown-after');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('opens the counter’s link through the link rules', async () => {
    render(<MeetSantaCountDown countdownData={countdown(3 * 86_400)} />);
    fireEvent.press(screen.getByTestId('countdown'));
    // Lets the pending promises settle, since the link is opened asynchronously after the press.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/santa');
  });
});
