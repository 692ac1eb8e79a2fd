import { Portal } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AboveSheets, SheetPortalContext } from '../AboveSheets';
import { BottomSheetModalProvider } from '../BrowserSheetProvider';
import { useSheetHostInternal } from '../sheetProvider';

// The host's own hook, as the browser build uses it (the tests' sheet library is a mock).
jest.mock('../sheetProvider', () => ({
  useSheetHostInternal: jest.requireActual('@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal')
    .useBottomSheetModalInternal,
}));

/** Stands in for a sheet: the library draws each one in the host's portal. */
function Sheet() {
  const hostName = useSheetHostInternal(true)?.hostName;
  return (
    <Portal hostName={hostName}>
      <Text>the sheet</Text>
    </Portal>
  );
}

test('what is drawn above the sheets keeps its state when a sheet drawn before it goes', async () => {
  let mounts = 0;
  // Like a toast told to show as its sheet closes: drawn anew, it would have forgotten.
  function Told() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>told</Text>;
  }
  const page = (withSheet: boolean) => (
    <BottomSheetModalProvider>
      <SheetPortalContext.Provider value>
        {withSheet ? <Sheet /> : null}
        <AboveSheets>
          <Told />
        </AboveSheets>
      </SheetPortalContext.Provider>
    </BottomSheetModalProvider>
  );

  render(page(true));
  // The portals are filled by effects.
  await act(async () => undefined);
  expect(screen.getByText('the sheet')).toBeTruthy();
  expect(screen.getByText('told')).toBeTruthy();

  screen.rerender(page(false));
  await act(async () => undefined);
  expect(screen.queryByText('the sheet')).toBeNull();
  expect(screen.getByText('told')).toBeTruthy();
  expect(mounts).toBe(1);
});
