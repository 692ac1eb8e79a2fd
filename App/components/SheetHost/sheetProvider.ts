// The phones load the whole sheet library and gesture system at start anyway (the stack's back
// swipe needs the gesture root round the navigator).
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { useBottomSheetModalInternal as useSheetHostInternal } from '@gorhom/bottom-sheet';
