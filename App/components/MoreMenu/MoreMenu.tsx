import { Image, Pressable, View } from 'react-native';

import { tabImages } from '../../assets/images/tabs';
import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface MoreMenuProps {
  /** Where the menu is mounted ("Tabs" in the tab bar). */
  type?: string;
}

/** The label is always this, whatever the fourth tab's configured name. */
export const MORE_LABEL = 'More';

/**
 * The fourth tab's button in the tab bar: the More icon and label. The menu it opens is not
 * built yet, so a press does nothing.
 */
export function MoreMenu(_props: MoreMenuProps) {
  return (
    <Pressable
      style={styles.button}
      android_disableSound
      accessibilityRole="button"
      accessibilityLabel={MORE_LABEL}
      aria-selected={false}
      testID="more-menu-button"
    >
      <Image source={tabImages.more} style={styles.icon} resizeMode="contain" />
      <View style={styles.labelBox}>
        <Typography value={MORE_LABEL} variant="semiBold" fontSize={12} lineHeight={12} color={colors.black} />
      </View>
    </Pressable>
  );
}
