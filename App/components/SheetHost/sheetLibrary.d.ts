// The browser's sheet host (BrowserSheetProvider.tsx) takes the sheet library's contexts from the
// very modules the library's sheets read them from, under the library's own types.
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}

// And of the hook that tells a sheet the provider's portal host.
declare module '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal' {
  export { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
}
