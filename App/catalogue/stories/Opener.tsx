import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import type { ControlRef } from '../../components/controlRef';
import type { SheetControl } from '../../components/ModalizeContainer';

/**
 * An opener variant: a button titled `title` and, after it, the sheet the button opens through
 * its control handle. The sheet starts closed.
 */
export function Opener({
  title = 'Open Modal',
  sheet,
}: {
  title?: string;
  sheet: (controlRef: ControlRef<SheetControl>) => ReactNode;
}) {
  const controlRef = useRef<SheetControl>(null);
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <Button title={title} onPress={() => controlRef.current?.open()} />
      {sheet(controlRef)}
    </View>
  );
}
