/*
 * Draws an add-on either as a small preview or as a full card with price, description, optional
 * tag and a quantity counter. The picture is resolved once for both forms. The card holds no
 * quantity itself: the counter receives the limits and starting value, and reports changes
 * straight to the caller's callback.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import type { CmsImage } from '../../store/types';
import { colors } from '../../theme/colors';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { Badge } from '../Badge';
import { CounterButton } from '../CounterButton';
import { displayText, Typography, type DisplayValue } from '../Typography';
import { addonImageSource } from './addonImage';
import { styles } from './styles';

export interface AddonCardProps {
  /**
   * Also serves, as text, as the counter's accessibility label.
   */
  title?: DisplayValue;
  price?: number | string;
  description?: DisplayValue;
  /**
   * May be missing or empty; the default add-on picture then takes its place.
   */
  image?: ImageSourcePropType | CmsImage | string | null;
  /**
   * An empty tag, which is the default, shows no badge.
   */
  tag?: string;
  /** The supervision add-on: as wide as the screen allows, without a picture. */
  isSupervision?: boolean;
  /**
   * The counter's upper limit, 12 when omitted.
   */
  maxSelection?: number;
  initialValue?: number;
  outerCounter?: number;
  /** Called with the new quantity. */
  onPress?: (quantity: number) => void;
  /**
   * Shows the warning box above the counter; it does not disable the counter.
   */
  showRequiresSupervision?: boolean;
  /** The small card of what a product includes: picture and title only. */
  previewOnly?: boolean;
}

/** One add-on with its price, texts and counter. */
export function AddonCard({
  title = '',
  price = 0,
  description = '',
  image,
  tag = '',
  isSupervision = false,
  maxSelection = 12,
  initialValue = 0,
  outerCounter,
  onPress,
  showRequiresSupervision = false,
  previewOnly = false,
}: AddonCardProps) {
  // Read before the preview returns, though only the full card uses it, because hooks must run in
  // the same order on every render.
  const supervisionMessage = useAppSelector(getErrorMessages).requires_supervision_message;
  const source = addonImageSource(image);

  // Leaves before the price, warning and counter, so onPress is never called from a preview.
  if (previewOnly) {
    return (
      <View style={styles.preview} testID="addon-preview">
        <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography
          value={title}
          variant="semiBold"
          fontSize={14}
          color={colors.black}
          textAlign="center"
          style={styles.previewTitle}
        />
      </View>
    );
  }

  // A supervision card drops the picture and takes the wider style, which follows the base style
  // and so overrides its width. The warning text comes from the store, and a message that is not a
  // string becomes empty text.
  return (
    <View style={[styles.card, isSupervision && styles.supervision]} testID="addon-card">
      <View style={styles.body}>
        {!isSupervision && <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />}
        <View style={styles.texts}>
          <Typography
            value={title}
            variant="headline"
            fontSize={14}
            color={colors.black}
            numberOfLines={2}
            ellipsizeMode="tail"
          />
          <Typography value={`AED ${decimalPlaces(price)}`} variant="semiBold" fontSize={14} color={colors.black} />
          <Typography value={description} variant="smallNote" fontSize={12} color={colors.grayText} />
          {tag !== '' && <Badge text={tag} backgroundColor={colors.medYellow} customStyle={styles.tag} />}
        </View>
      </View>
      {showRequiresSupervision && (
        <View style={styles.warning} testID="addon-supervision-warning">
          <Typography
            value={typeof supervisionMessage === 'string' ? supervisionMessage : ''}
            variant="semiBold"
            color={colors.black}
          />
        </View>
      )}
      <CounterButton
        maxNumber={maxSelection}
        initialValue={initialValue}
        outerCounter={outerCounter}
        onValueChanged={onPress}
        accessibilityLabel={displayText(title)}
      />
    </View>
  );
}
