import type { RefObject } from 'react';

/** What a form can do with a pad through its handle. */
export interface SignaturePadControl {
  /** Wipes the drawing; the pad then reports an empty signature. */
  clear(): void;
}

export interface SignaturePadProps {
  /** The drawing to start from, as an image data URL; '' for an empty pad. */
  initialSignature?: string;
  width: number;
  height: number;
  /** The finger (or mouse) went down on the pad. */
  onBegin?: () => void;
  /** The finger lifted: the whole drawing as an image data URL ('' once cleared). */
  onSignature: (dataUrl: string) => void;
  controlRef?: RefObject<SignaturePadControl | null>;
  /** Names the pad for assistive technology and tests. */
  accessibilityLabel?: string;
  testID?: string;
}
