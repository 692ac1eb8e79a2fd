import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureCanvas from 'react-signature-canvas';

import type { SignaturePadProps } from './signaturePad.types';

export type * from './signaturePad.types';

/** In the browser preview: a canvas pad that draws with the mouse or a touch. */
export function SignaturePad({
  initialSignature = '',
  width,
  height,
  onBegin,
  onSignature,
  controlRef,
  accessibilityLabel,
  testID,
}: SignaturePadProps) {
  const pad = useRef<SignatureCanvas>(null);
  useImperativeHandle(
    controlRef,
    () => ({
      clear: () => {
        pad.current?.clear();
        onSignature('');
      },
    }),
    [onSignature],
  );
  useEffect(() => {
    // Drawn at the pad's own size: the canvas is not scaled for the screen's pixel ratio.
    if (initialSignature) pad.current?.fromDataURL(initialSignature, { ratio: 1, width, height });
    // Only the picture the pad is shown with: later drawings are the pad's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={{ width, height }} accessibilityLabel={accessibilityLabel} testID={testID}>
      <SignatureCanvas
        ref={pad}
        clearOnResize={false}
        onBegin={onBegin}
        onEnd={() => onSignature(pad.current?.toDataURL() ?? '')}
        canvasProps={{ width, height, style: { touchAction: 'none', display: 'block' } }}
      />
    </View>
  );
}
