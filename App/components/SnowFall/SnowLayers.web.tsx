import { createElement, useEffect, useState, type CSSProperties } from 'react';
import { View, type ViewStyle } from 'react-native';

import { snowFlakes } from '../../assets/images/snowFlakes';
import { colors } from '../../theme/colors';
import { height, width } from '../../theme/metrics';
import { whenIdle } from '../../utils/whenIdle';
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

/** The flakes wait no longer than this for the thread to be free. */
export const FLAKES_LIMIT_MS = 1000;

/** Every layer draws its own picks: its keyframes carry its own names. */
let layers = 0;

/**
 * The browser's backdrop: the same grain and shade, and the 43 flakes as one layer of markup.
 * The flakes are drawn once the thread is free (on the Splash, once the start-up calls are
 * stored): every flake starts out of sight above the screen, so they fall in as they would have,
 * and drawing them no longer holds up the screen's first drawing and the start-up calls.
 */
export function SnowLayers() {
  const [flakes, setFlakes] = useState<{ __html: string }>();
  useEffect(
    () =>
      whenIdle(() => {
        const prefix = `snow-${(layers += 1)}`;
        setFlakes({
          __html: flakeLayerMarkup({ flakes: SNOW_FLAKES, pictures: snowFlakes, screen: { width, height }, prefix }),
        });
      }, FLAKES_LIMIT_MS),
    [],
  );
  return (
    <>
      <View style={[styles.grain, backdrop.grain]} />
      <View style={[styles.shade, backdrop.shade]} />
      {flakes && createElement('div', { style: flakeLayer, dangerouslySetInnerHTML: flakes })}
    </>
  );
}
