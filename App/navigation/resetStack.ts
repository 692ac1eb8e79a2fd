import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Replaces the stack with the single route given. A navigator that has no such route hands
 * the reset to its parent, so a nested stack can reset the root stack to "Tabs".
 */
export function resetStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  name: string,
  params?: object,
): void {
  navigation.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
}
