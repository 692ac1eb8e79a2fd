import { Fragment, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBookingData } from '../../services/cmsEndpoints';
import type { BookingResources } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getBookingDetails } from '../../store/selectors';
import type { CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { modalHeight } from '../../theme/metrics';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';

export interface ActivityRow {
  guest?: string;
  activity?: string;
  time?: string;
}

export interface EditActivityModalProps {
  controlRef?: ControlRef<SheetControl>;
  activeItem?: CartItem | null;
  activities?: readonly ActivityRow[];
  setAllAllowedDates?: (reply: BookingResources) => void;
  onButtonPress?: () => void;
}

const DURATION_MS = 500;
const SHEET_SCROLL = { scrollEnabled: false, bounces: false } as const;
const capitalised = (text = '') => text.charAt(0).toUpperCase() + text.slice(1);

/** The activities and times chosen for an entry, and the way to choose them again. */
export function EditActivityModal({
  controlRef,
  activeItem,
  activities = [],
  setAllAllowedDates,
  onButtonPress,
}: EditActivityModalProps) {
  const sheet = useSheetSlot(controlRef);
  const date = useAppSelector(getBookingDetails).date ?? '';
  const [loading, setLoading] = useState(false);
  const opened = useRef(0);

  const onOpen = () => {
    const call = (opened.current += 1);
    setLoading(true);
    getBookingData(activeItem?.id ?? '', date, false, 'false').then(
      (reply) => {
        if (call !== opened.current) return;
        setAllAllowedDates?.(reply);
        setLoading(false);
      },
      () => call === opened.current && setLoading(false),
    );
  };

  return (
    <ModalizeContainer
      controlRef={sheet}
      styles={GlobalStyles.modalHandle}
      openAnimationConfigDuration={DURATION_MS}
      closeAnimationConfigDuration={DURATION_MS}
      scrollViewProps={SHEET_SCROLL}
      onOpen={onOpen}
      onClosed={() => {
        opened.current += 1;
        setLoading(false);
      }}
    >
      <DialogPanel color={colors.white} style={styles.panel} testID="edit-activity-modal">
        <SheetTitle value="View/Edit Activities" style={styles.title} />
        <View style={styles.rows}>
          {activities.map((row, index) => (
            <Fragment key={index}>
              {index > 0 && <View style={styles.separator} />}
              <View style={styles.row}>
                <Typography
                  value={`${capitalised(row.guest)}  ${row.activity ?? ''}`}
                  variant="semiBold"
                  fontSize={15}
                  color={colors.black}
                />
                {!!row.time && <Typography value={row.time} variant="footnote" fontSize={13} color={colors.black_70} />}
              </View>
            </Fragment>
          ))}
        </View>
        <Button
          title="Edit activity"
          isLoading={loading}
          onPress={() => onButtonPress?.()}
          testID="edit-activity-button"
        />
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { height: modalHeight * 0.9, gap: 16 },
  title: { textAlign: 'center' },
  rows: { flex: 1 },
  row: { paddingVertical: 12, gap: 4 },
  separator: { height: 1, backgroundColor: colors.black_10 },
});
