/*
 * Shows a pressable card with an instalment offer and, after a press, a sheet with the provider's
 * page. The price only decides whether the card appears; the wording and the amount come ready
 * from the caller. The `open` flag links the two parts: a press sets it, and the sheet clears it
 * through `closeModal`, which also runs when the sheet refuses the address or the page fails to
 * load.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { TamaraDetailsModal } from '../TamaraDetailsModal';
import { Typography } from '../Typography';
import { showsTamaraSnippet } from './snippetRules';
import { TamaraLogoSVG } from './TamaraLogoSVG';

export interface TamaraProductPageSnippetProps {
  /**
   * Tested against the minimum but not printed.
   */
  price?: string | number;
  /**
   * Printed after `tamaraAmount`, and left out together with it.
   */
  currency?: string;
  /** The provider's page for the price (`getTamaraData`). */
  url?: string;
  tamaraDescription?: string;
  /**
   * With 25 and the default currency, the description is followed by " 25 AED. Learn More";
   * without an amount, a single space parts it from "Learn More".
   */
  tamaraAmount?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Under a price: the provider's instalment offer, opening its explanation page when pressed. */
export function TamaraProductPageSnippet({
  price,
  currency = 'AED',
  url,
  tamaraDescription,
  tamaraAmount,
  containerStyle,
}: TamaraProductPageSnippetProps) {
  // Must stay above the early return: React needs the same hooks on each render, also when a new
  // price hides or shows the card.
  const [open, setOpen] = useState(false);
  // A price of 9.99 or an unreadable one removes both the card and its sheet; 10 is enough to show
  // them.
  if (!showsTamaraSnippet(price)) return null;
  // Spelled out instead of a truth test so that an amount of 0 is still printed.
  const hasAmount = tamaraAmount !== undefined && tamaraAmount !== null && tamaraAmount !== '';

  // The sheet is rendered beside the card from the start, but it checks the address and loads the
  // page only once `open` is true.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed, containerStyle]}
        accessibilityRole="button"
        accessibilityLabel="Pay in interest-free instalments with tamara. Learn More"
        testID="tamara-snippet"
      >
        <View style={styles.text}>
          <Typography variant="footnote" fontSize={13} lineHeight={19} color={colors.black} withTest={false}>
            {tamaraDescription ?? ''}
            {hasAmount ? (
              <>
                <Typography
                  value={` ${tamaraAmount} `}
                  variant="callout"
                  fontSize={13}
                  color={colors.black}
                  withTest={false}
                />
                <Typography
                  value={`${currency}. `}
                  variant="callout"
                  fontSize={13}
                  color={colors.black}
                  withTest={false}
                />
              </>
            ) : (
              ' '
            )}
            <Typography
              value="Learn More"
              variant="semiBold"
              fontSize={13}
              color={colors.black}
              style={styles.learnMore}
              withTest={false}
            />
          </Typography>
        </View>
        <TamaraLogoSVG width={70} />
      </Pressable>
      <TamaraDetailsModal visible={open} closeModal={() => setOpen(false)} url={url ?? ''} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.black_10,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
  learnMore: { textDecorationLine: 'underline' },
});
