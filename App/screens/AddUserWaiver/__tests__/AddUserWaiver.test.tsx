/*
 * Drives the whole waiver screen through a real store and navigator, with doubles for the bottom
 * sheet, the signature pad, the identity service and the back-end. A test mounts the wizard with
 * route params, answers a step through the helpers, presses Continue and moves the fake clock on.
 * It then checks what is visible, which requests were recorded and which screen was reached. The
 * store and the doubles outlive a test, so the set-up puts them back to a known state before each
 * one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SheetEvent } from '../../../components/__tests__/bottomSheetDouble';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { identity } from '../../../platform/identity';
import { defaultPebblet } from '../../../services/config';
import { fakeBackend, ok, type FakeReply, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import type { AddUserWaiverParams } from '../../../navigation/routes';
import { setUsersProfileData, tempWaiver } from '../../../store/actions';
import { store } from '../../../store/store';
import { credentials } from '../../../../jest/identityMock';
import { AddUserWaiver } from '../AddUserWaiver';

// Jest lifts this call above the imports, so the double is loaded inside the factory, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
/**
 * The very array the double writes to, so it must be emptied in place; assigning a new one would
 * leave the double filling the old.
 */
const sheetLog: SheetEvent[] = jest.requireMock('@gorhom/bottom-sheet').sheetLog;

// A pad that "draws" when pressed, and shows the picture it was started from.
jest.mock('../../../platform/signaturePad', () => {
  // Loaded within the factory for the same hoisting reason, and renamed to keep them apart from
  // the file's own imports.
  const { Pressable: Pad, Text: Label } = jest.requireActual('react-native');
  return {
    // A press stands for one finished stroke: the guest's pad reports
    // data:image/png;base64,signature-pad-guest. The picture names its pad, so a signature stored
    // under the wrong signer would show up in the sent body.
    SignaturePad: ({
      testID,
      initialSignature,
      onSignature,
    }: {
      testID: string;
      initialSignature: string;
      onSignature: (url: string) => void;
    }) => (
      <Pad testID={testID} onPress={() => onSignature(`data:image/png;base64,${testID}`)}>
        <Label>{initialSignature ? `starts from ${initialSignature}` : 'empty pad'}</Label>
      </Pad>
    ),
  };
});

const Stack = createStackNavigator();

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

/**
 * Prints the route params as JSON, which lets a test parse them back and compare what the wizard
 * handed over. Keys holding undefined disappear on the way.
 */
