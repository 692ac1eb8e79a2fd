import { View } from 'react-native';

// In the browser the host takes the sheet library's provider alone, the very module its index
// exports, without the sheets themselves: those, with the gesture system they bring, load with
// the first sheet that opens. The browser's gestures need no root view.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export const GestureRoot = View;
export { useBottomSheetModalInternal as useSheetHostInternal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal';
