import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { getStaticFlags } from '../../store/selectors';
import type { FlaggedCountryEntry } from '../../store/types';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { isAndroid } from '../../utils/common';
import type { ControlRef } from '../controlRef';
import { ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { CountriesPickerBody } from './CountriesPickerBody';
import { CALLING_CODES, CLOSE_AFTER_PICK_MS } from './countriesPickerRules';

export interface CountriesPickerProps {
  /** Opens and closes the sheet. */
  controlRef?: ControlRef<SheetControl>;
  onSelect?: (row: FlaggedCountryEntry) => void;
  /** "All" lists calling codes; any other value lists country names. */
  countriesPickerType?: string;
  /** The two-letter code of the caller's current value, marked in the list. */
  selectedCountryValue?: string;
}

const SHEET_MS = isAndroid ? 100 : 500;
// Taps reach the rows while the keyboard is up.
const SCROLL_AREA = { keyboardShouldPersistTaps: 'handled', bounces: false } as const;
const noRows: FlaggedCountryEntry[] = [];

function Picker({
  controlRef,
  onSelect,
  countriesPickerType = CALLING_CODES,
  selectedCountryValue = '',
}: CountriesPickerProps) {
  const sheet = useSheetSlot(controlRef);
  const rows = useAppSelector(getStaticFlags) ?? noRows;
  const [search, setSearch] = useState('');
  const [pickedIso2, setPickedIso2] = useState(selectedCountryValue);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const pick = useCallback(
    (row: FlaggedCountryEntry) => {
      setPickedIso2(row.iso2);
      onSelect?.(row);
      // The check shows for a moment before the sheet goes; a close by then finds it closed.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => sheet.current?.close(), CLOSE_AFTER_PICK_MS);
    },
    [onSelect, sheet],
  );

  const reset = useCallback(() => {
    setSearch('');
    setPickedIso2('');
  }, []);

  return (
    <ModalizeContainer
      controlRef={sheet}
      styles={GlobalStyles.modalHandle}
      openAnimationConfigDuration={SHEET_MS}
      closeAnimationConfigDuration={SHEET_MS}
      scrollViewProps={SCROLL_AREA}
      onClosed={reset}
    >
      <CountriesPickerBody
        rows={rows}
        countriesPickerType={countriesPickerType}
        search={search}
        onSearch={setSearch}
        pickedIso2={pickedIso2}
        selectedCountryValue={selectedCountryValue}
        onPick={pick}
      />
    </ModalizeContainer>
  );
}

/** The country sheet of a form: calling codes or country names, searchable; it hands the pick on. */
export const CountriesPicker = memo(Picker);
