/*
 * Opens three CMS pages against the sandbox and checks what they draw, what they request and what
 * a press leads to. A test first picks a scenario if it needs an unusual reply, then opens the
 * page through the shared harness, and then looks at the screen, the list of requests or the
 * enquiries the sandbox received. The scenario has to be set before the page opens, because the
 * page loads its record on opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { receivedEnquiries } from '../../../../sandbox/enquiries';
import { scenario } from '../../../../sandbox/scenarios';
import { cmsPageHarness, wait } from '../../__tests__/support/cmsPageHarness';
import type { StackRoute } from '../../__tests__/support/stackHarness';
import { FoodAndBeverage } from '../../FoodAndBeverage/FoodAndBeverage';
import { InterestFreePayment } from '../../InterestFreePayment/InterestFreePayment';
import { ChallengeYourself } from '../ChallengeYourself';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const harness = cmsPageHarness();
/**
 * Requests are kept as text that begins with the method, which is why the tests search it with
 * startsWith, includes and patterns.
 */
const { sent } = harness;
const SCREENS = { ChallengeYourself, FoodAndBeverage, InterestFreePayment };
/**
 * Registers all three pages for each start route and names Events as a further destination, since
 * ChallengeYourself has a button leading there.
 */
const open = (start: StackRoute) => harness.open(SCREENS, start, ['Events']);

/**
 * Looks inside the header alone, because the same words could also stand in the body of the page.
 * It is a function so that each call finds the header now on screen.
 */
const header = () => within(screen.getByTestId('header'));

describe('ChallengeYourself', () => {
  // An absent item and an empty title both fall back to the page's own heading. A given title has
  // its words capitalised: "Be brave" becomes "Be Brave".
  it.each([
    ['no item', undefined, 'Challenge Yourself'],
    ['a Plan card without a title', { item: { title: '' } }, 'Challenge Yourself'],
    ['a Plan card with its title', { item: { title: 'Be brave' } }, 'Be Brave'],
  ])('heads the page from %s', async (_case, params, title) => {
    await open({ name: 'ChallengeYourself', params });
    expect(header().getByText(title)).toBeTruthy();
  });

  it('shows the record of a reply without success, every pass card, and the activity tiles', async () => {
    scenario.update({ infoPages: ['challengeWithoutSuccess'] });
    await open({ name: 'ChallengeYourself' });
    expect(sent.some((request) => request.startsWith('GET') && request.includes('/get-challenge-yourself'))).toBe(true);
    expect(screen.getByText('Push your limits')).toBeTruthy();
    expect(screen.getAllByTestId('challenge-activity')).toHaveLength(3);
    // The pattern is anchored at both ends, so ids that merely contain a card's id are not
    // counted.
    expect(screen.getAllByTestId(/^booking-card-card-[a-z0-9-]+$/)).toHaveLength(4);
  });

  it('signs up for "join_our_community" and opens the done sheet with the joined texts', async () => {
    await open({ name: 'ChallengeYourself' });
    fireEvent.press(screen.getByTestId('challenge-sign-up'));
    // Gives the sheet time to open before its e-mail field is looked up.
    await wait();
    fireEvent.changeText(screen.getByTestId('notify-me-email'), 'layla@example.com');
    fireEvent.press(screen.getByTestId('notify-me-send'));
    // The longer wait covers both the request and the change from the sign-up sheet to the done
    // sheet.
    await wait(900);
    // The whole list is compared, so a second sign-up sent by the same press would fail the test.
    expect(receivedEnquiries().newsletters).toEqual([
      { email: 'layla@example.com', newsletter_type: 'join_our_community' },
    ]);
    expect(screen.getByText('Welcome aboard!')).toBeTruthy();
  });

  it('draws its blocks with empty texts when the request fails', async () => {
    scenario.update({ infoPages: ['failing'] });
    await open({ name: 'ChallengeYourself' });
    // The loader has to go after a failure too, or the page would look as if it were still
    // waiting.
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    expect(screen.getByTestId('challenge-events')).toBeTruthy();
    expect(screen.getByTestId('challenge-sign-up')).toBeTruthy();
    expect(screen.queryByText('Push your limits')).toBeNull();
  });
});

describe('FoodAndBeverage', () => {
  it('shows three of five package cards and every pass card; an outlet without a link says so', async () => {
    // Set up before the page opens so that a press on the link is recorded, whichever outlet it
    // belongs to.
    const openURL = jest.spyOn(Linking, 'openURL');
    await open({ name: 'FoodAndBeverage' });
    // The count is taken inside each block, so cards of the passes block cannot fill up the number
    // for the packages.
    expect(within(screen.getByTestId('packages-block')).getAllByTestId(/^ticket-card-card-[a-z-]+$/)).toHaveLength(3);
    expect(within(screen.getByTestId('passes-block')).getAllByTestId(/^booking-card-card-[a-z0-9-]+$/)).toHaveLength(5);
    const links = screen.getAllByTestId('cafe-menu-link');
    expect(links).toHaveLength(2);
    // The second outlet is the one without a link: pressing it must show a message and leave the
    // system's link opener alone.
    fireEvent.press(links[1]);
    await wait();
    expect(screen.getByText('No link provided')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('InterestFreePayment', () => {
  it('asks with the path’s own query kept, and leaves out the button of a card without a caption', async () => {
    await open({ name: 'InterestFreePayment' });
    const request = sent.find((entry) => entry.includes('/api/InstallmentPage/GetAll'));
    // The path already brings a query of its own, so lang and timeZone must come first and the
    // common parameters be joined with "&", not with a second "?".
    expect(request).toMatch(/^GET .*\/api\/InstallmentPage\/GetAll\?lang=en&timeZone=Asia\/Amman&/);
    expect(screen.getAllByTestId('cafe-menu')).toHaveLength(2);
    // Two cards but one button: the card without a caption is still drawn, and just its button is
    // left out.
    expect(screen.getAllByTestId('cafe-menu-link')).toHaveLength(1);
    expect(screen.getByText('How tabby works')).toBeTruthy();
  });

  it('redraws the cards and blocks of the chosen tab', async () => {
    await open({ name: 'InterestFreePayment' });
    // Checked before the tab changes, so that the later absence of the block proves a redraw and
    // not a block that was missing from the start.
    expect(screen.getByTestId('passes-block')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'tamara' }));
    // The tamara tab has no such cards and no passes, so anything left over from the first tab
    // would show here. Its packages block proves that the new tab was drawn at all.
    expect(screen.queryAllByTestId('cafe-menu')).toHaveLength(0);
    expect(screen.queryByTestId('passes-block')).toBeNull();
    expect(screen.getByTestId('packages-block')).toBeTruthy();
  });
});
