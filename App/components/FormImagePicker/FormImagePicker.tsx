/*
 * Lets a form hold one photo, shown as an empty box with an add button or as a thumbnail with a
 * remove button, plus a full-screen preview. The photo belongs to the form: it comes in as
 * imageData and changes leave through setImageData, while only the preview's open flag is kept
 * here. Adding goes from chooseSource to pick, which stores the picture and opens the preview, or
 * shows an alert when permission was refused.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '../../i18n';
import { useActionSheet } from '../../platform/actionSheet';
import { alert } from '../../platform/alert';
import { phonePlatform } from '../../platform/device';
import { imagePicker, type ImageSource } from '../../platform/imagePicker';
import { colors } from '../../theme/colors';
import { Button } from '../Button';
import { Typography } from '../Typography';
import {
  hasImage,
  imageSourceUri,
  refusalAlert,
  REMOVE_QUESTION,
  SOURCE_CHOICES,
  type FormImageData,
} from './formImageRules';

export interface FormImagePickerProps {
  imageData?: FormImageData;
  /** The form's field setter, called with the field name "imageData". */
  setImageData: (field: 'imageData', value: FormImageData) => void;
  maxLength?: string;
  /**
   * Ends the outer test id, as in "form-image-picker-2"; the ids inside do not carry it.
   */
  index?: number;
  required?: boolean;
}

/**
 * SOURCE_CHOICES.map(t) also hands over an index and the array; taking one argument keeps them
 * from reaching i18n.t as options.
 */
const t = (text: string) => i18n.t(text);

/** A form's photo field: take a photo or choose one, look at it, use it or take another, remove it. */
export function FormImagePicker({ imageData, setImageData, index = 0 }: FormImagePickerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [previewOpen, setPreviewOpen] = useState(false);
  const window = useWindowDimensions();
  // A bottom inset of 0 is replaced by 60 points of padding under the preview's buttons.
  const insets = useSafeAreaInsets();
  // Undefined for null, an empty object or a value without data, and then neither thumbnail nor
  // preview is drawn. A picked picture uses its uri, or a data address built from its type and
  // base64 text.
  const uri = imageSourceUri(imageData);

  const pick = async (source: ImageSource) => {
    const result = await imagePicker.pick(source);
    if (result.status === 'picked') {
      // The picture is the form's value before the preview opens, so "Use photo" has nothing left
      // to store and only closes the preview.
      setImageData('imageData', result.image);
      setPreviewOpen(true);
      return;
    }
    const refusal = refusalAlert(source, result, phonePlatform);
    // Any result other than a refusal, and a gallery refusal that is not about the library, ends
    // here with the field unchanged.
    if (!refusal) return;
    // Allow opens the settings but does not repeat the pick; the user has to press add again
    // afterwards.
    alert.show(t(refusal.title), refusal.message && t(refusal.message), [
      { text: t('Allow'), onPress: () => void imagePicker.openSettings() },
      { text: t("Don't Allow"), style: 'cancel' },
    ]);
  };

  const chooseSource = () =>
    showActionSheetWithOptions({ options: SOURCE_CHOICES.map(t), cancelButtonIndex: 2, useModal: true }, (choice) => {
      // The choice is a position in SOURCE_CHOICES: 0 is the camera, 1 the gallery, and 2, the
      // cancel index above, does nothing. Reordering that list means changing all three numbers.
      if (choice === 0) void pick('camera');
      else if (choice === 1) void pick('gallery');
    });

  // Nothing changes until Remove is pressed; Cancel keeps the photo.
  const askRemove = () =>
    alert.show(t(REMOVE_QUESTION), undefined, [
      {
        text: t('Remove'),
        style: 'destructive',
        onPress: () => {
          // Without a photo the preview is hidden anyway, but a flag left true would make it open
          // by itself as soon as another photo arrived through imageData.
          setPreviewOpen(false);
          setImageData('imageData', null);
        },
      },
      { text: t('Cancel'), style: 'cancel' },
    ]);

  // 60% of the window's width, at most 330: a 390-point window gives 234, and the cap holds from
  // 550 points up.
  const previewSide = Math.min(window.width * 0.6, 330);

  return (
    <View testID={`form-image-picker-${index}`}>
      {hasImage(imageData) && uri ? (
        <View style={styles.thumbWrap}>
          <Image source={{ uri }} style={styles.thumb} accessibilityLabel="Profile photo" testID="form-image-photo" />
          <Pressable
            onPress={askRemove}
            style={styles.close}
            role="button"
            accessibilityLabel="Remove photo"
            testID="form-image-remove"
          >
            <Typography value="×" variant="headline" fontSize={16} lineHeight={18} color={colors.white} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.empty}>
          <Pressable
            onPress={chooseSource}
            style={styles.add}
            role="button"
            accessibilityLabel="Add profile photo"
            testID="form-image-add"
          >
            <Typography value="+" variant="headline" fontSize={28} lineHeight={30} color={colors.white} />
          </Pressable>
          <Typography value="Profile photo" variant="footnote" color={colors.black_60} />
        </View>
      )}
      <Modal visible={previewOpen && !!uri} animationType="slide" onRequestClose={() => setPreviewOpen(false)}>
        <View style={[styles.preview, { paddingBottom: insets.bottom || 60 }]} testID="form-image-preview">
          <View style={styles.previewBody}>
            {uri ? (
              <Image
                source={{ uri }}
                style={[styles.previewImage, { width: previewSide, height: previewSide }]}
                accessibilityLabel="Chosen photo"
              />
            ) : null}
          </View>
          <View style={styles.previewButtons}>
            <Button title="Use photo" onPress={() => setPreviewOpen(false)} testID="form-image-use" />
            <Button
              title="Re-take photo"
              solid={false}
              customButtonStyle={styles.outlined}
              customTitleStyle={styles.outlinedTitle}
              onPress={() => {
                setPreviewOpen(false);
                // The old photo is dropped before a new source is chosen, so cancelling the choice
                // leaves the field empty. The empty object counts as no image, just as null does.
                setImageData('imageData', {});
                chooseSource();
              }}
              testID="form-image-retake"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The remove button is 24 points wide and hangs 8 points over the thumbnail's top right corner.
 */
const styles = StyleSheet.create({
  empty: {
    height: 160,
    borderWidth: 1,
    borderColor: colors.black_20,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  add: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.medBlue,
  },
  thumbWrap: { width: 104, height: 104 },
  thumb: { width: 104, height: 104, borderRadius: 12 },
  close: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black_70,
  },
  preview: { flex: 1, backgroundColor: colors.lightGray, paddingHorizontal: 16 },
  previewBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  previewImage: { borderRadius: 16 },
  previewButtons: { gap: 12 },
  outlined: { borderWidth: 1, borderColor: colors.medBlue, backgroundColor: colors.white },
  outlinedTitle: { color: colors.medBlue },
});
