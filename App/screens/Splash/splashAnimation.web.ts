import { useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { EXIT_STEPS, INTRO_STEPS, RISE_DISTANCE, type MotionStep, type SplashValue } from './splashMotion';

/**
 * In the browser the animation library's thread is the page's own, and the start's work runs on
 * it too: the Splash animations run as the browser's own animations instead (react-native-web's
 * CSS keyframes), with the same values, delays, lengths and curves.
 */

/** The animation library's default curve, for steps that name none (ease in and out, quadratic). */
const DEFAULT_CURVE = [0.455, 0.03, 0.515, 0.955] as const;

type Frame = { opacity?: number; transform?: string };
type Frames = (value: number) => Frame;

// Keyframes take CSS transform texts.
const rise: Frames = (value) => ({ transform: `translateY(${RISE_DISTANCE * (1 - value)}px)` });
const fade: Frames = (value) => ({ opacity: value });
const shrinkAndFade: Frames = (value) => ({ opacity: 1 - value, transform: `scale(${1 - 0.4 * value})` });

/** One step as a CSS animation of the frames it drives; `playedMs` of it have already played. */
function animation(step: MotionStep | undefined, frames: Frames, playedMs = 0) {
  if (!step) throw new Error('A Splash step is missing');
  return {
    keyframes: { from: frames(step.from), to: frames(step.to) },
    duration: `${step.duration}ms`,
    delay: `${step.delay - playedMs}ms`,
    curve: `cubic-bezier(${(step.curve ?? DEFAULT_CURVE).join(',')})`,
  };
}

/** Several steps on one block, each its own animation; the block keeps the last frames. */
function animated(...steps: ReturnType<typeof animation>[]): ViewStyle {
  return {
    animationKeyframes: steps.map((step) => step.keyframes),
    animationDuration: steps.map((step) => step.duration).join(','),
    animationDelay: steps.map((step) => step.delay).join(','),
    animationTimingFunction: steps.map((step) => step.curve).join(','),
    animationFillMode: 'both',
  } as ViewStyle;
}

const intro = (value: SplashValue) => INTRO_STEPS[value];
const exit = (value: SplashValue) => EXIT_STEPS[value];

/** The intro's blocks, started `playedMs` into the intro (a negative delay starts an animation part-way). */
const introStyles = (playedMs: number) =>
  StyleSheet.create({
    logo: animated(animation(intro('logoRise'), rise, playedMs), animation(intro('logoFade'), fade, playedMs)),
    name: animated(animation(intro('nameRise'), rise, playedMs), animation(intro('nameFade'), fade, playedMs)),
    maker: animated(animation(intro('makerRise'), rise, playedMs), animation(intro('makerFade'), fade, playedMs)),
  });

const styles = StyleSheet.create({
  shown: shrinkAndFade(0) as ViewStyle,
  makerLeaves: animated(animation(exit('makerRise'), rise), animation(exit('makerFade'), fade)),
  logoBlockLeaves: animated(animation(exit('exit'), shrinkAndFade)),
});

/** The blocks that move: plain views, which the browser animates. */
export const SplashBlock = View;

type Phase = 'intro' | 'exit';

/**
 * The Splash animations: the styles of its four moving blocks, and the two plays. The intro is
 * drawn playing from the screen's first drawing (the mount, where the sequence plays it), so the
 * browser starts it with that frame rather than a re-render later; when the page has already
 * played `introPlayedMs` of it, it goes on from there.
 */
export function useSplashAnimation(introPlayedMs = 0) {
  const [phase, setPhase] = useState<Phase>('intro');
  const [intro] = useState(() => introStyles(introPlayedMs));
  const plays = useMemo(() => ({ playIntro: () => setPhase('intro'), playExit: () => setPhase('exit') }), []);
  return {
    ...plays,
    logoBlock: phase === 'exit' ? styles.logoBlockLeaves : styles.shown,
    logo: intro.logo,
    name: intro.name,
    maker: phase === 'exit' ? styles.makerLeaves : intro.maker,
  };
}
