// The browser's deep import of the sheet library's provider (sheetProvider.web.ts) is the module
// that the library's index re-exports, under the same types.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

  export default BottomSheetModalProvider;
}

// And of the hook that tells a sheet the provider's portal host.
declare module '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal' {
  export { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
}
