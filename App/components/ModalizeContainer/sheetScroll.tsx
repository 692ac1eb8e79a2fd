import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * Draws a scroll area: within a sheet, the sheet library's (its drag and its scrolling agree),
 * provided by the sheet's own code; elsewhere a plain one.
 */
export const SheetScrollContext = createContext<(props: ScrollViewProps) => ReactNode>((props) => (
  <ScrollView {...props} />
));

/** A scroll area within a sheet's content. */
export function SheetScrollView(props: ScrollViewProps) {
  const drawScrollArea = useContext(SheetScrollContext);
  return drawScrollArea(props);
}
