/*
 * Checks the shared form controls: text field, drop-down, check box, check mark, switch and radio
 * button. The controls are rendered alone, with mocks as callbacks, and are judged by text, test
 * id, style and accessibility state. A theme running through the tests is who owns a value: the
 * parent's props decide what is shown, so a tap alone reports through a callback, and rerender
 * plays the parent that answers it. The last group checks the role, name and state given to
 * assistive technology.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { CheckMark } from '../CheckMark';
import { Checkbox } from '../Checkbox';
import { Dropdown, type DropdownControl } from '../Dropdown';
import { Input } from '../Input';
import { RadioButton } from '../RadioButton';
import { Toggle } from '../Toggle';
import { knobSlide } from '../Toggle/knobMotion';

/**
 * The titles passed in are already lower case and without spaces: 'Select item' is looked up as
 * 'selectitem' and 'Apple Pay' as 'applepay'.
 */
const id = (title: string) => `com.halvo.zerav:id/${title}`;
/** A drop-down row is a radio of its list: highlighted is checked. */
const isChecked = (element: { props: Record<string, unknown> }) =>
  Boolean((element.props.accessibilityState as { checked?: boolean } | undefined)?.checked);
/**
 * Styles may be nested arrays or missing; the empty object lets a property be read without a null
 * check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** An Input that keeps its own text, as a form would. */
function HeldInput(props: { maxLength?: number }) {
  // The field shows the value it is given, so typed text has to be stored and passed back for the
  // typing to build up.
  const [text, setText] = useState('');
  return <Input testID="field" value={text} onChangeText={setText} {...props} />;
}

