/**
 * The animation library's own mock, with shared values that live as long as their component:
 * the mock makes them anew at each drawing, so an animation started once a mount (and anything
 * waiting for it) would start again with every drawing. For `jest.mock` factories.
 */
export function reanimatedWithLastingValues() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return { ...mock, useSharedValue: (initial: unknown) => useRef(mock.useSharedValue(initial)).current };
}
