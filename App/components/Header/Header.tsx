import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { BackArrowSVG } from '../BackArrowSVG';
import { CloseSVG } from '../CloseSVG';
import { Typography, type TypographyVariant } from '../Typography';
import { DEFAULT_HEADER_TITLE, headerTitle, renderSlot, type SlotContent } from './headerRules';
import { styles } from './styles';
import { TOP_HEADING } from '../../utils/topHeading';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  /** Light scheme: light-grey background, dark status bar, black texts; otherwise transparent and white. */
  withBackground?: boolean;
  withBack?: boolean;
  /** The back button shows a cross instead of the arrow. */
  withClose?: boolean;
  /** Runs instead of going back one screen. */
  onPressBack?: () => void;
  /** The left slot when there is no back button. */
  renderHeaderLeft?: SlotContent;
  renderHeaderRight?: SlotContent;
  /** Content under the title row: a tab row, a search bar. */
  renderHeaderBottom?: SlotContent;
  fontVariant?: TypographyVariant;
  fontSize?: number;
  lineHeight?: number;
  titleCustomStyle?: StyleProp<TextStyle>;
  /** Added last, so it may change the background and the spacing. */
  containerCustomStyle?: StyleProp<ViewStyle>;
}

/** The top bar of a screen: back button, centred title, right slot, then optional lines beneath. */
export function Header({
  title = DEFAULT_HEADER_TITLE,
  subtitle,
  withBackground = false,
  withBack = true,
  withClose = false,
  onPressBack,
  renderHeaderLeft,
  renderHeaderRight,
  renderHeaderBottom,
  fontVariant = 'callout',
  fontSize = 16,
  lineHeight = 24,
  titleCustomStyle,
  containerCustomStyle,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const ink = withBackground ? colors.black : colors.white;

  const goBack = () => {
    if (onPressBack) onPressBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View
      style={[styles.container, withBackground && styles.light, { paddingTop: insets.top }, containerCustomStyle]}
      testID="header"
    >
      <StatusBar style={withBackground ? 'dark' : 'light'} />
      <View style={styles.row}>
        <View style={styles.slot}>
          {withBack ? (
            <TouchableOpacity
              onPress={goBack}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={withClose ? 'Close' : 'Back'}
              testID="header-back"
              hitSlop={8}
            >
              {withClose ? (
                <CloseSVG width={23} height={23} color={ink} strokeWidth={1.5} />
              ) : (
                <BackArrowSVG color={ink} />
              )}
            </TouchableOpacity>
          ) : (
            renderSlot(renderHeaderLeft)
          )}
        </View>
        <Typography
          value={headerTitle(title)}
          variant={fontVariant}
          fontSize={fontSize}
          lineHeight={lineHeight}
          color={ink}
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
          {...TOP_HEADING}
          style={[styles.title, titleCustomStyle]}
        />
        <View style={[styles.slot, styles.rightSlot]}>{renderSlot(renderHeaderRight)}</View>
      </View>
      {!!subtitle && (
        <Typography
          value={subtitle}
          variant="callout"
          fontSize={14}
          lineHeight={20}
          color={withBackground ? colors.black_60 : colors.white_80}
          textAlign="center"
          style={styles.subtitle}
        />
      )}
      {!!renderHeaderBottom && <View style={styles.bottom}>{renderSlot(renderHeaderBottom)}</View>}
    </View>
  );
}