describe('Input', () => {
  it.each([
    ['accepts 100 characters by default', {}, 100],
    ['lets maxLength win over the default', { maxLength: 19 }, 19],
  ])('%s', async (_name, props, accepted) => {
    render(<HeldInput {...props} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(accepted);

    const user = userEvent.setup();
    // Five characters more than allowed are typed, 105 for the default of 100. User-event typing
    // respects maxLength, so the surplus is refused as it would be on a device.
    await user.type(screen.getByTestId('field'), 'x'.repeat(accepted + 5));
    expect(screen.getByTestId('field').props.value).toHaveLength(accepted);
  });

  it('is 48 % wide at any size other than full', () => {
    render(<Input testID="half" size="half" />);
    let box = screen.getByTestId('half').parent;
    // The width is set on a wrapper and not on the element with the test id, so this climbs to the
    // nearest ancestor that has one. If none does, box ends up null and the match below fails.
    while (box && flat(box.props.style).width === undefined) box = box.parent;
    expect(flat(box?.props.style)).toMatchObject({ width: '48%', height: 48 });
  });

  it.each([
    ['an error text shows the line and a red border', { errorValue: 'Required' }, true],
    ['withError alone gives the red border and no line', { withError: true }, false],
  ])('%s', (_name, props, withLine) => {
    render(<Input testID="field" {...props} />);
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: colors.error });
    // Comparing the presence of the line with a flag lets one body cover both cases: a red border
    // with a text and one without.
    expect(screen.queryByText('Required') !== null).toBe(withLine);
  });

  it('draws the end element only when it is an element, and is read-only when disabled', () => {
    render(<Input testID="field" disabled renderEnd={<CheckMark />} />);
    expect(screen.getByTestId('check-mark-checked')).toBeOnTheScreen();
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

describe('Dropdown', () => {
  const sizes = ['Small', 'Medium', 'Large'];

  it('shows "Select item" until a value is given', () => {
    render(<Dropdown data={sizes} />);
    expect(screen.getByText('Select item')).toBeOnTheScreen();
    expect(screen.getByTestId(id('selectitem'))).toBeOnTheScreen();
  });

  it('hands the whole record to onSelect and shows each record by paramName', async () => {
    const onSelect = jest.fn();
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(
      <Dropdown
        data={[
          { name: 'Mr', code: 1 },
          { name: 'Ms', code: 2 },
        ]}
        paramName="name"
        onSelect={onSelect}
        onPress={onPress}
      />,
    );
    await user.press(screen.getByTestId(id('selectitem')));
    // onPress carries the new open state: true when the list opens, false when a pick closes it.
    expect(onPress).toHaveBeenLastCalledWith(true);
    await user.press(screen.getByTestId(id('ms')));

    // The row is found by its shown name, yet the callback gets the full record, so a caller can
    // read code without looking it up again.
    expect(onSelect).toHaveBeenCalledWith({ name: 'Ms', code: 2 });
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('opens its list over the control’s full width, below or above the field', async () => {
    const user = userEvent.setup();
    for (const listPosition of ['bottom', 'top'] as const) {
      const { unmount } = render(<Dropdown data={sizes} listPosition={listPosition} />);
      await user.press(screen.getByTestId(id('selectitem')));
      const panel = StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style);
      expect(panel).toMatchObject({ position: 'absolute', left: 0, width: '100%' });
      // The list is anchored to the side facing the field: a list below is 52 from the top, a list
      // above 52 from the bottom.
      expect(panel).toMatchObject(listPosition === 'bottom' ? { top: 52 } : { bottom: 52 });
      // Both rounds use the same test ids, so the first drop-down must be gone before the second
      // is rendered.
      unmount();
    }
  });

  it('keeps the old text after a pick when the parent does not pass it back', async () => {
    const user = userEvent.setup();
    render(<Dropdown data={sizes} selectedValue="Small" />);
    // The field keeps the id 'selectitem' even while it shows 'Small'; the id does not follow the
    // selected value.
    await user.press(screen.getByTestId(id('selectitem')));
    await user.press(screen.getByTestId(id('large')));
    // The shown text comes from selectedValue alone, so a parent that ignores onSelect sees no
    // change in the field.
    expect(screen.getByText('Small')).toBeOnTheScreen();
  });

  it('highlights the row of selectedValue before a pick, and the picked position after it', async () => {
    const user = userEvent.setup();
    // A function and not a value, because the rows exist only while the list is open and must be
    // read afresh after each opening.
    const highlighted = () => sizes.filter((size) => isChecked(screen.getByTestId(id(size.toLowerCase()))));
    render(<Dropdown data={sizes} selectedValue="Large" />);

    await user.press(screen.getByTestId(id('selectitem')));
    expect(highlighted()).toEqual(['Large']);

    // selectedValue stays 'Large' throughout, so the highlight found on 'Small' afterwards can
    // only come from the pick that the drop-down remembers itself.
    await user.press(screen.getByTestId(id('small')));
    await user.press(screen.getByTestId(id('selectitem')));
    expect(highlighted()).toEqual(['Small']);
  });

  it('does not open when disabled, and draws a grey field', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<Dropdown data={sizes} disabled onPress={onPress} />);
    // The press is sent although the field is disabled, to show that neither the list nor the
    // callback reacts.
    await user.press(screen.getByTestId(id('selectitem')));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(screen.getByTestId(id('selectitem'))).toHaveStyle({ backgroundColor: colors.lightGray });
  });

  it('close() closes the list and tells onPress false, also when it is already closed', async () => {
    const controlRef = createRef<DropdownControl>();
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<Dropdown data={sizes} onPress={onPress} controlRef={controlRef} />);
    await user.press(screen.getByTestId(id('selectitem')));

    act(() => controlRef.current?.close());
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    act(() => controlRef.current?.close());
    // One true from opening, then a false for each close() call. The second close changes nothing
    // on screen but is still reported, so a caller must accept a repeated false.
    expect(onPress.mock.calls).toEqual([[true], [false], [false]]);
  });
});

describe('Checkbox', () => {
  it('calls onPress on every tap, selected or not, and shows its children only while not selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Checkbox testID="box" onPress={onPress}>
        <CheckMark isChecked={false} />
      </Checkbox>,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('check-mark-unchecked')).toBeOnTheScreen();

    // The parent answers the tap by passing isSelected; the same child is still given, so its
    // disappearance is the check box's own doing.
    rerender(
      <Checkbox testID="box" isSelected onPress={onPress}>
        <CheckMark isChecked={false} />
      </Checkbox>,
    );
    fireEvent.press(screen.getByTestId('box'));
    // One tap before and one after selection: being selected does not block further taps, which
    // lets a parent untick the box.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('check-mark-unchecked')).toBeNull();
    expect(screen.getByTestId('checkbox-check')).toBeOnTheScreen();
  });

  it('calls onEndSelection once, when all three parts of the check have ended', async () => {
    const onEndSelection = jest.fn();
    render(<Checkbox isSelected onEndSelection={onEndSelection} />);
    // Gives the animation callbacks a chance to run. The exact count matters here, since a
    // callback wired to each part would give three calls.
    await act(async () => undefined);
    expect(onEndSelection).toHaveBeenCalledTimes(1);
  });
});

