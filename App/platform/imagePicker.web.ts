import { recordDevLog } from './devLog';
import { fitWithin } from './imageFit';
import type { ImagePicker, ImagePickResult } from './imagePicker.types';

export type * from './imagePicker.types';

function readAsDataUrl(file: File) {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** The picture drawn again within 1000 × 1000 when it is larger, in its own format. */
async function scaledDataUrl(
  file: File,
  dataUrl: string,
): Promise<{ dataUrl: string; width?: number; height?: number }> {
  if (typeof createImageBitmap !== 'function') return { dataUrl };
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap.width, bitmap.height);
  if (size.width === bitmap.width && size.height === bitmap.height) return { dataUrl, ...size };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  return { dataUrl: canvas.toDataURL(file.type === 'image/png' ? 'image/png' : 'image/jpeg', 0.8), ...size };
}

async function toResult(file: File | undefined): Promise<ImagePickResult> {
  if (!file || !file.type.startsWith('image/')) return { status: 'cancelled' };
  try {
    const scaled = await scaledDataUrl(file, await readAsDataUrl(file));
    const match = /^data:([^;]+);base64,(.*)$/.exec(scaled.dataUrl);
    if (!match) return { status: 'cancelled' };
    return {
      status: 'picked',
      image: { mime: match[1]!, data: match[2]!, width: scaled.width, height: scaled.height },
    };
  } catch {
    return { status: 'cancelled' };
  }
}

/** The chooser still waiting for its answer; a new pick ends it as cancelled. */
let pending: { input: HTMLInputElement; resolve: (result: ImagePickResult) => void } | undefined;

function settle(file: File | undefined) {
  const current = pending;
  if (!current) return;
  pending = undefined;
  current.input.remove();
  void toResult(file).then(current.resolve);
}

/**
 * The browser's file chooser stands in for both the camera and the gallery (with the camera
 * preferred where the browser has one). The input stays in the page until a file is chosen or
 * the next pick begins: a browser may report a closed chooser as cancelled, or never.
 */
export const imagePicker: ImagePicker = {
  pick(source) {
    recordDevLog('imagePicker', 'pick', source);
    settle(undefined);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/png,image/jpeg';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.testid = 'image-picker-input';
      pending = { input, resolve };
      input.addEventListener('change', () => settle(input.files?.[0] ?? undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
  async openSettings() {
    recordDevLog('imagePicker', 'openSettings');
  },
};
