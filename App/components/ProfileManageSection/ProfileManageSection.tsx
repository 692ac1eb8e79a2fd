/*
 * Draws one row and decides on a press between two actions: opening a sheet held by the parent, or
 * navigating to a route. The choice hangs on the exact title text, and the route is looked at only
 * when that text doesn't match. The row keeps no state, and the sheet is reached through a ref the
 * parent owns.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import { phonePlatform } from '../../platform/device';
import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import type { ControlRef } from '../controlRef';
import type { SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

/** The routes a Manage row may open. */
export type ManageRoute = 'ProfileBooking' | 'PaymentMethods' | 'VantoTransactions';

export interface ProfileManageSectionProps {
  /**
   * More than a caption: the press handler compares it, so rewording or translating "Find a
   * booking" changes what that row does.
   */
  title?: string;
  Icon?: ComponentType<{ color?: string; width?: number; height?: number }>;
  /**
   * Opened by name alone, so a route added to the type must work without parameters.
   */
  onPressPage?: ManageRoute;
  /**
   * Read at the time of the press, so the sheet may mount after the row.
   */
  findBookingPopupRef?: ControlRef<SheetControl>;
  /** The row's name for assistive technology, when its title is empty. */
  accessibilityLabel?: string;
}

/** One row of the profile's "Manage": drawing, title and chevron; "Find a booking" opens its sheet. */
export function ProfileManageSection({
  title = '',
  Icon,
  onPressPage,
  findBookingPopupRef,
  accessibilityLabel,
}: ProfileManageSectionProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const onPress = () => {
    // The title match wins even when `onPressPage` is set. If the sheet isn't mounted, the press
    // does nothing and doesn't fall through to the route. A row with another title and no route
    // does nothing either.
    if (title === 'Find a booking') findBookingPopupRef?.current?.open();
    else if (onPressPage) navigation.navigate(onPressPage);
  };
  return (
    <RenderTouchable
      style={[styles.row, phonePlatform === 'ios' && styles.border]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || accessibilityLabel}
      testID="profile-manage-row"
    >
      <View style={styles.start}>
        {Icon && <Icon color={colors.black} width={24} height={24} />}
        {!!title && <Typography value={title} variant="headline" fontSize={16} color={colors.black} />}
      </View>
      <ChevronRightSVG color={colors.black_60} />
    </RenderTouchable>
  );
}

/**
 * Fixed height, so rows with and without a drawing are equally tall; the thin border is added on
 * iOS only.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  border: { borderWidth: 1, borderColor: colors.black_10 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
