import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { countryFlagUrl } from '../../theme/countryFlagUrl';

export interface CountryFlagProps {
  /** Lower-case two-letter code. */
  iso2: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

// A flag that cannot be loaded leaves its grey disc: nothing to report.
const ignoreLoadError = () => undefined;

/** A country's SVG flag, loaded from the flag-image address, in a round frame. */
export function CountryFlag({ iso2, size = 28, style }: CountryFlagProps) {
  return (
    <View testID={`flag-${iso2}`} style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <SvgUri
        uri={countryFlagUrl(iso2)}
        width={size}
        height={size}
        preserveAspectRatio="xMidYMid slice"
        onError={ignoreLoadError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.medLightGray },
});
