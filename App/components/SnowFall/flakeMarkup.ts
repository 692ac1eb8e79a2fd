import type { ImageSourcePropType } from 'react-native';

import { escapeXml } from '../../utils/escapeXml';
import type { SnowFlakeSpec } from './flakeTable';
import { fallKeyframes, pickFlakeMotion, TURN_CURVE, type FallFrame } from './snowMotion';

/** A full turn, as on the phones. */
export const TURN_MS = 5000;

/** The address of a bundled picture: the web export hands it out as a string or a record with `uri`. */
export function pictureAddress(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

const cubicBezier = (curve: readonly number[]) => `cubic-bezier(${curve.join(',')})`;

/** Lengths and times to a thousandth: the rules stay short and the picks stay where they were. */
const round = (value: number) => Math.round(value * 1000) / 1000;

/** Text for a double-quoted CSS string. */
const escapeCssString = (text: string) => text.replace(/[\\"]/g, (char) => `\\${char}`).replace(/[\n\r]/g, '');

const frameRule = (frame: FallFrame) =>
  `translate:${frame.translate};` +
  (frame.animationTimingFunction ? `animation-timing-function:${frame.animationTimingFunction};` : '');

/**
 * The picture covering the square, centred, as the image component draws it; nothing when the
 * picture has no address of its own.
 */
const pictureRule = (address: string | undefined) =>
  address
    ? `background-image:url("${escapeCssString(address)}");background-size:cover;` +
      'background-position:center;background-repeat:no-repeat;'
    : '';

export interface FlakeLayerInput {
  flakes: readonly SnowFlakeSpec[];
  pictures: Readonly<Record<SnowFlakeSpec['picture'], ImageSourcePropType>>;
  screen: { width: number; height: number };
  /** Names this layer's keyframes apart from those of any other layer on the page. */
  prefix: string;
  random?: () => number;
}

/**
 * The browser's flakes as one piece of markup: every flake's fall and turn as CSS keyframes with
 * the same picks and loops as the phones' (a wait out of sight before every fall, the fall with
 * its curve and drift, the turn), and one plain element a flake, its fall moving it (`translate`)
 * and its turn spinning it (`rotate`) about its centre. The browser runs the animations itself and
 * draws the whole layer in one go: the page's thread builds no component, style rule or
 * measurement per flake while the Splash plays.
 */
export function flakeLayerMarkup({ flakes, pictures, screen, prefix, random }: FlakeLayerInput): string {
  const rules = [
    `@keyframes ${prefix}-turn-right{from{rotate:0deg}to{rotate:360deg}}`,
    `@keyframes ${prefix}-turn-left{from{rotate:0deg}to{rotate:-360deg}}`,
  ];
  const turnTiming = cubicBezier(TURN_CURVE);
  const nodes = flakes.map((flake, index) => {
    const motion = pickFlakeMotion(flake, screen, random);
    const fallTiming = flake.fallCurve ? cubicBezier(flake.fallCurve) : 'linear';
    const frames = fallKeyframes(flake.delay, motion, screen.height, fallTiming);
    const fall = `${prefix}-fall-${index}`;
    rules.push(
      `@keyframes ${fall}{${Object.entries(frames)
        .map(([at, frame]) => `${at}{${frameRule(frame)}}`)
        .join('')}}`,
    );
    const turn = `${prefix}-turn-${flake.rotateRight ? 'right' : 'left'}`;
    const style =
      `position:absolute;top:0;left:${round(motion.left)}px;width:${flake.size}px;height:${flake.size}px;` +
      `opacity:${round(motion.opacity)};translate:${frames['0%'].translate};` +
      pictureRule(pictureAddress(pictures[flake.picture])) +
      `animation:${fall} ${round(flake.delay + motion.duration)}ms infinite,${turn} ${TURN_MS}ms ${turnTiming} infinite;`;
    return `<div data-testid="snow-flake" style="${escapeXml(style)}"></div>`;
  });
  return `<style>${rules.join('')}</style>${nodes.join('')}`;
}
