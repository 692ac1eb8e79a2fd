import { useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { tabImages } from '../../assets/images/tabs';
import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { FindBooking } from '../FindBooking';
import type { SheetControl } from '../ModalizeContainer';
import type { ToastControl } from '../Toast';
import { Typography } from '../Typography';
import { MoreMenuSheet } from './MoreMenuSheet';
import { styles } from './styles';

export interface MoreMenuProps {
  /** Where the menu is mounted ("Tabs" in the tab bar), handed on to the find-booking flow. */
  type?: string;
  /** Where a sign-in from the menu that did not finish says why. */
  messageRef?: ControlRef<ToastControl>;
}

/** The label is always this, whatever the fourth tab's configured name. */
export const MORE_LABEL = 'More';

/**
 * The fourth tab's button in the tab bar and the menu sheet it opens, with the find-booking
 * flow whose sheets two of the menu's rows open. All stay mounted as long as the tab bar.
 */
export function MoreMenu({ type = 'Tabs', messageRef }: MoreMenuProps) {
  const menu = useRef<SheetControl>(null);
  const findBooking = useRef<SheetControl>(null);
  const contact = useRef<SheetControl>(null);
  return (
    <>
      <Pressable
        style={styles.button}
        android_disableSound
        accessibilityRole="button"
        accessibilityLabel={MORE_LABEL}
        onPress={() => menu.current?.open()}
        testID="more-menu-button"
      >
        <Image source={tabImages.more} style={styles.icon} resizeMode="contain" />
        <View style={styles.labelBox}>
          <Typography value={MORE_LABEL} variant="semiBold" fontSize={12} lineHeight={12} color={colors.black} />
        </View>
      </Pressable>
      <MoreMenuSheet controlRef={menu} findBookingRef={findBooking} contactRef={contact} messageRef={messageRef} />
      <FindBooking type={type} controlRef={findBooking} controlContactRef={contact} />
    </>
  );
}