function Destination() {
  const { name, params } = useRoute();
  return <Text testID={`destination-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

/**
 * Lies beneath the wizard in the stack, so seeing it proves that the wizard was left by going
 * back.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * Old enough to be a guardian, and the person PREVIOUS points to with guardian_id 77.
 */
const LAYLA = { id: 77, fullName: 'Layla Haddad', title: 'Mrs', dateOfBirth: '1990-04-12' };
const ADAM = { id: 78, fullName: 'Adam Haddad', title: 'Mr', dateOfBirth: '2016-09-03' };
const KARIM = { id: 82, fullName: 'Karim Haddad', title: 'Mr' };

/**
 * The given fields are spread last and so replace the defaults. No age is set here: a test must
 * supply it to decide between the adult and the guardian route.
 */
const guest = (fields: Partial<AddUserWaiverParams>): AddUserWaiverParams => ({
  type: 'booking',
  id: 82,
  ticketId: 5201,
  title: 'adult',
  bookingRef: '202700000302',
  bookingResponse: { id: 52, bookingReference: '202700000302' },
  guestName: 'Karim Haddad',
  waivers: [],
  ...fields,
});

/** A previous waiver that qualifies for the prefill: contact, level, signatures, guardian Layla. */
const PREVIOUS = {
  id: 902,
  emergency_contact_name: 'Sami Haddad',
  emergency_contact_phone: '+971501112233',
  skill_level: '2',
  sign_value: 'data:old-guest',
  guardian_sign_value: 'data:old-guardian',
  guardian_id: 77,
  status: 'approved',
  expiry_date: '2020-01-01T00:00:00Z',
};

let backend: ReturnType<typeof fakeBackend>;
/**
 * Read when the post arrives, not when the screen mounts, so a test can change the answer between
 * two attempts.
 */
let waiverReply: FakeReply;
/**
 * Matches the method and the address up to the question mark, which keeps reads and longer paths
 * that merely begin the same way out of the count.
 */
const waiverPosts = () =>
  backend.sent.filter((sent) => sent.method === 'POST' && sent.url.startsWith(`${defaultPebblet}/waiver?`));

/**
 * Falls back to an empty success, so requests a test does not care about never fail it.
 */
function answer(request: SentRequest): FakeReply {
  if (request.url.startsWith(`${defaultPebblet}/waiver?`)) return waiverReply;
  if (request.url.startsWith(`${defaultPebblet}/sub-account`)) return ok({ users: [LAYLA, ADAM, KARIM] });
  return ok({});
}

/**
 * Starts with the wizard on top of Opener, index 1 of two routes, so that going back has somewhere
 * to land.
 */
async function renderWizard(params: AddUserWaiverParams) {
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'AddUserWaiver', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="AddUserWaiver" component={AddUserWaiver} />
          <Stack.Screen name="WaiverFeedback" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects and promises started by mounting finish inside act, without moving the clock.
  await act(async () => {});
}

/**
 * Moves the fake clock 600 ms and lets promises resolve between timers, so validation, requests
 * and transitions within that time are done before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });

const continueButton = () => screen.getByTestId('waiver-continue');
async function pressContinue() {
  fireEvent.press(continueButton());
  await settle();
}

/**
 * The number goes in without its country code: 501234567 is later expected in the request as
 * +971501234567.
 */
async function fillContact(name = 'Layla Haddad', number = '501234567') {
  fireEvent.changeText(screen.getByTestId('emergency-name'), name);
  fireEvent.changeText(screen.getByTestId('phone-number-field'), number);
  await settle();
}

/**
 * The beginner level is the exception: no requirements answer is pressed for it, so answerText has
 * no effect there.
 */
async function answerExperience(level = 'Level 2', answerText = 'Yes, I can perform all the above') {
  fireEvent.press(screen.getByRole('radio', { name: level }));
  await settle();
  if (level !== 'Never did it before (or) 1st time (or) beginner') {
    fireEvent.press(screen.getByRole('radio', { name: answerText }));
    await settle();
  }
}

/**
 * Presses the pads first and the agreement last, then settles once. The box toggles, so calling
 * this twice would take the agreement back.
 */
async function signAndAgree(pads: string[] = ['signature-pad-guest']) {
  for (const pad of pads) fireEvent.press(screen.getByTestId(pad));
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
  await settle();
}

/** A field's blur, as the text field hands it to the form. */
const BLUR = { persist: () => undefined, target: {} };

/**
 * The body of the latest post, so after a retry it describes the second attempt.
 */
const sentBody = () => waiverPosts().at(-1)?.data as Record<string, unknown>;
/**
 * Counts the steps of the wizard by test id prefix; the query form gives an empty list instead of
 * throwing when none match.
 */
const segments = () => screen.queryAllByTestId(/^progress-segment/);

describe('the waiver wizard', () => {
  beforeEach(() => {
    // Comes before the screen is rendered, so the timers it sets land on the fake clock that
    // settle moves.
    jest.useFakeTimers();
    resetSession();
    sheetLog.length = 0;
    signIn('access-1', 'refresh-1');
    // The reset drops a rejection left by an earlier test. The session starts with access-1 and
    // renewal gives access-2, so the token in a request header tells whether renewal came first.
    jest.mocked(identity.refresh).mockReset().mockResolvedValue(credentials('access-2'));
    store.dispatch(setUsersProfileData([LAYLA, ADAM, KARIM]));
    // The contact kept by an earlier submission lives in the shared store and would otherwise
    // still be there for the next test.
    store.dispatch(tempWaiver({}));
    backend = fakeBackend();
    // Three d's on purpose: the wizard accepts exactly this text as success, and a test below
    // shows that "added" keeps the guest on the last step.
    waiverReply = ok('addded');
    backend.respond(answer);
  });
  // Inside this block, so they run before the set-up's return to real timers: a toast still
  // showing is let run out and the screen goes while the clock is faked, or an animation cut short
  // keeps the animation library's frame loop going into the next test.
  afterEach(async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    cleanup();
  });

  describe('an adult of 18 exactly', () => {
    it('signs in three steps, sends no guardian, and hands over to the feedback', async () => {
      // The boundary of the guardian rule: 18 gives three steps and no guardian, while 17 further
      // down gives four.
      await renderWizard(guest({ dateOfBirth: '2008-01-01', age: 18 }));
      expect(segments()).toHaveLength(3);
      expect(continueButton()).toBeDisabled();

      await fillContact();
      fireEvent(screen.getByTestId('apply-to-all'), 'press');
      await pressContinue();
      await answerExperience();
      await pressContinue();
      await signAndAgree();
      await pressContinue();

      expect(waiverPosts()).toHaveLength(1);
      // Shows where each id comes from: order_id 52 is the booking response's id, ticket_id 5201
      // and user_id 82 are route params, and id is null because the guest has no earlier waiver.
      // The guardian fields are sent empty, not left out.
      expect(sentBody()).toEqual({
        minimum_requirements: true,
        status: 'approved',
        id: null,
        order_id: 52,
        ticket_id: 5201,
        user_id: 82,
        emergency_contact_name: 'Layla Haddad',
        emergency_contact_phone: '+971501234567',
        sign_value: 'data:image/png;base64,signature-pad-guest',
        skill_level: '2',
        booking_id: '202700000302',
        guardian_sign_value: '',
        guardian_id: null,
        guardian_name: '',
        guardian_birthday: null,
      });
      // The write went out on the renewed token.
      expect(waiverPosts()[0].headers.token).toBe('access-2');
      // The same contact must reach both the next screen and the store, with the flag set by
      // pressing apply-to-all.
      const contact = {
        emergency_contact_name: 'Layla Haddad',
        emergency_contact_phone: '+971501234567',
        applyToAllContacts: true,
      };
      expect(JSON.parse(screen.getByTestId('destination-WaiverFeedback').children.join(''))).toEqual({
        type: 'booking',
        guestName: 'Karim Haddad',
        bookingRef: '202700000302',
        bookingResponse: { id: 52, bookingReference: '202700000302' },
        waiver: contact,
      });
      expect(store.getState().Static.tempWaiver).toEqual(contact);
    });

    // The undefined message in the first row means that no error text may appear: a wrong reply
    // keeps the guest on the step silently, whereas a failed post is announced.
    it.each([
      ['a reply other than "addded"', ok('added'), undefined],
      ['a failed post', { status: 500 }, 'Something went wrong'],
    ])('stays on the last step with every answer after %s', async (_case, reply, message) => {
      waiverReply = reply;
      await renderWizard(guest({ age: 30 }));
      await fillContact();
      await pressContinue();
      await answerExperience('Advanced');
      await pressContinue();
      await signAndAgree();
      await pressContinue();

      // Staying put is only half of the rule: the agreement, the contact and an enabled Continue
      // must survive too, or the guest could not simply try again.
      expect(screen.queryByTestId('destination-WaiverFeedback')).toBeNull();
      expect(screen.getByTestId('sign-waiver-form')).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' })).toBeChecked();
      expect(screen.getByText('Layla Haddad, +971501234567')).toBeTruthy();
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(continueButton()).toBeEnabled();

      // The same answers go again once the back-end takes them.
      waiverReply = ok('addded');
      await pressContinue();
      expect(waiverPosts()).toHaveLength(2);
      // Equal bodies show that the failed attempt changed none of the answers.
      expect(waiverPosts()[1].data).toEqual(waiverPosts()[0].data);
      expect(screen.getByTestId('destination-WaiverFeedback')).toBeTruthy();
    });

    it('sends nothing when the session cannot be renewed, and says so', async () => {
      // Renewal comes before the post, so its rejection must leave the list of posts empty rather
      // than send on the old token.
      jest.mocked(identity.refresh).mockReset().mockRejectedValue(new Error('offline'));
      await renderWizard(guest({ age: 30 }));
      await fillContact();
      await pressContinue();
      await answerExperience();
      await pressContinue();
      await signAndAgree();
      await pressContinue();

      expect(waiverPosts()).toHaveLength(0);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(continueButton()).toBeEnabled();
    });
  });

  describe('a guest aged 17', () => {
    it('has four steps, starts from the last waiver, and sends the guardian with a new record', async () => {
      // PREVIOUS expired in 2020 and still fills the form: an expired waiver is good enough as a
      // source of answers.
      await renderWizard(guest({ id: 78, ticketId: 5202, guestName: 'Adam Haddad', age: 17, waivers: [PREVIOUS] }));
      expect(segments()).toHaveLength(4);

      // Contact, guardian, level, answer and signatures all come from the last waiver.
      expect(continueButton()).toBeEnabled();
      await pressContinue();
      expect(screen.getByTestId('chosen-guardian')).toBeTruthy();
      expect(screen.getByText('Layla Haddad')).toBeTruthy();
      await pressContinue();
      expect(screen.getByRole('radio', { name: 'Level 2' })).toBeChecked();
      await pressContinue();
      expect(screen.getByText('starts from data:old-guest')).toBeTruthy();
      expect(screen.getByText('starts from data:old-guardian')).toBeTruthy();
      // The agreement is not carried over from the last waiver. With both signatures already in
      // place, it alone holds Continue back.
      expect(continueButton()).toBeDisabled();
      fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
      await settle();
      await pressContinue();

      // The last waiver holds just guardian_id 77; the name and birthday sent are those of Layla's
      // profile with that id.
      expect(sentBody()).toMatchObject({
        // A re-sign for a booking is a new record: the old one keeps its own booking.
        id: null,
        user_id: 78,
        ticket_id: 5202,
        emergency_contact_name: 'Sami Haddad',
        emergency_contact_phone: '+971501112233',
        sign_value: 'data:old-guest',
        guardian_sign_value: 'data:old-guardian',
        guardian_id: 77,
        guardian_name: 'Layla Haddad',
        guardian_birthday: '1990-04-12',
      });
    });

    it('keeps Continue off until the guardian signs too', async () => {
      // Blanks the guardian's old signature alone, so the first three steps pass on prefilled
      // answers and the last has one gap.
      await renderWizard(
        guest({ id: 78, guestName: 'Adam Haddad', age: 17, waivers: [{ ...PREVIOUS, guardian_sign_value: '' }] }),
      );
      await pressContinue();
      await pressContinue();
      await pressContinue();
      // The guest's signature and the agreement are both given here, which leaves the guardian's
      // pad as the sole reason for a disabled Continue.
      await signAndAgree(['signature-pad-guest']);
      expect(continueButton()).toBeDisabled();
      fireEvent.press(screen.getByTestId('signature-pad-guardian'));
      await settle();
      expect(continueButton()).toBeEnabled();
    });
  });

  describe('the profile', () => {
    it('edits the last waiver by its id, names no booking, and goes back', async () => {
      // No age is passed, only the date of birth, and two presses of Continue reach the signing
      // step: Layla counts as an adult and has no guardian step.
      await renderWizard({
        type: 'profile',
        id: 77,
        guestName: 'Layla Haddad',
        dateOfBirth: '1990-04-12',
        waivers: [PREVIOUS],
      });
      expect(screen.queryByTestId('apply-to-all')).toBeNull();
      await pressContinue();
      await pressContinue();
      fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
      await settle();
      await pressContinue();

      // Unlike the booking case, where id is null, the profile sends the earlier record's id 902
      // so that this record is the one changed.
      expect(sentBody().id).toBe(902);
      expect(Object.keys(sentBody())).toEqual(expect.not.arrayContaining(['order_id', 'ticket_id', 'booking_id']));
      expect(screen.getByTestId('opener')).toBeTruthy();
    });
  });

  describe('the experience step', () => {
    // Each row takes a different way to the same end: the first is refused for the level itself,
    // the second has a sufficient level but fails the requirements.
    it.each([
      [
        'the beginner answer',
        'Never did it before (or) 1st time (or) beginner',
        undefined,
        'Oh no, you need to be at least level 2 to use the slope',
      ],
      [
        'level 2 without the requirements',
        'Level 2',
        'No, I cannot perform all the above',
        'Oh no, you need to perform the minimum requirements',
      ],
    ])('with %s, Continue opens the sheet that ends the waiver', async (_case, level, answerText, title) => {
      await renderWizard(guest({ age: 30 }));
      await fillContact();
      await pressContinue();
      expect(continueButton()).toBeDisabled();
      await answerExperience(level, answerText);
      // Choosing the answer alone must not open the sheet; that waits for Continue.
      expect(screen.queryByText(title)).toBeNull();

      await pressContinue();

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('experience-waiver-form')).toBeTruthy();
      // Takes the last Done in the tree, as the text may occur more than once. Settling afterwards
      // lets the sheet close, since leaving follows the close.
      fireEvent.press(screen.getAllByText('Done').at(-1) as never);
      await settle();
      expect(screen.getByTestId('opener')).toBeTruthy();
      expect(waiverPosts()).toHaveLength(0);
    });
  });

  describe('the emergency contact', () => {
    it('shows the field messages once the field is left', async () => {
      await renderWizard(guest({ age: 30 }));
      const name = screen.getByTestId('emergency-name');

      // The second text is three spaces: it counts as an empty field, not as wrong characters.
      for (const [text, message] of [
        ['Layla 2', 'Only alphabets are allowed for this field '],
        ['   ', 'Please enter the required field'],
      ]) {
        fireEvent.changeText(name, text);
        fireEvent(name, 'blur', BLUR);
        await settle();
        expect(screen.getByText(message)).toBeTruthy();
        expect(continueButton()).toBeDisabled();
      }
      fireEvent.press(screen.getByRole('button', { name: 'Clear the name' }));
      await settle();
      expect(screen.getByTestId('emergency-name').props.value).toBe('');
    });

    it('says a UAE number is in the wrong format for another country', async () => {
      // The digits 501234567 pass elsewhere in these tests with +971; here +44 is split off as the
      // country and the same digits are refused. The message shows at once, without the field
      // being touched.
      await renderWizard(
        guest({ age: 30, waiver: { emergency_contact_name: 'Omar', emergency_contact_phone: '+44501234567' } }),
      );

      expect(screen.getByTestId('phone-number-field').props.value).toBe('501234567');
      expect(screen.getByText('Wrong mobile number format.')).toBeTruthy();
      expect(continueButton()).toBeDisabled();
    });
  });

  describe('a new guardian', () => {
    async function openNewGuardianForm() {
      // Replaces the family from the set-up with Adam, the guest himself. No one is left to choose
      // as guardian, so the step opens on the form for a new one. This must happen before
      // rendering.
      store.dispatch(setUsersProfileData([ADAM]));
      await renderWizard(guest({ id: 78, guestName: 'Adam Haddad', age: 10 }));
      await fillContact();
      await pressContinue();
      expect(screen.getByTestId('new-guardian-form')).toBeTruthy();
    }

    // The list of titles has to open before Mrs can be pressed, hence the settle in between. Day,
    // month and year are separate text fields and take strings.
    async function fillGuardian(day: string, month: string, year: string) {
      fireEvent.press(screen.getByText('Select title'));
      await settle();
      fireEvent.press(screen.getByText('Mrs'));
      fireEvent.changeText(screen.getByTestId('guardian-firstName'), 'Huda');
      fireEvent.changeText(screen.getByTestId('guardian-lastName'), 'Haddad');
      fireEvent.changeText(screen.getByTestId('guardian-dayValue'), day);
      fireEvent.changeText(screen.getByTestId('guardian-monthValue'), month);
      fireEvent.changeText(screen.getByTestId('guardian-yearValue'), year);
      await settle();
    }

    const createdProfile = () => backend.sent.filter((sent) => sent.url.includes('/quick-guest-user'));

    // Someone born on 1 January seventeen years back is 17 on every day of this year, so the row
    // does not depend on when it runs. For 31 February 1985 a plain Date would roll over to 3
    // March 1985, an adult's birthday, so the refusal must come from checking the date itself.
    it.each([
      ['aged 17', '01', '01', String(new Date().getFullYear() - 17)],
      ['born on 31 February', '31', '02', '1985'],
    ])('%s is refused before anything is sent', async (_case, day, month, year) => {
      await openNewGuardianForm();
      await fillGuardian(day, month, year);
      // Continue is enabled by filled fields; the age and the date are judged when it is pressed.
      expect(continueButton()).toBeEnabled();
      expect(screen.getAllByText('You require an adult guardian (18+) for your visit.')).toHaveLength(1);

      await pressContinue();

      // The form says it in its own line; the toast says it again.
      expect(screen.getAllByText('You require an adult guardian (18+) for your visit.')).toHaveLength(2);
      expect(createdProfile()).toHaveLength(0);
      expect(screen.getByTestId('guardian-firstName').props.value).toBe('Huda');
    });

    it('refuses digits and symbols in the name, and a month above 12', async () => {
      await openNewGuardianForm();
      // Each field first gets a valid value, then a bad one. The bad text is refused whole, so Hu2
      // leaves Hu and 13 leaves 1; leaving the month field then pads it to 01.
      fireEvent.changeText(screen.getByTestId('guardian-firstName'), 'Hu');
      fireEvent.changeText(screen.getByTestId('guardian-firstName'), 'Hu2');
      fireEvent.changeText(screen.getByTestId('guardian-monthValue'), '1');
      fireEvent.changeText(screen.getByTestId('guardian-monthValue'), '13');
      await settle();
      expect(screen.getByTestId('guardian-firstName').props.value).toBe('Hu');
      expect(screen.getByTestId('guardian-monthValue').props.value).toBe('1');
      fireEvent(screen.getByTestId('guardian-monthValue'), 'blur', BLUR);
      await settle();
      expect(screen.getByTestId('guardian-monthValue').props.value).toBe('01');
    });

    it('is created on a renewed token, then chosen and shown alone', async () => {
      // Answers the profile request itself and passes the others on to the usual replies, so the
      // rest of the wizard works as before.
      backend.respond((request) =>
        request.url.includes('/quick-guest-user')
          ? ok({ user: { id: 100, first_name: 'Huda', last_name: 'Haddad', date_of_birth: '1985-02-28' } })
          : answer(request),
      );
      await openNewGuardianForm();
      await fillGuardian('28', '02', '1985');

      // One press does both: it creates the profile and chooses it, leaving the guest on the
      // guardian step with the new name shown.
      await pressContinue();

      expect(createdProfile()).toHaveLength(1);
      // The three date fields 28, 02 and 1985 are joined as 1985-02-28, and the email is sent as
      // an empty string since the form was given none.
      expect(createdProfile()[0].data).toEqual({
        dateOfBirth: '1985-02-28',
        email: '',
        firstName: 'Huda',
        lastName: 'Haddad',
        title: 'Mrs',
      });
      expect(createdProfile()[0].headers.token).toBe('access-2');
      expect(screen.getByTestId('chosen-guardian')).toBeTruthy();
      expect(screen.getByText('Huda Haddad')).toBeTruthy();
    });

    it('without a renewed session ends the wait and says so', async () => {
      jest.mocked(identity.refresh).mockReset().mockRejectedValue(new Error('refused'));
      await openNewGuardianForm();
      await fillGuardian('28', '02', '1985');

      await pressContinue();

      expect(createdProfile()).toHaveLength(0);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The busy sign must go on failure as well, or the guest would be stuck behind it with the
      // typed details still in the form.
      expect(screen.queryByTestId('waiver-busy')).toBeNull();
      expect(screen.getByTestId('guardian-firstName').props.value).toBe('Huda');
    });
  });

  describe('going back', () => {
    it('steps back through the wizard and leaves from the first step', async () => {
      await renderWizard(guest({ age: 30 }));
      await fillContact();
      await pressContinue();
      expect(screen.getByTestId('experience-waiver-form')).toBeTruthy();

      // The first press goes back one step and keeps the contact; the second, from the first step,
      // leaves the wizard for the screen beneath.
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      expect(screen.getByTestId('emergency-name').props.value).toBe('Layla Haddad');
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      expect(screen.getByTestId('opener')).toBeTruthy();
    });
  });
});
