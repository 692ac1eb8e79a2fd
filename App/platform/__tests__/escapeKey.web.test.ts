/*
 * Checks that Escape closes open sheets one at a time, from the top down. Real sheet controls are
 * opened over mocked platform sheets, and key events are dispatched on a private `EventTarget`
 * whose listener methods are installed as globals. The prevented default of each event tells
 * whether the key was used.
 */
import { createSheetControl } from '../../components/ModalizeContainer/sheetControl';

describe('Escape in the browser preview', () => {
  const keys = new EventTarget();
  const globals = globalThis as unknown as Record<string, unknown>;
  let escapeKey: typeof import('../escapeKey.web').escapeKey;

  beforeAll(() => {
    globals.addEventListener = keys.addEventListener.bind(keys);
    globals.removeEventListener = keys.removeEventListener.bind(keys);
    // Required only after the global listener methods exist, so the module finds them whether it
    // registers on loading or later. A plain import would run before them.
    escapeKey = jest.requireActual<typeof import('../escapeKey.web')>('../escapeKey.web').escapeKey;
  });
  afterAll(() => {
    delete globals.addEventListener;
    delete globals.removeEventListener;
  });

  const press = (key: string) => {
    // The event must be cancelable, otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
    keys.dispatchEvent(event);
    return event;
  };

  /** A sheet over a platform sheet that reports itself closed as soon as it is dismissed. */
  function sheet(closeOnEscape?: typeof escapeKey.closeOnEscape) {
    const control = createSheetControl();
    const platform = { present: jest.fn(), dismiss: jest.fn(() => control.closed()) };
    control.attach({ sheet: platform, closeDuration: 500, closeOnEscape });
    return { ...control.control, platform };
  }

  it('closes the sheet on top only, then the one beneath, and leaves other keys alone', () => {
    const lower = sheet(escapeKey.closeOnEscape);
    const upper = sheet(escapeKey.closeOnEscape);
    lower.open();
    upper.open();

    expect(press('Enter').defaultPrevented).toBe(false);
    expect(upper.platform.dismiss).not.toHaveBeenCalled();

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(upper.platform.dismiss).toHaveBeenCalledTimes(1);
    expect(lower.platform.dismiss).not.toHaveBeenCalled();

    press('Escape');
    expect(lower.platform.dismiss).toHaveBeenCalledTimes(1);
    // Both sheets are closed by now, so a third Escape is left to the browser.
    expect(press('Escape').defaultPrevented).toBe(false);
  });

  it('forgets a sheet closed another way (a drag, its own button)', () => {
    const dragged = sheet(escapeKey.closeOnEscape);
    dragged.open();
    dragged.close();
    // Forgets the dismissal that `close()` may have caused, so the last check sees only what
    // Escape does.
    dragged.platform.dismiss.mockClear();

    expect(press('Escape').defaultPrevented).toBe(false);
    expect(dragged.platform.dismiss).not.toHaveBeenCalled();
  });

  it('leaves a sheet that must be answered open', () => {
    // Without a `closeOnEscape` the control has nothing to register with, so the key cannot reach
    // this sheet.
    const answered = sheet(undefined);
    answered.open();
    press('Escape');
    expect(answered.platform.dismiss).not.toHaveBeenCalled();
  });
});
