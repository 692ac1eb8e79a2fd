/*
 * Lays out the payment panel from top to bottom: the summary link, VAT, total, earned points and
 * the buttons, with the order summary sheet mounted last. Amounts come in as props and pass
 * through `vatBreakdown` before they are drawn, while `totalStatus` decides whether a figure, a
 * loader or a dash appears. The same raw amounts and status also go to `OrderSummary`, so panel
 * and sheet work from one set of inputs. The only things read from outside the props are the login
 * state and the safe-area insets.
 */
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentsContent } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import type { CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { moneyText, UNKNOWN_PRICE, vatBreakdown, type BackEndCharge, type TotalStatus } from '../../utils/moneyRules';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { Microloader } from '../Microloader';
import type { SheetControl } from '../ModalizeContainer';
import { OrderSummary } from '../OrderSummary';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { PaymentButtons } from './PaymentButtons';
import { styles } from './styles';

/**
 * The main amounts are optional: a missing total counts as 0, and a missing status counts as
 * 'priced'.
 */
export interface PaymentDetailsProps {
  /**
   * Not drawn while the Apple Pay look applies, since that button has its own fixed title and
   * content.
   */
  checkoutButtonTitle?: string;
  /** Called with the device's offline flag; the screen decides what follows. */
  onPressCheckout?: (isOffline: boolean) => void;
  /** Shows "Continue shopping". */
  onPressContinue?: () => void;
  /**
   * Left undefined, this and `isLoading` reach `PaymentButtons` as they are, where the default of
   * false takes over.
   */
  disableButton?: boolean;
  isLoading?: boolean;
  /**
   * Drops the whole button row, so `onPressContinue` has no effect either; a spacer for the bottom
   * inset takes its place.
   */
  hideButton?: boolean;
  /** The amount to pay, VAT included. */
  totalWithVat?: number;
  /**
   * Goes into the breakdown together with `totalWithVat`, and unchanged to the order summary.
   */
  vatAmount?: number;
  /** False while the VAT is loading. */
  showVat?: boolean;
  /**
   * Whether the total is known: while the back-end is still asked for part of it a loader
   * stands in for VAT and total; when it could not price it, a dash.
   */
  totalStatus?: TotalStatus;
  /**
   * Undefined, 0 or a value that is not a number hides the points row.
   */
  earnedAmount?: number;
  earnedAEDAmount?: number;
  /** The checkout's payment choice; 0 is the phone's wallet. */
  selectedCardId?: number | string | null;
  /**
   * Read only by the buttons, to decide whether Apple Pay is offered.
   */
  paymentsData?: PaymentsContent | null;
  additionalButtonStyle?: StyleProp<ViewStyle>;
  orderSummaryData?: readonly CartItem[];
  /** The back-end's charges of the summary's items it prices itself, by `uniqueId`. */
  itemCharges?: ReadonlyMap<string, BackEndCharge>;
  /**
   * This and the three discount fields go to the order summary alone. The panel's own total does
   * not read them, so a change here does not alter the amount shown above the button.
   */
  redeemedAmount?: number;
  totalDiscount?: number;
  discountValue?: string;
  discountType?: string;
}

function DashedLine() {
  return (
    <View style={styles.dashed}>
      <DashedSeparatorSVG width="100%" />
    </View>
  );
}

/**
 * The panel at the foot of every screen that leads to a payment: VAT, total, the points the
 * order earns, the order summary and the screen's main button. It only draws and reports the press.
 */
export function PaymentDetails({
  checkoutButtonTitle = 'Checkout',
  onPressCheckout,
  onPressContinue,
  disableButton,
  isLoading,
  hideButton = false,
  totalWithVat = 0,
  vatAmount,
  showVat = true,
  totalStatus = 'priced',
  earnedAmount,
  earnedAEDAmount = 0,
  selectedCardId,
  paymentsData,
  additionalButtonStyle,
  orderSummaryData = [],
  itemCharges,
  redeemedAmount,
  totalDiscount,
  discountValue,
  discountType,
}: PaymentDetailsProps) {
  // Handle of the sheet mounted at the end of this panel. The summary link opens it through an
  // optional call, so a press before the sheet has attached does nothing.
  const summary = useRef<SheetControl>(null);
  // Used only when the buttons are hidden. `PaymentButtons` adds the bottom inset itself, so
  // padding the panel as well would count it twice.
  const insets = useSafeAreaInsets();
  // Compared with true, so a login state that is not known yet counts as logged out.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  // `total` is an amount object and not a plain number, which is why zero is tested with
  // `isZero()` and the text is made by `moneyText`.
  const { total, vat } = vatBreakdown(totalWithVat, vatAmount);
  // A logged-in member with a total of 100 and 5 earned sees the points row. With 0 earned
  // `Number` gives 0, and with undefined it gives NaN; both are falsy and hide it.
  const showEarned = !total.isZero() && !!Number(earnedAmount) && isLoggedIn;

  // The two rows treat the status differently. 'unpriced' puts a dash in both and 'pricing' a
  // loader in both, but `showVat` affects only the VAT row: when it is false and the status is
  // 'priced', VAT shows its loader while the total is already drawn. The unpriced test comes first
  // in the VAT row, so a failed pricing shows the dash even when `showVat` is false.
  return (
    <View style={styles.panel} testID="payment-details">
      <RenderTouchable
        onPress={() => summary.current?.open()}
        style={styles.summaryLink}
        accessibilityRole="button"
        accessibilityLabel="View Order Summary"
        testID="view-order-summary"
      >
        <Typography value="View Order Summary" variant="callout" fontSize={14} color={colors.black} />
        <ChevronRightSVG color={colors.black} />
      </RenderTouchable>
      <DashedLine />
      <View style={styles.row}>
        <Typography value="VAT (5%)" variant="footnote" color={colors.black_70} />
        {totalStatus === 'unpriced' ? (
          <Typography value={UNKNOWN_PRICE} variant="footnote" color={colors.black_70} testID="panel-vat" />
        ) : showVat && totalStatus === 'priced' ? (
          <Typography value={`AED ${moneyText(vat)}`} variant="footnote" color={colors.black_70} testID="panel-vat" />
        ) : (
          <View style={styles.vatLoader} accessibilityLabel="VAT loading" testID="panel-vat-loader">
            <Microloader size="tiny" color={colors.medBlue} />
          </View>
        )}
      </View>
      <View style={styles.row}>
        <Typography value="Total " variant="headline" fontSize={16} color={colors.black}>
          <Typography value="(inc. VAT)" variant="footnote" fontSize={12} color={colors.black_70} />
        </Typography>
        {totalStatus === 'pricing' ? (
          <View style={styles.vatLoader} accessibilityLabel="Total loading" testID="panel-total-loader">
            <Microloader size="tiny" color={colors.medBlue} />
          </View>
        ) : (
          <Typography
            value={totalStatus === 'unpriced' ? UNKNOWN_PRICE : `AED ${moneyText(total)}`}
            variant="headline"
            fontSize={18}
            color={colors.black}
            testID="panel-total"
          />
        )}
      </View>
      {showEarned && (
        <>
          <DashedLine />
          <View style={styles.row}>
            <Typography value="" variant="footnote" color={colors.black}>
              <Typography
                value="Vanto"
                variant="headline"
                fontSize={14}
                color={colors.halvoVanto}
                style={styles.vanto}
              />
              {' points earned'}
            </Typography>
            <Typography
              value={`AED ${moneyText(earnedAmount)} (${moneyText(earnedAEDAmount)} pts)`}
              variant="footnote"
              color={colors.black}
            />
          </View>
        </>
      )}
      {hideButton ? (
        <View style={{ height: insets.bottom > 0 ? insets.bottom : 8 }} />
      ) : (
        <PaymentButtons
          checkoutButtonTitle={checkoutButtonTitle}
          onPressCheckout={onPressCheckout}
          onPressContinue={onPressContinue}
          disableButton={disableButton}
          isLoading={isLoading}
          totalWithVat={totalWithVat}
          selectedCardId={selectedCardId}
          paymentsData={paymentsData}
          additionalButtonStyle={additionalButtonStyle}
        />
      )}
      <OrderSummary
        controlRef={summary}
        activitiesList={orderSummaryData}
        totalWithVat={totalWithVat}
        vatAmount={vatAmount}
        showVat={showVat}
        totalStatus={totalStatus}
        itemCharges={itemCharges}
        redeemedAmount={redeemedAmount}
        totalDiscount={totalDiscount}
        discountValue={discountValue}
        discountType={discountType}
        earnedAmount={earnedAmount}
        earnedAEDAmount={earnedAEDAmount}
      />
    </View>
  );
}
