/*
 * Describes what a host can pass to a booking card. Every prop is optional, so a card has to
 * supply its own defaults, as DefaultCard does for the sizes and the flags.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ProductCard } from '../../store/types';
import type { BenefitEntry } from '../BenefitsModal/benefitRules';

export interface BookingCardsProps {
  /**
   * Left unknown because it is CMS content, which cmsText turns into a string.
   */
  title?: unknown;
  description?: unknown;
  /** A text is taken as the picture's address. */
  backgroundSource?: string | ImageSourcePropType;
  backgroundStyle?: StyleProp<ImageStyle>;
  overlayOpacity?: number;
  benefitsList?: readonly BenefitEntry[];
  price?: number | string;
  bookingButtonTitle?: string;
  detailsTitles?: unknown;
  onPress?: () => void;
  onPressDetails?: () => void;
  onCardPress?: () => void;
  /**
   * A size name, not a number: a name missing from the size table sets no width.
   */
  cardWidth?: string;
  cardHeight?: string;
  customCardStyle?: StyleProp<ViewStyle>;
  customBookingButtonStyle?: StyleProp<ViewStyle>;
  topTagTitle?: string;
  topTagType?: 'darkContent' | 'lightContent';
  topTagBackgroundColor?: string;
  requiredLevel?: string;
  isJoinVantoRequired?: boolean;
  isSoldOut?: boolean;
  isComingSoon?: boolean;
  sticker_text?: string;
  viewType?: string;
  item?: ProductCard;
  cardMaxHeight?: number;
  setCardMaxHeight?: (height: number) => void;
  testID?: string;
}
