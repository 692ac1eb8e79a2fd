import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { screens } from '../screens';
import { useAppSelector } from '../store/hooks';
import { getAccountIsLoggedIn } from '../store/selectors';
import type { MainStackParamList, OnBoardingParamList } from './routes';

const OnBoarding = createStackNavigator<OnBoardingParamList>();
const Main = createStackNavigator<MainStackParamList>();

// A card as high as the screen: on the web a stack that fills the page otherwise lets its card grow
// with the content, which pushes the quiz's bottom button off the screen.
const FULL_HEIGHT_CARD = { flex: 1 } as const;

const ONBOARDING_OPTIONS = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  cardStyle: FULL_HEIGHT_CARD,
} as const;

/** The "OnBoarding" route: starts at the quiz for a signed-in user, else at the welcome screen. */
export function OnBoardingNavigator() {
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  // Decided once, when the stack is created.
  const [initialRouteName] = useState<keyof OnBoardingParamList>(isLoggedIn ? 'StartQuiz' : 'GetStarted');
  return (
    <OnBoarding.Navigator initialRouteName={initialRouteName} screenOptions={ONBOARDING_OPTIONS}>
      <OnBoarding.Screen name="GetStarted" component={screens.GetStarted} />
      <OnBoarding.Screen name="StartQuiz" component={screens.StartQuiz} />
      <OnBoarding.Screen name="SkiLevel" component={screens.SkiLevel} />
    </OnBoarding.Navigator>
  );
}

/** The "Main" route: the development sign-in screen alone. */
export function MainNavigator() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, cardStyle: FULL_HEIGHT_CARD }}>
      <Main.Screen name="Login" component={screens.Login} />
    </Main.Navigator>
  );
}
