import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './signaturePad.types';

export type * from './signaturePad.types';

// The pad's own buttons and caption are hidden: the form draws its own clear button and text.
const PAD_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; background: transparent; }
`;

/** A drawing pad on a web view of the signature-canvas library. */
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
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(controlRef, () => ({ clear: () => pad.current?.clearSignature() }), []);
  return (
    <View style={{ width, height }} accessibilityLabel={accessibilityLabel} testID={testID}>
      <SignatureScreen
        ref={pad}
        dataURL={initialSignature}
        webStyle={PAD_STYLE}
        autoClear={false}
        backgroundColor="rgba(0,0,0,0)"
        onBegin={onBegin}
        // Reading the drawing answers through onOK, or onEmpty when nothing is drawn.
        onEnd={() => pad.current?.readSignature()}
        onOK={onSignature}
        onEmpty={() => onSignature('')}
        onClear={() => onSignature('')}
      />
    </View>
  );
}
