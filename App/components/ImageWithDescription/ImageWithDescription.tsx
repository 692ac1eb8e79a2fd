import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { RenderAPIHtml } from '../RenderAPIHtml';
import { Typography, type DisplayValue } from '../Typography';

export interface ImageWithDescriptionProps {
  image?: string;
  title?: DisplayValue;
  /** HTML. */
  description?: string;
}

/** A CMS picture card: the picture, its title as written, and its HTML text. */
export function ImageWithDescription({ image, title, description }: ImageWithDescriptionProps) {
  return (
    <View style={styles.card} testID="image-with-description">
      {image ? (
        <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.image} />
      )}
      <Typography value={title ?? ''} variant="callToAction" color={colors.black} style={styles.title} />
      <RenderAPIHtml html={description ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 32, alignSelf: 'stretch' },
  image: { width: 343, maxWidth: '100%', height: 228, borderRadius: 16, alignSelf: 'center' },
  // Drawn as the CMS writes it, not upper-cased like the variant.
  title: { marginVertical: 16, textTransform: 'none' },
});
