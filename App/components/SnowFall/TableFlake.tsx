import { Easing } from 'react-native-reanimated';

import { snowFlakes } from '../../assets/images/snowFlakes';
import type { SnowFlakeSpec } from './flakeTable';
import { SnowFlake } from './SnowFlake';

/** One flake of the backdrop's table, falling on the animation library's UI thread. */
export function TableFlake({ flake }: { flake: SnowFlakeSpec }) {
  return (
    <SnowFlake
      src={snowFlakes[flake.picture]}
      size={flake.size}
      delay={flake.delay}
      minDuration={flake.minDuration}
      maxDuration={flake.maxDuration}
      opacity={flake.opacity}
      rotateRight={flake.rotateRight}
      easingFunction={flake.fallCurve ? Easing.bezier(...flake.fallCurve) : Easing.linear}
    />
  );
}
