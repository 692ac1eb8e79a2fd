/** A picked picture, scaled to fit 1000 × 1000, with its data in Base64. */
export interface PickedImage {
  mime: string;
  data: string;
  uri?: string;
  width?: number;
  height?: number;
}

export type ImageSource = 'camera' | 'gallery';

/**
 * What a pick came to: a picture; nothing (the person cancelled, or the picture could not be
 * read); or a refusal of the camera's or the photo library's permission.
 */
export type ImagePickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'refused'; permission: 'camera' | 'library' };

/** The phone's camera and photo library (the browser's file chooser in the preview). */
export interface ImagePicker {
  pick(source: ImageSource): Promise<ImagePickResult>;
  /** Opens the app's page of the system settings, where a refused permission can be granted. */
  openSettings(): Promise<void>;
}
