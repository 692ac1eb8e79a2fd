/*
 * Draws the inside of the country sheet: a title, a search field and a virtualised list of country
 * rows. It holds no state of its own; the search text and the picked code come in as props, and
 * typing or tapping goes back out through `onSearch` and `onPick`. On each render the mode chooses
 * the texts and whether calling codes show, the search narrows the rows, and each visible row
 * works out its own check mark.
 */
import type { ReactNode } from 'react';
import { FlatList, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FlaggedCountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import { height as screenHeight } from '../../theme/metrics';
import { isAndroid } from '../../utils/common';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { Checkbox } from '../Checkbox';
import { SearchSVG } from '../Icons';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import {
  CALLING_CODES,
  countryLabel,
  filterCountries,
  isCountryChecked,
  pickerTexts,
  ROW_HEIGHT,
} from './countriesPickerRules';
import { PANEL_SHARE, styles } from './styles';

export interface CountriesPickerBodyProps {
  /**
   * The full list, before the search narrows it; it is read and never changed here.
   */
  rows: readonly FlaggedCountryEntry[];
  countriesPickerType: string;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Code of the row tapped in this opening of the sheet; it is compared with each row's `iso2`
   * exactly, letter case included.
   */
  pickedIso2: string;
  selectedCountryValue: string;
  onPick: (row: FlaggedCountryEntry) => void;
}

/**
 * One fixed-height row. It draws only what it is given, so the check mark moves when the parent
 * passes a new `checked`, not on the tap itself.
 */
function CountryRow({
  row,
  withCode,
  checked,
  onPick,
}: {
  /**
   * `flag` is a function called while drawing; a row without one keeps the empty flag box, so the
   * names stay aligned.
   */
  row: FlaggedCountryEntry;
  withCode: boolean;
  /**
   * Two rows can be checked together: with "ae" as the caller's value and "sa" just tapped, both
   * match until one of the codes changes.
   */
  checked: boolean;
  onPick: (row: FlaggedCountryEntry) => void;
}) {
  return (
    <RenderTouchable
      testID={`country-${row.iso2}`}
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={() => onPick(row)}
      style={styles.row}
    >
      <View style={styles.flag}>{row.flag?.() as ReactNode}</View>
      {withCode ? (
        <Typography
          value={`+${row.dialCode}`}
          variant="semiBold"
          fontSize={14}
          lineHeight={20}
          color={colors.black}
          withTest={false}
          style={styles.code}
        />
      ) : null}
      <Typography
        value={countryLabel(row)}
        variant="semiBold"
        fontSize={14}
        lineHeight={20}
        color={colors.black_50}
        numberOfLines={1}
        withTest={false}
        style={styles.name}
      />
      {/* The row takes the tap and carries the state; the box only shows it. */}
      <View pointerEvents="none">
        <Checkbox isSelected={checked} />
      </View>
    </RenderTouchable>
  );
}

/** The picker's panel: title, search field and the rows that pass the search. */
export function CountriesPickerBody({
  rows,
  countriesPickerType,
  search,
  onSearch,
  pickedIso2,
  selectedCountryValue,
  onPick,
}: CountriesPickerBodyProps) {
  // The bottom inset is used twice: it makes the panel taller and pads the end of the list, so the
  // last row can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  const { title, placeholder } = pickerTexts(countriesPickerType);
  // The mode changes the texts and this column only; the search still matches codes when they are
  // hidden.
  const withCode = countriesPickerType === CALLING_CODES;
  // Runs again on every render and returns a new array each time, in the stored order.
  const shown = filterCountries(rows, search);
  // A screen 800 high with an inset of 34 gives a panel of 0.7 * 800 + 34 = 594. `getItemLayout`
  // lets the list skip measuring, so row 3 is placed at 64 * 3 = 192; that holds only while every
  // row takes exactly `ROW_HEIGHT`. `extraData` joins both codes so that a new pick counts as a
  // change for the list even when the rows stay the same. Row keys are the `iso2` codes, which
  // therefore must be unique.
  return (
    <View testID="countries-picker" style={[styles.panel, { height: PANEL_SHARE * screenHeight + insets.bottom }]}>
      <Typography
        value={title}
        variant="headline"
        fontSize={18}
        lineHeight={24}
        letterSpacing={-0.4}
        color={colors.black}
        style={styles.title}
      />
      <View style={styles.search}>
        <SearchSVG width={20} height={20} color={colors.black_50} />
        <TextInput
          testID={testIdTitleConvertor(placeholder)}
          value={search}
          onChangeText={onSearch}
          placeholder={placeholder}
          placeholderTextColor={colors.black_50}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchText}
        />
      </View>
      {/* A frame that does not scroll, one screen wide, so the sheet's scrolling leaves the list's alone. */}
      <ScrollView horizontal scrollEnabled={false} style={styles.frame} contentContainerStyle={styles.frameContent}>
        <FlatList
          testID="countries-list"
          data={shown}
          keyExtractor={(row) => row.iso2}
          extraData={`${pickedIso2}|${selectedCountryValue}`}
          initialNumToRender={30}
          maxToRenderPerBatch={30}
          updateCellsBatchingPeriod={30}
          windowSize={70}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          removeClippedSubviews
          decelerationRate={isAndroid ? 0.95 : 0.996}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          style={styles.list}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          renderItem={({ item }) => (
            <CountryRow
              row={item}
              withCode={withCode}
              checked={isCountryChecked(item, pickedIso2, selectedCountryValue)}
              onPick={onPick}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}
