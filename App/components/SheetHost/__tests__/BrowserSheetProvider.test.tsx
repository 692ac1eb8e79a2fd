import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import { BottomSheetModalProvider } from '../BrowserSheetProvider';
import { provideSheetValues } from '../sheetValues';

type Sheet = Parameters<BottomSheetModalInternalContextType['mountSheet']>[1];

const DISMISSING = 6;

function sheet(status = 1) {
  const methods = { dismiss: jest.fn(), minimize: jest.fn(), restore: jest.fn(), status: { current: status } };
  return { methods, ref: { current: methods } as unknown as Sheet };
}

function host() {
  const seen: {
    internal?: BottomSheetModalInternalContextType | null;
    external?: { dismiss: (key?: string) => boolean } | null;
  } = {};
  function Probe() {
    seen.internal = useContext(BottomSheetModalInternalContext);
    seen.external = useContext(BottomSheetModalContext);
    return null;
  }
  render(
    <BottomSheetModalProvider>
      <Probe />
    </BottomSheetModalProvider>,
  );
  return { internal: seen.internal!, external: seen.external! };
}

test('sheets stack as the library’s own host stacks them: minimised, replaced, restored, dismissed from the top', () => {
  const { internal, external } = host();
  const a = sheet();
  const b = sheet();
  const c = sheet();

  internal.mountSheet('a', a.ref, 'switch');
  internal.mountSheet('b', b.ref, 'switch');
  expect(a.methods.minimize).toHaveBeenCalledTimes(1);
  // Presenting the top sheet again changes nothing.
  internal.mountSheet('b', b.ref, 'switch');
  expect(a.methods.minimize).toHaveBeenCalledTimes(1);

  // Dragged away, the top sheet brings back the one below.
  internal.unmountSheet('b');
  expect(a.methods.restore).toHaveBeenCalledTimes(1);

  internal.mountSheet('c', c.ref, 'replace');
  expect(a.methods.dismiss).toHaveBeenCalledTimes(1);
  expect(external.dismiss()).toBe(true);
  expect(c.methods.dismiss).toHaveBeenCalledTimes(1);
  expect(external.dismiss('unknown')).toBe(false);

  // A sheet already on its way out is neither minimised nor brought back.
  const { internal: other } = host();
  const leaving = sheet(DISMISSING);
  other.mountSheet('leaving', leaving.ref, 'switch');
  other.mountSheet('next', sheet().ref, 'switch');
  other.unmountSheet('next');
  expect(leaving.methods.minimize).not.toHaveBeenCalled();
  expect(leaving.methods.restore).not.toHaveBeenCalled();
});

test('the container’s shared value is made on a sheet’s first read, with the sheets’ code, and only once', () => {
  const { internal } = host();
  // Before the sheets' code has loaded no sheet can draw.
  expect(() => internal.containerLayoutState).toThrow(/before the sheets’ code had loaded/);

  const made: unknown[] = [];
  provideSheetValues(<T,>(initial: T) => {
    const value = { value: initial, set: jest.fn() };
    made.push(value);
    return value as never;
  });
  const state = internal.containerLayoutState;
  expect(internal.containerLayoutState).toBe(state);
  expect(made).toHaveLength(1);
  expect(state.value).toEqual({ height: -999, offset: { top: 0, bottom: 0, left: 0, right: 0 } });
});
