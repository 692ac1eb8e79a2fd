import { Image, View } from 'react-native';

import { colors } from '../../theme/colors';
import { height } from '../../theme/metrics';
import { Typography } from '../Typography';
import { styles } from './styles';

export const OFFLINE_TEXT = 'Your internet connection appears to be offline';

export interface NoInternetConnectionProps {
  whiteText?: boolean;
  /** Takes its place in the flow instead of lying over the parent's top. */
  relative?: boolean;
  customHeight?: number;
}

/** The offline block that replaces a screen's content while the device has no connection. */
export function NoInternetConnection({
  whiteText = false,
  relative = false,
  customHeight = height / 1.5,
}: NoInternetConnectionProps) {
  return (
    <View style={[styles.block, !relative && styles.overParent, { height: customHeight }]} testID="no-internet">
      <View style={styles.circle}>
        <Image source={require('../../assets/images/emojis/poor_emoji.png')} style={styles.emoji} />
      </View>
      <Typography
        value={OFFLINE_TEXT}
        variant="largeTitle"
        fontSize={32}
        color={whiteText ? colors.white : colors.black}
        textAlign="center"
        style={styles.text}
      />
    </View>
  );
}
