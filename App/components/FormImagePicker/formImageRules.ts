import type { ImagePickResult, ImageSource, PickedImage } from '../../platform/imagePicker';
import type { PhonePlatform } from '../../platform/device';

/**
 * The photo of a form field: a picked picture, an existing photo at its address (`mime` null),
 * or an emptied one.
 */
export interface FormImageValue {
  mime: string | null;
  data: string | null;
  uri?: string;
}

export type FormImageData = FormImageValue | PickedImage | Record<string, never> | null | undefined;

export const SOURCE_CHOICES = ['Take Photo', 'Choose Photo', 'Cancel'] as const;
export const REMOVE_QUESTION = 'Remove this photo from request?';

/** The address the photo is drawn from. */
export function imageSourceUri(image: FormImageData): string | undefined {
  if (!image || !('data' in image) || !image.data) return undefined;
  if (image.mime === null) return image.data;
  if ('uri' in image && image.uri) return image.uri;
  return `data:${image.mime};base64,${image.data}`;
}

export const hasImage = (image: FormImageData) => imageSourceUri(image) !== undefined;

/** How many photos the field takes: its text read as a whole number, else 5. */
export function photoLimit(maxLength: string | undefined): number {
  const count = Number(maxLength ?? '1');
  return Number.isInteger(count) ? count : 5;
}

/** The alert a refused permission brings up, by the source that was asked for; none otherwise. */
export function refusalAlert(
  source: ImageSource,
  result: ImagePickResult,
  platform: PhonePlatform,
): { title: string; message?: string } | undefined {
  if (result.status !== 'refused') return undefined;
  if (source === 'camera') {
    return {
      title: 'You should allow access to camera',
      message: platform === 'android' ? 'You should allow access to gallery' : undefined,
    };
  }
  return result.permission === 'library' ? { title: 'you should allow access to gallery' } : undefined;
}
