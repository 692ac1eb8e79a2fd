/*
 * Checks both variants of `alert.show`. The phone variant must pass its arguments straight to
 * React Native's `Alert.alert`, while the browser variant must leave a dialog in `alertDialogs` to
 * be drawn later.
 */
import { Alert } from 'react-native';

import { alert } from '../alert';

describe('the phones’ alert', () => {
  it('hands title, message and buttons to the system dialog', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Allow', onPress: jest.fn() }];
    alert.show('Camera access', 'Allow the camera in the settings', buttons);
    expect(system).toHaveBeenCalledWith('Camera access', 'Allow the camera in the settings', buttons);
  });
});

describe('the browser build’s alert', () => {
  it('queues its dialog for the in-app host', () => {
    const { alert: webAlert } = jest.requireActual<typeof import('../alert.web')>('../alert.web');
    const { alertDialogs } = jest.requireActual<typeof import('../alertDialogs')>('../alertDialogs');
    webAlert.show('Gallery access', 'you should allow access to gallery');
    // No buttons were passed, so the queued dialog must have gained a single OK.
    expect(alertDialogs.current()).toMatchObject({ title: 'Gallery access', buttons: [{ text: 'OK' }] });
  });
});
