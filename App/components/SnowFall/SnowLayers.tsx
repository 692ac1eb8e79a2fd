import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { colors } from '../../theme/colors';
import { SNOW_FLAKES } from './flakeTable';
import { styles } from './styles';
import { TableFlake } from './TableFlake';

const grain = require('../../assets/images/noise.png');

const SIDE_SHADE = [colors.darkBlue_70, colors.darkBlue_40, colors.transparent] as const;

/** The grain, the dark-blue shade from the left and the 43 flakes, on the animation library's UI thread. */
export function SnowLayers() {
  return (
    <>
      <Image source={grain} style={styles.grain} resizeMode="repeat" />
      <LinearGradient colors={SIDE_SHADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.shade} />
      {SNOW_FLAKES.map((flake, index) => (
        <TableFlake key={index} flake={flake} />
      ))}
    </>
  );
}
