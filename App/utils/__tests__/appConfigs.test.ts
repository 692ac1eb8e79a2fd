/*
 * Covers the functions that read the remotely supplied app configuration. They accept whatever was
 * stored, even a text or nothing, and must return a usable value without throwing, so a screen can
 * call them before any configuration has arrived. The cases go from broken records through the
 * reference AppConfigs record to single members that are empty, of the wrong type or missing. The
 * last block checks the reference record itself, because its loyalty message also serves as a
 * fallback.
 */
import { resolveSettings } from '../../../config/settings';
import { AppConfigs } from '../../constants';
import {
  getCallCenter,
  getLearnTabName,
  getMaintenanceContent,
  getSendFCMToken,
  getShowEditProfile,
  getShowMaintenance,
  getTabNameForPage,
  getTabsNames,
  getVantoJoinMessage,
  getVantoJoinTitle,
  getVantoTermsURL,
} from '../appConfigs';

const settings = resolveSettings({});

/** What may be stored: nothing on a first start, a partial or hand-edited record later. */
const brokenRecords = [
  undefined,
  null,
  {},
  'not a record',
  [],
  { maintenance: null, constants: 'x', feature_flag: [] },
];

describe('remote app configuration readers', () => {
  // Not every entry is an array, so Jest passes each one as a single argument. The empty array
  // therefore arrives as a stored record and is not spread into no arguments at all.
  it.each(brokenRecords)('fall back without failing on the stored record %p', (stored) => {
    expect(getShowMaintenance(stored)).toBe(false);
    expect(getSendFCMToken(stored)).toBe(false);
    expect(getMaintenanceContent(stored)).toEqual({ image: undefined, title: '', body: '', buttonTitle: undefined });
    expect(getCallCenter(stored)).toBe('');
    expect(getVantoTermsURL(stored)).toBeUndefined();
    expect(getShowEditProfile(stored)).toBe(false);
    expect(getTabsNames(stored)).toEqual(['Home', 'Plan', 'Learn', 'More']);
    expect(getLearnTabName(stored)).toBe('Learn');
    expect(getVantoJoinTitle(stored)).toBe('Join VANTO today and enjoy personalized rewards');
    expect(getVantoJoinMessage(stored)).toBe(AppConfigs.not_join_vanto.transaction_vanto_message);
  });

  // The record renames the third tab, so its name here proves that the record was read: the
  // default would be "Learn".
  it('read every member of the reference record', () => {
    expect(getShowMaintenance(AppConfigs)).toBe(false);
    expect(getMaintenanceContent(AppConfigs)).toEqual({
      image: undefined,
      title: 'SNOWTHING TO SEE HERE...',
      body: AppConfigs.maintenance.body,
      buttonTitle: "I'll come back later",
    });
    expect(getCallCenter(AppConfigs)).toBe(settings.callCenterNumber);
    expect(getVantoTermsURL(AppConfigs)).toBe(settings.vantoTermsURL);
    expect(getShowEditProfile(AppConfigs)).toBe(true);
    expect(getTabsNames(AppConfigs)).toEqual(['Home', 'Plan', 'Vad Uzivudu', 'More']);
    expect(getLearnTabName(AppConfigs)).toBe('Vad Uzivudu');
  });

  // Names are replaced one position at a time. An empty, missing or non-text entry takes the
  // default of its own place, while its neighbours keep theirs. There are four tabs at all times,
  // so a fifth name is cut off, and a text with commas is not split.
  it.each([
    [
      ['Home', 'Plan'],
      ['Home', 'Plan', 'Learn', 'More'],
    ],
    [
      ['Start', '', 'School', 'Menu'],
      ['Start', 'Plan', 'School', 'Menu'],
    ],
    [
      ['Home', 7, null, 'More'],
      ['Home', 'Plan', 'Learn', 'More'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'B', 'C', 'D'],
    ],
    ['Home,Plan', ['Home', 'Plan', 'Learn', 'More']],
  ])('name the tabs from %p as %p', (tabs_names, names) => {
    expect(getTabsNames({ tabs_names })).toEqual(names);
  });

  // Page numbers start at 2 for the first tab, so page 4 is index 4 - 2 = 2, the third name. Pages
  // outside 2 to 5 and fractions give an empty text, but 0, undefined and null count as no page
  // given and lead to the first tab.
  it.each([
    [2, 'Home'],
    [3, 'Plan'],
    [4, 'Vad Uzivudu'],
    [5, 'More'],
    [1, ''],
    [6, ''],
    [2.5, ''],
    [0, 'Home'],
    [undefined, 'Home'],
    [null, 'Home'],
  ])("give Home's tile for navigation page %p the tab %p", (page, tab) => {
    expect(getTabNameForPage(AppConfigs, page)).toBe(tab);
  });

  // Page 4 points to index 2, which a record with a single name does not reach.
  it('give a tile the default name of a tab the record leaves unnamed', () => {
    expect(getTabNameForPage({ tabs_names: ['Start'] }, 4)).toBe('Learn');
  });

  it('switch maintenance, the token report and the profile editor only on a stored true', () => {
    const on = { maintenance: { showMaintenance: true }, notification: { sendFCMToken: true } };
    expect(getShowMaintenance(on)).toBe(true);
    expect(getSendFCMToken(on)).toBe(true);
    expect(getShowEditProfile({ feature_flag: { show_edit_profile: true } })).toBe(true);

    // Both values are truthy and must still leave the switches off. A plain truthiness test would
    // even take the stored text "false" for on.
    const textual = { maintenance: { showMaintenance: 'true' }, notification: { sendFCMToken: 1 } };
    expect(getShowMaintenance(textual)).toBe(false);
    expect(getSendFCMToken(textual)).toBe(false);
    // Without feature_flag the main profile is edited in the app.
    expect(getShowEditProfile({ tabs_names: ['Home'] })).toBe(false);
  });

  it('leave the Maintenance screen without button or own picture for empty members', () => {
    // An empty picture or button text becomes undefined, not an empty text, so the two cases look
    // the same to the screen. The blank line in the body must survive.
    const stored = { maintenance: { image: '', title: 'Back soon', body: 'Line one\n\nLine two', buttonTitle: '' } };
    expect(getMaintenanceContent(stored)).toEqual({
      image: undefined,
      title: 'Back soon',
      body: 'Line one\n\nLine two',
      buttonTitle: undefined,
    });
    expect(getMaintenanceContent({ maintenance: { image: 'https://cms.example/closed.png' } }).image).toBe(
      'https://cms.example/closed.png',
    );
  });

  it('keep the loyalty texts and links of the record, and the fallbacks for empty ones', () => {
    // Filled and empty members stand side by side in each group, which shows that one empty member
    // does not discard its filled neighbour.
    const stored = {
      constants: { callCenter: '+97141234567', vantoTermsURL: '' },
      not_join_vanto: { transaction_vanto_title: 'Join us', transaction_vanto_message: '' },
    };
    expect(getCallCenter(stored)).toBe('+97141234567');
    expect(getVantoTermsURL(stored)).toBeUndefined();
    expect(getVantoJoinTitle(stored)).toBe('Join us');
    expect(getVantoJoinMessage(stored)).toBe(AppConfigs.not_join_vanto.transaction_vanto_message);
  });
});

describe('the reference AppConfigs record', () => {
  it('words the maintenance body as three paragraphs naming the venue web address', () => {
    const paragraphs = AppConfigs.maintenance.body.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]).toMatch(/^ \.\.\. at least for the moment, anyway!/);
    expect(paragraphs[2]).toBe(`Why don't you check out ${settings.venueWebAddress} in the meantime?`);
  });

  it('takes its telephone numbers and addresses from the settings', () => {
    expect(AppConfigs.constants).toEqual({
      callCenter: settings.callCenterNumber,
      vantoTermsURL: settings.vantoTermsURL,
    });
    // The plus sign of the telephone number would act as a quantifier in the pattern, so it is
    // escaped first. The dot does not match a line break, so the message also has to be a single
    // line.
    expect(AppConfigs.not_join_vanto.transaction_vanto_message).toMatch(
      new RegExp(`^Log into the VANTO app .*and more! .*${settings.vantoPhoneNumber.replace('+', '\\+')}\\.$`),
    );
  });
});
