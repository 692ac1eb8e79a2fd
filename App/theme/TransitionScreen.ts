import {
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The card slides in from the right; under a newer card it slides out to the left. No fade, no scale. */
function slideCard({ current, next, layouts }: StackCardInterpolationProps) {
  const screenWidth = layouts.screen.width;
  const transform = [
    { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [screenWidth, 0] }) },
    ...(next
      ? [{ translateX: next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -screenWidth] }) }]
      : []),
  ];
  return { cardStyle: { transform } };
}

/** Card options the root stack gives to many of its routes. */
export const TransitionScreen = {
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  cardStyleInterpolator: slideCard,
} satisfies StackNavigationOptions;
