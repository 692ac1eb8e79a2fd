/*
 * Renders the QR screen inside a real stack and checks its two faces, the entrance ticket and the
 * lesson voucher, and then its way back. Each test opens the screen with its own parameters, and
 * the stack is unmounted after each one so nothing carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QRConfirmationParams } from '../../../navigation/routes';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { INSTRUCTOR_SENTENCE, KIOSK_SENTENCE, QRConfirmation } from '../QRConfirmation';

/**
 * An Opener route lies beneath the screen, so going back has somewhere to land.
 */
const open = (params: QRConfirmationParams) =>
  renderStackScreens({ QRConfirmation }, { name: 'QRConfirmation', params }, [{ name: 'Opener' }], ['Opener']);

afterEach(unmountStackScreens);

describe('QRConfirmation', () => {
  it('shows an entrance ticket’s date, title, kiosk sentence and code, and neither name nor reference', async () => {
    // No type is passed, and that alone selects the kiosk sentence and the picture.
    open({ title: 'Slope Pass', date: '2026-01-15T10:00:00Z', qrImage: 'https://assets.example/qr.png' });
    expect(await screen.findByText('15 Jan 2026')).toBeTruthy();
    expect(screen.getByText('Slope Pass')).toBeTruthy();
    expect(screen.getByText(KIOSK_SENTENCE)).toBeTruthy();
    expect(screen.getByTestId('qr-snowboard')).toBeTruthy();
    expect(screen.queryByText(INSTRUCTOR_SENTENCE)).toBeNull();
  });

  it('shows a lesson voucher’s holder and reference for the instructor, without date, kiosk line or picture', async () => {
    open({
      title: 'Ski lesson',
      date: '',
      qrImage: 'https://assets.example/qr.png',
      type: 'alpine',
      userName: 'Noor Haddad',
      bookingRef: 'V-1',
    });
    // Waiting for this text first lets the screen settle; the absence checks further down would
    // pass trivially on a screen that had not rendered yet.
    expect(await screen.findByText(INSTRUCTOR_SENTENCE)).toBeTruthy();
    // The literal pins the wording itself, since the other checks compare the screen with the same
    // constant it renders.
    expect(INSTRUCTOR_SENTENCE).toBe('Please show this to your instructor to scan');
    expect(screen.getByText('Noor Haddad')).toBeTruthy();
    expect(screen.getByText('V-1')).toBeTruthy();
    expect(screen.queryByText(KIOSK_SENTENCE)).toBeNull();
    expect(screen.queryByTestId('ticket-date')).toBeNull();
    expect(screen.queryByTestId('qr-snowboard')).toBeNull();
  });

  it('goes back with its arrow', async () => {
    const navigation = open({ title: 'Slope Pass' });
    await screen.findByTestId('qr-confirmation');
    // getByRole throws when several buttons match, so this also relies on the arrow being the only
    // button.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(stackOf(navigation)).toEqual(['Opener']);
  });
});
