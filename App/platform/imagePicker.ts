import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { fitWithin } from './imageFit';
import type { ImagePicker, ImagePickResult } from './imagePicker.types';

export type * from './imagePicker.types';

const PICK_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  base64: true,
  quality: 0.8,
};

async function scaled(asset: ExpoImagePicker.ImagePickerAsset): Promise<ImagePickResult> {
  const size = fitWithin(asset.width, asset.height);
  const png = asset.mimeType === 'image/png';
  if (size.width === asset.width && size.height === asset.height && asset.base64) {
    return {
      status: 'picked',
      image: { mime: asset.mimeType ?? 'image/jpeg', data: asset.base64, uri: asset.uri, ...size },
    };
  }
  const context = ImageManipulator.manipulate(asset.uri).resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.8,
    base64: true,
  });
  context.release();
  rendered.release();
  if (!saved.base64) return { status: 'cancelled' };
  return {
    status: 'picked',
    image: {
      mime: png ? 'image/png' : 'image/jpeg',
      data: saved.base64,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
    },
  };
}

export const imagePicker: ImagePicker = {
  async pick(source) {
    const permission =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'refused', permission: source === 'camera' ? 'camera' : 'library' };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return scaled(asset);
  },
  openSettings: () => Linking.openSettings(),
};
