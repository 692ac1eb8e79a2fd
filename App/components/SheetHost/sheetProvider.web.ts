import { View } from 'react-native';

// In the browser the host is the app's own (BrowserSheetProvider.tsx), without the animation
// library; the sheets, with the gesture system and that library, load with the first sheet that
// opens. The browser's gestures need no root view.
export { BottomSheetModalProvider } from './BrowserSheetProvider';
export const GestureRoot = View;
export { useBottomSheetModalInternal as useSheetHostInternal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal';