describe('CheckMark', () => {
  it('unchecked, is an empty circle with a medGray border', () => {
    render(<CheckMark isChecked={false} />);
    const badge = screen.getByTestId('check-mark-unchecked');
    expect(badge).toHaveStyle({ borderWidth: 1, borderColor: colors.medGray, width: 24, height: 24 });
    // No children means that no tick is drawn inside the border, not merely one in another colour.
    expect(badge.children).toHaveLength(0);
  });
});

describe('Toggle', () => {
  it('ignores taps when disabled and shows a lightGray track whatever active is', () => {
    const onToggle = jest.fn();
    // active is set so that the grey track proves that disabled wins over it.
    render(<Toggle testID="switch" active disabled onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: colors.lightGray });
  });

  it('calls onToggle and follows active without changing by itself', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<Toggle testID="switch" onToggle={onToggle} onColor={colors.success} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Still grey after the tap, because the switch has only reported it; the track turns to
    // onColor once the parent passes active.
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: colors.lightGray });

    rerender(<Toggle testID="switch" active onToggle={onToggle} onColor={colors.success} />);
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: colors.success });
  });

  it.each([
    [false, { from: 21, to: 2, duration: 200 }],
    [true, { from: 2, to: 21, duration: 200 }],
  ])('with active %p slides the knob in from the far end', (active, slide) => {
    // The knob starts at the end it is leaving: turning on runs from 2 to 21 and turning off from
    // 21 to 2, both with a duration of 200.
    expect(knobSlide(active)).toEqual(slide);
  });
});

describe('RadioButton', () => {
  it('large and active shows a 12-by-12 dot in the active colour', () => {
    render(<RadioButton title="Card" size="large" active />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ width: 12, height: 12, backgroundColor: colors.darkBlue });
    expect(screen.getByTestId('radio-circle')).toHaveStyle({ width: 24, backgroundColor: colors.white });
  });

  it('disabled, has no fill and ignores taps', () => {
    const onPress = jest.fn();
    render(<RadioButton title="Apple Pay" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id('applepay')));
    expect(onPress).not.toHaveBeenCalled();
    // The style must have no background colour at all, unlike the enabled circle above, which is
    // filled with white.
    expect(flat(screen.getByTestId('radio-circle').props.style).backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});

describe('what assistive technology is told of each control', () => {
  const noop = () => undefined;

  // Each row gives an element with the role, name and checked state expected of it. The switch
  // appears twice because its name may come from the visible label or, without one, from
  // accessibilityLabel.
  it.each([
    [
      'a check box that takes taps',
      <Checkbox key="c" isSelected onPress={noop} accessibilityLabel="Keep me posted" />,
      'checkbox',
      'Keep me posted',
      { checked: true },
    ],
    [
      'a switch with its label',
      <Toggle key="t" label="Save this card" active onToggle={noop} />,
      'switch',
      'Save this card',
      { checked: true },
    ],
    [
      'a switch without one',
      <Toggle key="u" accessibilityLabel="Use points" onToggle={noop} />,
      'switch',
      'Use points',
      { checked: false },
    ],
    ['a radio button', <RadioButton key="r" title="Card" active onPress={noop} />, 'radio', 'Card', { checked: true }],
  ])('%s is announced by role, name and state', (_case, element, role, name, state) => {
    render(element);
    // The state goes into the query itself, so a control with the right role and name but the
    // wrong checked value is not found.
    expect(screen.getByRole(role as 'checkbox', { name, ...state })).toBeTruthy();
  });

  it('a check box that only shows the state of its row is no control of its own', () => {
    // Without onPress the box is only a picture of its row's state, and announcing it would
    // present a control that cannot be used.
    render(<Checkbox isSelected testID="shown-only" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Queries skip elements hidden from accessibility by default, so finding this one needs the
    // explicit option.
    expect(screen.getByTestId('shown-only', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it('a field is named by its label, or by its placeholder without one', () => {
    // The fragment holds one field with a title and one with only a placeholder, so both sources
    // of the name are covered.
    render(
      <>
        <Input inputTitle="First name" value="Layla" />
        <Input placeholder="Booking reference" value="" />
      </>,
    );
    expect(screen.getByLabelText('First name').props.value).toBe('Layla');
    expect(screen.getByLabelText('Booking reference')).toBeTruthy();
  });
});
