import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/createAppStore';

const Root = createStackNavigator();
const OnBoarding = createStackNavigator();
const NO_MOTION = { headerShown: false, animation: 'none' } as const;

/** Stands in for the routes the onboarding leaves to: its name and its parameters. */
function Destination() {
  const { name, params } = useRoute();
  return <Text testID={`destination-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

export interface OnboardingScreens {
  GetStarted?: ComponentType;
  StartQuiz?: ComponentType;
  SkiLevel?: ComponentType;
}

/**
 * The root stack as the app nests it: "OnBoarding" holding the onboarding screens under test,
 * beside "Tabs" and "SkiLesson", so resets that bubble up to the root can be seen.
 */
export function renderOnboarding(
  store: AppStore,
  screens: OnboardingScreens,
  start: { screen: keyof OnboardingScreens; params?: object },
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function OnBoardingStack() {
    return (
      <OnBoarding.Navigator initialRouteName={start.screen} screenOptions={NO_MOTION}>
        {Object.entries(screens).map(([name, component]) => (
          <OnBoarding.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === start.screen ? start.params : undefined}
          />
        ))}
      </OnBoarding.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={NO_MOTION}>
          <Root.Screen name="OnBoarding" component={OnBoardingStack} />
          <Root.Screen name="Tabs" component={Destination} />
          <Root.Screen name="SkiLesson" component={Destination} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/** The route names of the root stack and, for "OnBoarding", of its own stack. */
export function stackNames(navigation: ReturnType<typeof renderOnboarding>) {
  return (navigation.getRootState()?.routes ?? []).map((route) =>
    route.state ? { [route.name]: route.state.routes.map((child) => child.name) } : route.name,
  );
}

/** Runs timers in small steps, letting promises settle in between. */
export async function runFor(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}
