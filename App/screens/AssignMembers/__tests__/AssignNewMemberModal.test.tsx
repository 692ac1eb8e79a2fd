/*
 * Runs the new-guest form through a save that the back-end refuses. The fake back-end records each
 * creation request and answers it with a 400 and a reason, while the identity mock lets the
 * session refresh succeed, so the refusal is the one thing that stops the save. The test then
 * checks that the reason is shown and the form can be sent again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { credentials } from '../../../../jest/identityMock';
import { ModalizeContainer, type SheetControl } from '../../../components/ModalizeContainer';
import { identity } from '../../../platform/identity';
import { defaultPebblet } from '../../../services/config';
import { fakeBackend, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { store } from '../../../store/store';
import { AssignNewMemberModal } from '../AssignNewMemberModal';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
beforeAll(() => ModalizeContainer.preload());

let created: SentRequest[];
beforeEach(() => {
  resetSession();
  signIn('access-1', 'refresh-1');
  // A successful refresh is needed here, because without one the save stops before it sends the
  // guest.
  jest.mocked(identity.refresh).mockReset().mockResolvedValue(credentials('access-2', 'refresh-2'));
  created = [];
  fakeBackend().respond((request) => {
    // The base address is stripped so that only the path is compared. Other requests get a 404.
    if (request.url.replace(defaultPebblet, '').startsWith('/quick-guest-user')) {
      created.push(request);
      return { status: 400, data: { message: 'This guest is already on your account' } };
    }
    return { status: 404, data: {} };
  });
});

describe('the new-guest form', () => {
  it('keeps the form and gives the back-end’s reason when the guest is refused', async () => {
    const sheet = createRef<SheetControl>();
    const onFinish = jest.fn();
    render(
      <Provider store={store}>
        <AssignNewMemberModal controlRef={sheet} currentTicketGuestType="adult" onFinish={onFinish} />
      </Provider>,
    );
    await act(async () => sheet.current?.open());
    fireEvent.press(screen.getByText('Select title'));
    fireEvent.press(await screen.findByText('Mr'));
    fireEvent.changeText(screen.getByLabelText('First name'), 'Omar');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Haddad');
    fireEvent.changeText(screen.getByLabelText('Day'), '03');
    fireEvent.changeText(screen.getByLabelText('Month'), '02');
    fireEvent.changeText(screen.getByLabelText('Year'), '1985');
    // The save button stays disabled until consent is ticked, so this press must come before the
    // next one.
    fireEvent.press(screen.getByTestId('new-member-consent'));
    fireEvent.press(screen.getByTestId('save-new-member'));
    // Lets the pending promises of the refresh and the request settle before anything is checked.
    await act(async () => undefined);

    expect(created).toHaveLength(1);
    expect(await screen.findByText('This guest is already on your account')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First name').props.value).toBe('Omar');
    // Enabled again means both that `busy` was cleared and that the form and consent survived the
    // refusal.
    expect(screen.getByTestId('save-new-member')).toBeEnabled();
  });
});
