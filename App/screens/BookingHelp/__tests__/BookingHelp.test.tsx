/*
 * Renders the help screen with the CMS call and the phone's Linking stubbed, then checks what a
 * tap on the mail entry or the phone number opens. The page's texts and mail address come from the
 * stubbed reply, while the call centre number comes from the store and is dispatched before each
 * test. Each test puts its stubs in place before opening the screen, so they already stand when it
 * asks for the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as cms from '../../../services/cmsEndpoints';
import { setAppConfigsData } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { BookingHelp } from '../BookingHelp';

/**
 * Only the mail address varies between tests; helpPageOf reads it from email_cta.app_url.
 */
const page = (appUrl: string) => ({
  Success: true,
  Result: {
    page_title: { en: 'Booking help', ar: '' },
    title: { en: 'How can we help?', ar: '' },
    description: { en: 'Write or call.', ar: '' },
    email_cta: { title: { en: 'Email us', ar: '' }, app_url: appUrl },
    footer_description: { en: 'Every day.', ar: '' },
  },
});

const open = () => renderStackScreens({ BookingHelp }, { name: 'BookingHelp' }, [], []);

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setAppConfigsData({ constants: { callCenter: '+97140000000' } }));
});
afterEach(() => {
  // The screen goes first, while the spies still stand, so nothing mounted can reach the real
  // Linking or CMS call.
  unmountStackScreens();
  jest.restoreAllMocks();
});

describe('BookingHelp', () => {
  it('writes to the CMS address at once, and calls the call centre when the phone can', async () => {
    jest.spyOn(cms, 'getHelpInformation').mockResolvedValue(page('help@vellmark.example') as never);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open();
    expect(await screen.findByText('How can we help?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Email us')));
    expect(opened).toHaveBeenCalledWith('mailto:help@vellmark.example');
    // The mail link must open without canOpenURL being asked. The stub would answer true, so the
    // mail would open either way and only this check would notice.
    expect(canOpen).not.toHaveBeenCalledWith('mailto:help@vellmark.example');
    await act(async () => fireEvent.press(screen.getByText('+97140000000')));
    expect(opened).toHaveBeenCalledWith('tel:+97140000000');
  });

  it('says "No link provided" and opens nothing without an address', async () => {
    jest.spyOn(cms, 'getHelpInformation').mockResolvedValue(page('') as never);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    await screen.findByText('Email us');
    await act(async () => fireEvent.press(screen.getByText('Email us')));
    expect(screen.getByText('No link provided')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps every text empty when the page does not come', async () => {
    jest.spyOn(cms, 'getHelpInformation').mockRejectedValue(new Error('offline'));
    open();
    expect(await screen.findByTestId('booking-help')).toBeTruthy();
    expect(screen.queryByText('How can we help?')).toBeNull();
  });
});
