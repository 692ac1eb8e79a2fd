/*
 * Draws a wrapping row with a fixed heading and one link for each provider whose flag is truthy.
 * The row itself opens nothing: a press goes straight to the handler the parent passed for that
 * provider. The heading does not depend on the flags, so it is drawn even when both are off.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';

export interface InstalmentLinksProps {
  enableTabby?: boolean;
  enableTamara?: boolean;
  onPressTabby?: () => void;
  onPressTamara?: () => void;
}

function OpenSVG() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M9.5 3.5h3v3M12.5 3.5L7 9M11 9.5v2.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h2.5"
        stroke={colors.black_60}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The spaces in the label are the gaps between the heading, the names and the icons, so they are
 * kept on screen and trimmed only for screen readers: "   tamara  " is announced as "tamara". The
 * wrapper around onPress keeps the press event from the handler and makes a missing handler do
 * nothing.
 */
function ProviderLink({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={label.trim()}
      hitSlop={8}
      testID={testID}
    >
      <Typography value={label} variant="callout" fontSize={12} lineHeight={16} color={colors.black} withTest={false} />
      <OpenSVG />
    </TouchableOpacity>
  );
}

/** The order summary's row of the pay-later providers. */
export function InstalmentLinks({ enableTabby, enableTamara, onPressTabby, onPressTamara }: InstalmentLinksProps) {
  return (
    <View style={styles.row} testID="instalment-links">
      <Typography value="Interest free instalments:" variant="smallNote" color={colors.grayText} />
      {enableTabby ? <ProviderLink label="tabby  " onPress={onPressTabby} testID="instalment-tabby" /> : null}
      {enableTamara ? <ProviderLink label="   tamara  " onPress={onPressTamara} testID="instalment-tamara" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { flexDirection: 'row', alignItems: 'center' },
});
