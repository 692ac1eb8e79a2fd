/*
 * Draws HTML fragments through RenderAPIHtml and checks the native output: what is drawn, in which
 * style, and which links open. The renderer is preloaded once, so each fragment appears in its
 * first drawing. Most checks find a piece of text and read its merged style; the link cases
 * replace the platform's Linking calls and look at what reached openURL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { RenderAPIHtml } from '../RenderAPIHtml';
import { HTML_FONT_FAMILIES } from '../RenderAPIHtml/htmlFonts';

/**
 * Styles can arrive as nested arrays, so they are flattened into one object before a single
 * property is read.
 */
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The HTML renderer's code loads with the first fragment drawn: these tests draw it loaded.
beforeAll(() => RenderAPIHtml.preload());

describe('RenderAPIHtml', () => {
  it.each([
    ['an empty text', ''],
    ['blanks only', '  \n '],
    ['no value', undefined],
    ['null', null],
  ])('draws nothing for %s', (_, html) => {
    // toJSON gives null only when the component leaves no native view at all, so an empty wrapper
    // would fail here.
    const { toJSON } = render(<RenderAPIHtml html={html} />);
    expect(toJSON()).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['a web link', 'https://www.vellmark.example/offers', true],
    ['a telephone link', 'tel:+97140000000', true],
    ['a script link', 'javascript:alert(1)', false],
    ['a data link', 'data:text/html,<b>hi</b>', false],
  ])('opens %s of the fragment only when its scheme is one the app opens (%s: %s)', async (_, href, opens) => {
    // Spying again on a method already spied on returns the same spy, so calls from the previous
    // row are cleared first.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    // The device claims it can open everything, so a link that stays shut was refused by the app's
    // own scheme rule.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The href sits inside double quotes, so a quote in it has to be escaped or it would end the
    // attribute early.
    render(<RenderAPIHtml html={`<p>Read <a href="${href.replace(/"/g, '&quot;')}">more</a></p>`} />);

    fireEvent.press(screen.getByText('more'));
    // Opening may follow a promise, so pending callbacks run first. Without this the "not called"
    // rows could pass too early.
    await act(async () => {});

    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('draws the fragment as native text in the base style: deep grey, 14', () => {
    render(<RenderAPIHtml html="<p>Open <strong>daily</strong> &amp; late</p>" />);
    expect(screen.getByText('daily')).toBeTruthy();
    // The colour and size come from the base style and pass down to the nested tag, which adds
    // only its bold weight.
    expect(flatStyle('daily')).toMatchObject({ color: colors.deepGray, fontSize: 14, fontWeight: 'bold' });
    expect(screen.getByText(/& late/)).toBeTruthy();
  });

  it('lets a style override the base colour and size for the whole fragment', () => {
    render(<RenderAPIHtml html="<p>One <em>two</em></p>" style={{ color: colors.white, fontSize: 18 }} />);
    expect(flatStyle('two')).toMatchObject({ color: colors.white, fontSize: 18 });
  });

  it('keeps the app’s font families that the HTML names and drops unknown ones', () => {
    render(
      <RenderAPIHtml html='<p><span style="font-family: Inter-SemiBold">ours</span> <span style="font-family: Comic Sans MS">theirs</span></p>' />,
    );
    expect(flatStyle('ours').fontFamily).toBe('Inter-SemiBold');
    // With no family set, the text falls back to the system font.
    expect(flatStyle('theirs').fontFamily).toBeUndefined();
  });

  it('offers the HTML the app’s nine font files besides the system’s own', () => {
    // The prefix leaves out the system fonts, whose names depend on the platform. filter also
    // makes a new array, so the sort below does not reorder the shared list.
    const ours = HTML_FONT_FAMILIES.filter((family) => /^(Druk|Inter)/.test(family));
    // The default sort compares character codes, so capitals come before small letters and
    // "DrukWideApp-bold" follows its "-SuperItalic" sibling.
    expect(ours.sort()).toEqual([
      'DrukApp-HeavyItalic',
      'DrukApp-SuperItalic',
      'DrukTextApp-HeavyItalic',
      'DrukWideApp-HeavyItalic',
      'DrukWideApp-SuperItalic',
      'DrukWideApp-bold',
      'Inter-Bold',
      'Inter-Regular',
      'Inter-SemiBold',
    ]);
  });

  it('collapses the margins between adjacent blocks, as CSS does', () => {
    render(<RenderAPIHtml html='<p style="margin-bottom: 20px">first</p><p style="margin-top: 12px">second</p>' />);
    const blocks = screen.getAllByTestId('p').map((block) => StyleSheet.flatten(block.props.style));
    // Collapsed margins take the larger value, not the sum: 20 and 12 leave a gap of 20. The upper
    // block keeps it and the lower one drops to 0.
    expect(blocks[0].marginBottom).toBe(20);
    expect(blocks[1].marginTop).toBe(0);
  });
});
