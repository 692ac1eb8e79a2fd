// The options sheet: the system's own on iOS, a drawn sheet on Android and in the browser.
export { ActionSheetProvider as ActionSheetRoot, useActionSheet } from '@expo/react-native-action-sheet';
