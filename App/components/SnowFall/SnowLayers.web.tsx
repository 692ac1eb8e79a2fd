import { createElement, useState, type CSSProperties } from 'react';
import { View, type ViewStyle } from 'react-native';

import { snowFlakes } from '../../assets/images/snowFlakes';
import { colors } from '../../theme/colors';
import { height, width } from '../../theme/metrics';
import { flakeLayerMarkup, pictureAddress } from './flakeMarkup';
import { SNOW_FLAKES } from './flakeTable';
import { styles } from './styles';

const grain = require('../../assets/images/noise.png');

/**
 * The grain repeated at its own size and the shade as a CSS gradient: plain views, because the
 * image and gradient components watch and measure their own size in the browser.
 */
const backdrop = {
  grain: { backgroundImage: `url("${pictureAddress(grain) ?? ''}")`, backgroundRepeat: 'repeat' } as ViewStyle,
  shade: {
    backgroundImage: `linear-gradient(90deg, ${colors.darkBlue_70}, ${colors.darkBlue_40}, ${colors.transparent})`,
  } as ViewStyle,
};

const flakeLayer: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' };

/** Every layer draws its own picks: its keyframes carry its own names. */
let layers = 0;

/** The browser's backdrop: the same grain and shade, and the 43 flakes as one layer of markup. */
export function SnowLayers() {
  const [flakes] = useState(() => ({
    __html: flakeLayerMarkup({
      flakes: SNOW_FLAKES,
      pictures: snowFlakes,
      screen: { width, height },
      prefix: `snow-${(layers += 1)}`,
    }),
  }));
  return (
    <>
      <View style={[styles.grain, backdrop.grain]} />
      <View style={[styles.shade, backdrop.shade]} />
      {createElement('div', { style: flakeLayer, dangerouslySetInnerHTML: flakes })}
    </>
  );
}
