/*
 * Checks that one vibration request reaches the phone's vibrator, or the development log in the
 * browser preview.
 */
import { Vibration } from 'react-native';

import { readDevLog } from '../devLog';
import { vibration } from '../vibration';

describe('vibration', () => {
  it('on the phones runs the platform’s default short vibration once', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrateOnce();
    expect(vibrate).toHaveBeenCalledTimes(1);
    // An empty argument list is the point: any duration or pattern passed along would replace the
    // platform's default.
    expect(vibrate).toHaveBeenCalledWith();
  });

  it('in the browser preview records the request', () => {
    const preview = jest.requireActual<typeof import('../vibration.web')>('../vibration.web').vibration;
    preview.vibrateOnce();
    expect(readDevLog('vibration')).toEqual([expect.objectContaining({ call: 'vibrateOnce' })]);
  });
});
