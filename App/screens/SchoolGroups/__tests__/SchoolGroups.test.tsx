/*
 * Runs the group offer against the sandbox: which page and form each type requests, how the
 * activities open and close, and what an enquiry sends. The harness opens the screen and records
 * the requests, the scenario switches failures on, and the sandbox keeps the enquiries it
 * received, so the checks see both the screen and the sent values. The helpers follow a user's
 * order: open the sheet, leave a field, fill in the rest, send.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { receivedEnquiries } from '../../../../sandbox/enquiries';
import { scenario } from '../../../../sandbox/scenarios';
import { cmsPageHarness, wait } from '../../__tests__/support/cmsPageHarness';
import { SchoolGroups } from '../SchoolGroups';

// Jest lifts this call above the imports, so the factory loads the double with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const harness = cmsPageHarness();
const open = (type: string) => harness.open({ SchoolGroups }, { name: 'SchoolGroups', params: { type } });

/**
 * Returns queries limited to the sheet, because the page behind it stays mounted and could hold
 * the same text.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('group-enquiry-open'));
  await wait();
  return within(screen.getByTestId('group-enquiry-sheet'));
}

/**
 * Fills in every field up to the enquiry but does not send, so each test can change the scenario
 * first. The organisation's field differs by type and is therefore passed in.
 */
async function fillIn(organisation: { field: string; value: string } | undefined) {
  fireEvent.changeText(screen.getByTestId('group-enquiry-nameValue'), 'Layla Haddad');
  if (organisation) fireEvent.changeText(screen.getByTestId(`group-enquiry-${organisation.field}`), organisation.value);
  fireEvent.changeText(screen.getByTestId('group-enquiry-email'), 'layla@example.com');
  fireEvent.changeText(screen.getByTestId('phone-number-field'), '501234567');
  fireEvent.press(screen.getByRole('button', { name: 'Choose package' }));
  await wait();
  // The enquiry field does not exist until a package is chosen, which is why its text can only be
  // entered after the radio press.
  expect(screen.queryByTestId('group-enquiry-enquiry')).toBeNull();
  fireEvent.press(screen.getAllByRole('radio')[0]);
  await wait();
  // The outer spaces are deliberate input: the school test expects them to arrive untrimmed.
  fireEvent.changeText(screen.getByTestId('group-enquiry-enquiry'), '  Thirty pupils in March  ');
  await wait();
}

/**
 * Leaving an untouched field is what brings up its "is required" message in the tests below.
 */
const blur = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'blur', { persist: () => undefined, target: {} });
/**
 * A closed box does not render its description, so finding the text is enough to tell that the box
 * is open.
 */
const isActivityOpen = (text: string) => screen.queryByText(text) !== null;

describe('SchoolGroups', () => {
  // The third row shows that an unknown type is treated as corporate, down to the same page and
  // form type 4.
  it.each([
    ['school', 'School Group Packages', 'Contact a school representative', '/api/SchoolTrip/GetSchoolTrip', 'type=3'],
    [
      'Corporate',
      'Corporate Group Packages',
      'Contact a corporate representative',
      '/api/Corporate/GeCorporate',
      'type=4',
    ],
    [
      'anything',
      'Corporate Group Packages',
      'Contact a corporate representative',
      '/api/Corporate/GeCorporate',
      'type=4',
    ],
  ])('type %p: header %p, button %p, its page and its contact form', async (type, header, button, page, form) => {
    await open(type);
    expect(within(screen.getByTestId('header')).getByText(header)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(harness.sent.some((request) => request.includes(page))).toBe(true);
    expect(harness.sent.some((request) => request.includes('GetContactFormByType') && request.includes(form))).toBe(
      true,
    );
  });

  it('opens the first activity; a tap closes it; the open place carries to another tab', async () => {
    await open('school');
    // Position 0 is open at first. The tap on its title closes it, the next tap opens position 1,
    // and the Secondary tab then shows its own second activity open, because only the position is
    // kept.
    expect(isActivityOpen('Our keepers explain how penguins keep warm.')).toBe(true);
    fireEvent.press(screen.getByText('Penguin talk'));
    expect(isActivityOpen('Our keepers explain how penguins keep warm.')).toBe(false);
    fireEvent.press(screen.getByText('Snow Park hour'));
    expect(isActivityOpen('Sledging and snowball games with our team.')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Secondary' }));
    expect(screen.getByText('First turns')).toBeTruthy();
    expect(screen.getByText('Learning on the snow')).toBeTruthy();
    expect(screen.getByTestId('must-visit')).toBeTruthy();
  });

  it('sends a school enquiry as typed, with "schools", the school, and no company', async () => {
    await open('school');
    const sheet = await openSheet();
    expect(sheet.getByText('School groups')).toBeTruthy();
    blur('group-enquiry-schoolValue');
    await wait();
    expect(screen.getByText('SchoolValue is required')).toBeTruthy();
    expect(screen.getByTestId('group-enquiry-send')).toBeDisabled();
    await fillIn({ field: 'schoolValue', value: 'Hill School' });
    fireEvent.press(screen.getByTestId('group-enquiry-send'));
    await wait(200);
    // Exact equality of the list also proves that a single press sent one enquiry. The company
    // goes out as an empty string rather than being left out.
    expect(receivedEnquiries().enquiries).toEqual([
      expect.objectContaining({
        formType: 'schools',
        school: 'Hill School',
        company: '',
        package: 'Snow Discovery',
        enquiry: '  Thirty pupils in March  ',
        parentName: '',
        subject: '',
      }),
    ]);
    // The sheet closes some time after the reply, so this polls for at most 40 turns and stops as
    // soon as the sheet is gone.
    for (let turn = 0; turn < 40 && screen.queryByTestId('group-enquiry-sheet'); turn += 1) await wait(20);
    expect(screen.queryByTestId('group-enquiry-sheet')).toBeNull();
  });

  it('sends a corporate enquiry with "company"; a failure keeps the sheet open with its values', async () => {
    await open('Corporate');
    await openSheet();
    expect(screen.queryByTestId('group-enquiry-schoolValue')).toBeNull();
    blur('group-enquiry-companyValue');
    await wait();
    expect(screen.getByText('Company is required')).toBeTruthy();
    await fillIn({ field: 'companyValue', value: 'Acme' });
    // Switched on just before sending, so the page and the form still load normally.
    scenario.update({ enquiryWithoutId: true });
    fireEvent.press(screen.getByTestId('group-enquiry-send'));
    for (let turn = 0; turn < 60 && !screen.queryByText('Something went wrong'); turn += 1) await wait(25);
    // The enquiry did reach the sandbox; it is the reply without an id that the screen treats as a
    // failure. The typed company has to survive so the user can send again.
    expect(receivedEnquiries().enquiries).toEqual([
      expect.objectContaining({ formType: 'company', company: 'Acme', school: '', package: 'Team Snow Day' }),
    ]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('group-enquiry-sheet')).toBeTruthy();
    expect(screen.getByTestId('group-enquiry-companyValue')).toHaveProp('value', 'Acme');
  });

  it('shows only the button when the page fails', async () => {
    // Without a page there are no categories or attractions, but the enquiry button hangs on
    // neither and must remain usable.
    scenario.update({ infoPages: ['failing'] });
    await open('school');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('must-visit')).toBeNull();
    expect(screen.getByTestId('group-enquiry-open')).toBeTruthy();
  });
});
