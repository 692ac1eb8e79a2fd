import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, View } from 'react-native';

import { colors } from '../../theme/colors';
import { SNOW_FLAKES } from './flakeTable';
import { styles } from './styles';
import { TableFlake } from './TableFlake';

export interface SnowFallProps {
  /** False: the half-height form, over the header wash. */
  fullView?: boolean;
}

const headerWash = require('../../assets/images/header-gradient-bg.png');
const grain = require('../../assets/images/noise.png');

const SIDE_SHADE = [colors.darkBlue_70, colors.darkBlue_40, colors.transparent] as const;

function Snow({ fullView = true }: SnowFallProps) {
  return (
    <View style={styles.container} pointerEvents="none" testID="snow-fall">
      {!fullView && (
        <Image source={headerWash} style={styles.headerWash} resizeMode="stretch" testID="snow-header-wash" />
      )}
      <Image source={grain} style={styles.grain} resizeMode="repeat" />
      <LinearGradient colors={SIDE_SHADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.shade} />
      {SNOW_FLAKES.map((flake, index) => (
        <TableFlake key={index} flake={flake} />
      ))}
    </View>
  );
}

/**
 * The falling-snow backdrop of the brand's full-screen scenes: grain, a dark-blue shade from the
 * left and 43 flakes. Drawn once: later inputs are ignored, so the flakes keep their picks.
 */
export const SnowFall = memo(Snow, () => true);
