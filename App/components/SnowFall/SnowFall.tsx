import { memo } from 'react';
import { Image, View } from 'react-native';

import { SnowLayers } from './SnowLayers';
import { styles } from './styles';

export interface SnowFallProps {
  /** False: the half-height form, over the header wash. */
  fullView?: boolean;
}

const headerWash = require('../../assets/images/header-gradient-bg.png');

function Snow({ fullView = true }: SnowFallProps) {
  return (
    <View style={styles.container} pointerEvents="none" testID="snow-fall">
      {!fullView && (
        <Image source={headerWash} style={styles.headerWash} resizeMode="stretch" testID="snow-header-wash" />
      )}
      <SnowLayers />
    </View>
  );
}

/**
 * The falling-snow backdrop of the brand's full-screen scenes: grain, a dark-blue shade from the
 * left and 43 flakes. Drawn once: later inputs are ignored, so the flakes keep their picks.
 */
export const SnowFall = memo(Snow, () => true);
