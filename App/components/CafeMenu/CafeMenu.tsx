import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { RenderAPIHtml } from '../RenderAPIHtml';
import { displayText, Typography, type DisplayValue } from '../Typography';

export interface CafeMenuProps {
  title?: DisplayValue;
  image?: string;
  /** HTML. */
  html?: string;
  buttonTitle?: DisplayValue;
  onPressButton?: () => void;
  showButton?: boolean;
}

/** An outlet card of the CMS pages: picture, title, HTML text and an outlined link button. */
export function CafeMenu({ title, image, html, buttonTitle, onPressButton, showButton = true }: CafeMenuProps) {
  const caption = displayText(buttonTitle);
  return (
    <View style={styles.card} testID="cafe-menu">
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <Typography value={title ?? ''} variant="italicTitle" color={colors.skiBlack} style={styles.upper} />
      <RenderAPIHtml html={html ?? ''} />
      {showButton ? (
        <Pressable
          accessibilityRole="link"
          // A link without a caption is still drawn: it is named after its outlet.
          accessibilityLabel={caption || displayText(title)}
          onPress={onPressButton}
          style={styles.button}
          testID="cafe-menu-link"
        >
          <Typography value={caption} variant="buttonTitle" fontSize={16} color={colors.medBlue} textAlign="center" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 24,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: 295, maxWidth: '100%', height: 196, borderRadius: 16, alignSelf: 'center', marginBottom: 16 },
  upper: { textTransform: 'uppercase' },
  button: { marginTop: 24, borderWidth: 1, borderColor: colors.medBlue, borderRadius: 16, padding: 16 },
});
