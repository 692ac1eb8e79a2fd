import { useCallback, useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { LayoutAnimation, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { height } from '../../theme/metrics';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { ArrowDownSVG } from '../ArrowDownSVG';
import { CheckSVG } from '../CheckSVG';
import { FieldError } from '../Input';
import { Typography } from '../Typography';
import { isRowHighlighted, itemText, type DropdownItem } from './dropdownRules';
import { styles } from './styles';

export const DEFAULT_PLACEHOLDER = 'Select item';

/** What a parent can do with a drop-down through its `controlRef`. */
export interface DropdownControl {
  /** Closes the list and tells `onPress` (false), even when it was already closed. */
  close(): void;
  /** The handle given to the drop-down as its `ref`. */
  ref: Ref<View> | undefined;
}

export interface DropdownProps<Item extends DropdownItem = DropdownItem> {
  data?: readonly Item[];
  /** Names the field that record items show; empty when the items are texts. */
  paramName?: string;
  selectedValue?: string;
  placeholder?: string;
  onSelect?: (item: Item) => void;
  /** Told the list's new state whenever it opens (true) or closes (false). */
  onPress?: (isOpen: boolean) => void;
  errorValue?: string;
  listHeight?: number;
  listPosition?: 'bottom' | 'top';
  listContainerStyle?: StyleProp<ViewStyle>;
  middleContainerStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  unfocusedBorderColor?: string;
  disabled?: boolean;
  zIndex?: number;
  controlRef?: RefObject<DropdownControl | null>;
  ref?: Ref<View>;
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A field that opens an in-place list; the parent keeps the pick and passes its text back. */
export function Dropdown<Item extends DropdownItem = DropdownItem>({
  data = [],
  paramName = '',
  selectedValue = '',
  placeholder = DEFAULT_PLACEHOLDER,
  onSelect,
  onPress,
  errorValue,
  listHeight = height / 6,
  listPosition = 'bottom',
  listContainerStyle,
  middleContainerStyle,
  customStyle,
  unfocusedBorderColor = colors.transparent,
  disabled = false,
  zIndex = 1,
  controlRef,
  ref,
}: DropdownProps<Item>) {
  const [isOpen, setIsOpen] = useState(false);
  const [pickedIndex, setPickedIndex] = useState<number | null>(null);

  const close = useCallback(() => {
    setIsOpen(false);
    onPress?.(false);
  }, [onPress]);

  useImperativeHandle(controlRef, () => ({ close, ref }), [close, ref]);

  const toggle = () => {
    if (disabled) return;
    animateNextLayout();
    const next = !isOpen;
    setIsOpen(next);
    onPress?.(next);
  };

  const pick = (item: Item, index: number) => {
    setPickedIndex(index);
    onSelect?.(item);
    animateNextLayout();
    close();
  };

  const fieldBorder = errorValue ? colors.error : isOpen ? colors.lightBlue : unfocusedBorderColor;
  const shown = selectedValue || placeholder;
  const contentColor = disabled ? colors.medGray : colors.black;

  return (
    <View ref={ref} style={[styles.container, { zIndex }, customStyle]}>
      <Pressable
        testID={testIdTitleConvertor(placeholder)}
        accessibilityRole="button"
        aria-expanded={isOpen}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={toggle}
        style={[
          styles.field,
          { borderColor: fieldBorder, backgroundColor: disabled ? colors.lightGray : colors.white },
          middleContainerStyle,
        ]}
      >
        {/* One line that shows the beginning of a long text. */}
        <Typography
          value={shown}
          variant="semiBold"
          fontSize={12}
          lineHeight={16}
          color={selectedValue ? contentColor : colors.black_50}
          numberOfLines={1}
          ellipsizeMode="tail"
          withTest={false}
          style={styles.fieldText}
        />
        <ArrowDownSVG testID="dropdown-arrow" color={contentColor} style={isOpen ? styles.arrowOpen : undefined} />
      </Pressable>
      {errorValue ? <FieldError text={errorValue} style={styles.error} /> : null}
      {isOpen ? (
        <View
          testID="dropdown-list"
          style={[
            styles.panel,
            listPosition === 'top' ? styles.panelAbove : styles.panelBelow,
            { height: listHeight },
            listContainerStyle,
          ]}
        >
          {/* A frame that does not scroll itself, so the list scrolls on its own inside a scrolling screen. */}
          <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.frame}>
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.list} role="radiogroup">
              {data.map((item, index) => {
                const text = itemText(item, paramName);
                const highlighted = isRowHighlighted(index, text, pickedIndex, selectedValue);
                return (
                  <Pressable
                    key={index}
                    testID={testIdTitleConvertor(text)}
                    accessibilityRole="radio"
                    aria-checked={highlighted}
                    onPress={() => pick(item, index)}
                    style={[styles.row, highlighted && styles.rowHighlighted]}
                  >
                    <Typography
                      value={text}
                      variant="semiBold"
                      fontSize={12}
                      lineHeight={16}
                      color={highlighted ? colors.black : colors.black_50}
                      numberOfLines={1}
                      withTest={false}
                      style={styles.rowText}
                    />
                    {highlighted ? <CheckSVG fill={colors.black} stroke={colors.black} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
