/*
 * Turns the order's figures into the rows at the foot of the summary. The total is split into sub
 * total and VAT by one helper, so the three come from the same calculation. The total's status
 * then decides whether those rows show amounts, loaders or dashes, while the redeemed, discount
 * and earned rows depend on their own values. Colours and gateway logos come from the site
 * configuration, and the login state decides on the earned points.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn, getSiteConfigurationDate } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { moneyText, pointsToAed, UNKNOWN_PRICE, vatBreakdown, type TotalStatus } from '../../utils/moneyRules';
import { Microloader } from '../Microloader';
import { Typography } from '../Typography';
import { DashedLine } from './ItemParts';
import { discountRowOf } from './orderSummaryRules';
import { styles } from './styles';

export interface PriceSectionProps {
  totalWithVat?: number;
  vatAmount?: number;
  /**
   * False keeps the VAT row on its loader even when the total is known.
   */
  showVat?: boolean;
  /** Whether the total is known: loaders while it is still asked, dashes when it could not be had. */
  totalStatus?: TotalStatus;
  /** Loyalty points (not AED) redeemed on the order. */
  redeemedAmount?: number;
  totalDiscount?: number;
  discountValue?: string;
  discountType?: string;
  /** AED value of the points the order earns. */
  earnedAmount?: number;
  /** Number of points the order earns. */
  earnedAEDAmount?: number;
}

/** A site colour, "#RRGGBB" optionally followed by "/" and a text colour: the first part. */
const siteColor = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() ? value.split('/')[0].trim() : fallback;

/**
 * Keeps only usable addresses, in the CMS's order: a list of one gateway with an image, a null and
 * one with an empty `image_url` gives a single logo. Anything but a list gives none.
 */
const gatewayLogosOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .map((gateway) => (gateway as { image_url?: unknown } | null)?.image_url)
        .filter((url): url is string => typeof url === 'string' && url !== '')
    : [];

/**
 * Label and amount are nodes, not strings, so a row can hold mixed text or a loader in place of an
 * amount.
 */
function PriceRow({ label, amount, testID }: { label: ReactNode; amount: ReactNode; testID?: string }) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <View style={styles.priceLabel}>{label}</View>
      {amount}
    </View>
  );
}

const Text = ({ value, color = colors.black, bold }: { value: string; color?: string; bold?: boolean }) => (
  <Typography value={value} variant={bold ? 'headline' : 'footnote'} fontSize={14} color={color} />
);

/** The loyalty programme's name in its own look, inside a running text. */
const VantoWord = ({ value }: { value: string }) => (
  <Typography value={value} variant="headline" fontSize={14} color={colors.halvoVanto} style={styles.vanto} />
);

/** Sub total, points redeemed, discount, VAT, total, points earned and the accepted schemes. */
export function OrderSummaryPriceSection({
  totalWithVat = 0,
  vatAmount,
  showVat = true,
  totalStatus = 'priced',
  redeemedAmount = 0,
  totalDiscount = 0,
  discountValue = '',
  discountType = '',
  earnedAmount,
  earnedAEDAmount,
}: PriceSectionProps) {
  // Before the configuration has loaded this is an empty object, so the colours fall back to the
  // theme and no logos show.
  const site = useAppSelector(getSiteConfigurationDate) ?? {};
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  // Without a `vatAmount` the helper gets undefined and has only the total to go on.
  const { total, vat, subTotal } = vatBreakdown(totalWithVat, vatAmount);
  // Points are turned into AED before display. Zero or an unreadable number gives undefined, which
  // drops the row together with its dashed line.
  const redeemed = Number(redeemedAmount) > 0 ? pointsToAed(redeemedAmount) : undefined;
  const discount = discountRowOf({ totalDiscount, discountValue, discountType });
  // Staff discounts have their own site colour; other kinds take the promo code's. A setting of
  // "#112233/#FFFFFF" gives "#112233", and a blank one the theme's colour. With no discount the
  // result goes unused.
  const discountColor =
    discount?.kind === 'staff'
      ? siteColor(site.halvo_staff_color_code, colors.halvoVanto)
      : siteColor(site.promo_code_color, colors.success);
  // Needs all three: a total above zero, earnings that are a number other than zero, and a
  // logged-in user. A missing `earnedAmount` becomes NaN and hides the row.
  const showEarned = total.greaterThan(0) && !!Number(earnedAmount) && isLoggedIn;
  const logos = gatewayLogosOf(site.payment_gateways);
  // Chooses what stands in the amount column for the sub total and the total, so both change state
  // together. Bold applies to the dashes as well, which keeps the total's weight the same in
  // either state.
  const amountOrStatus = (known: ReactNode, bold = false) => {
    if (totalStatus === 'priced') return known;
    if (totalStatus === 'unpriced') return <Text value={UNKNOWN_PRICE} bold={bold} />;
    return (
      <View style={styles.vatLoader} accessibilityLabel="Price loading">
        <Microloader size="tiny" color={colors.medBlue} />
      </View>
    );
  };

  // The VAT row does its own choosing because it also obeys `showVat`. Dashes are tested first, so
  // an unpriced order shows them even with `showVat` false and does not load for ever.
  return (
    <View style={styles.priceSection} testID="order-summary-prices">
      <PriceRow
        label={<Text value="Sub total" />}
        amount={amountOrStatus(<Text value={`AED ${moneyText(subTotal)}`} />)}
      />
      {redeemed && (
        <>
          <DashedLine />
          <PriceRow
            label={
              <Typography value="" variant="footnote" fontSize={14} color={colors.black}>
                <VantoWord value="Vanto" />
                {' points redeemed'}
              </Typography>
            }
            amount={<Text value={`- ${moneyText(redeemed)} AED`} />}
          />
        </>
      )}
      <DashedLine />
      {discount && (
        <PriceRow
          label={<Text value={discount.label} color={discountColor} />}
          amount={<Text value={discount.amount} color={discountColor} />}
          testID="order-summary-discount"
        />
      )}
      <PriceRow
        label={<Text value="VAT 5%" />}
        amount={
          totalStatus === 'unpriced' ? (
            <Text value={UNKNOWN_PRICE} />
          ) : showVat && totalStatus === 'priced' ? (
            <Text value={`AED ${moneyText(vat)}`} />
          ) : (
            <View style={styles.vatLoader} accessibilityLabel="VAT loading" testID="order-summary-vat-loader">
              <Microloader size="tiny" color={colors.medBlue} />
            </View>
          )
        }
      />
      <PriceRow
        label={<Text value="Total (inc. VAT) " bold />}
        amount={amountOrStatus(<Text value={`AED ${moneyText(total)}`} bold />, true)}
      />
      <DashedLine />
      {showEarned && (
        <>
          <DashedLine />
          <PriceRow
            label={
              <Typography value="Earn " variant="footnote" fontSize={14} color={colors.black}>
                <VantoWord value="Vanto" />
                {' points'}
              </Typography>
            }
            amount={<Text value={`AED ${moneyText(earnedAmount)} (${moneyText(earnedAEDAmount)} pts)`} />}
          />
        </>
      )}
      {logos.length > 0 && (
        <View style={styles.gateways} testID="order-summary-gateways">
          {logos.map((url) => (
            <Image
              key={url}
              source={{ uri: url }}
              style={styles.gatewayLogo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ))}
        </View>
      )}
    </View>
  );
}
