import type { SharedValue } from 'react-native-reanimated';

type MakeShared = <T>(initial: T) => SharedValue<T>;

let makeShared: MakeShared | undefined;

/**
 * The sheets' code hands the browser's sheet host the animation library's shared values as it
 * loads, so the host itself can be drawn without that library.
 */
export function provideSheetValues(make: MakeShared) {
  makeShared = make;
}

/** A shared value for the sheets; asked for by a sheet as it draws, after the sheets' code has loaded. */
export function sheetValue<T>(initial: T): SharedValue<T> {
  if (!makeShared) throw new Error('A bottom sheet drew before the sheets’ code had loaded');
  return makeShared(initial);
}
