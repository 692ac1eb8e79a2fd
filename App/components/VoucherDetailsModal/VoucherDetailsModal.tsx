import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { Fragment, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import type { AlpineVoucherDetails, RedeemLessonCard, VoucherLevel } from '../../services/alpineTypes';
import { getBookingData } from '../../services/cmsEndpoints';
import type { BookingResources } from '../../services/types';
import { selectDate, selectGuest, selectLevel } from '../../store/actions/BookingBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllProductsData, getCart } from '../../store/selectors';
import type { BookingItem, GuestType } from '../../store/types';
import { colors } from '../../theme/colors';
import { bookingNavigationHandler, type BookingNavigate } from '../../utils/booking/bookingNavigationHandler';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { AlpineVoucherPicture } from '../AlpineProfileSection';
import { Badge } from '../Badge';
import { BookingModal } from '../BookingModal';
import { Button } from '../Button';
import { CheckMark } from '../CheckMark';
import type { ControlRef } from '../controlRef';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { DialogPanel, ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { StatusIcon } from '../StatusIcon';
import { Typography } from '../Typography';
import {
  redeemsByDate,
  redemptionGuests,
  redemptionInCart,
  slopeLessonItem,
  voucherDate,
  voucherProductsOf,
  type VoucherProduct,
} from './voucherSheetRules';

export interface VoucherDetailsModalProps {
  controlRef: ControlRef<SheetControl>;
  voucher: AlpineVoucherDetails;
  selectedLessonVoucher?: VoucherProduct;
  setSelectedLessonVoucher: (product: VoucherProduct) => void;
  slopeCards?: Record<string, unknown>;
  matchingLevels: readonly VoucherLevel[];
  filteredCards: readonly RedeemLessonCard[];
  userType?: GuestType | string;
}

const MOTION_MS = 500;
const schoolOf = (reply: BookingResources | undefined) =>
  (reply?.Result as { ski_School?: Record<string, unknown> } | undefined)?.ski_School;
const today = () => dayjs().format('DD/MM/YYYY');

/** The sheet of one validated Alpine voucher, and the redemption of an active one for a lesson. */
export function VoucherDetailsModal({
  controlRef,
  voucher,
  selectedLessonVoucher,
  setSelectedLessonVoucher,
  slopeCards,
  matchingLevels,
  filteredCards,
  userType,
}: VoucherDetailsModalProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const { cartItems = [] } = useAppSelector(getCart) ?? {};
  const products = useAppSelector(getAllProductsData);
  const [allowedDates, setAllowedDates] = useState<BookingResources | [] | null>(null);
  const dateSheet = useRef<SheetControl>(null);
  const levelSheet = useRef<SheetControl>(null);

  const active = voucher.status === 'active';
  const voucherId = voucher.voucherId ?? '';
  const productsList = voucherProductsOf(voucher.res);
  const waiting = redemptionInCart(cartItems);
  // Only a product of this voucher's own list can be redeemed with it.
  const chosenHere = !!selectedLessonVoucher && productsList.includes(selectedLessonVoucher);

  const closeAll = (sheet: ControlRef<SheetControl>) => {
    sheet.current?.close();
    controlRef.current?.close();
  };

  const openQr = () =>
    controlRef.current?.close('default', () =>
      navigation.navigate('QRConfirmation', {
        date: '',
        title: voucher.name,
        qrImage: voucher.qrCode,
        type: 'alpine',
        userName: voucher.userName,
        bookingRef: voucher.bookingRef,
      }),
    );

  const redeem = () => {
    if (!chosenHere) return;
    if (redeemsByDate(selectedLessonVoucher)) dateSheet.current?.open();
    else levelSheet.current?.open();
  };

  const redeemOnDate = (date: string | null) => {
    if (date) dispatch(selectDate(date));
    dispatch(selectGuest(redemptionGuests(userType)));
    const card = slopeCards;
    if (card && card.id !== undefined && card.id !== null) {
      const held = allowedDates;
      getBookingData(card.id as string, today(), true)
        .then((reply) =>
          bookingNavigationHandler({
            itemCategory: 'ski-lesson',
            item: slopeLessonItem(card, schoolOf(reply), held ?? undefined) as BookingItem,
            all_products: products,
            navigate: navigation.navigate as BookingNavigate,
            dispatch,
            alpineIdentifier: voucherId,
            isSlopeAlpine: true,
          }),
        )
        .catch(() => undefined);
    }
    closeAll(dateSheet);
  };

  const redeemAtLevel = (level: number | null) => {
    const cards = filteredCards.filter((entry) => level !== null && Number(entry.level) === level);
    const cardId = cards[0]?.card?.id;
    // A level kept from an earlier lesson search may have no card here: nothing starts.
    if (cardId === undefined || cardId === null) return;
    dispatch(selectLevel(level ?? undefined));
    getBookingData(cardId, today(), true)
      .then((reply) =>
        navigation.navigate('SkiLessonBooking', { item: schoolOf(reply) ?? {}, alpineIdentifier: voucherId }),
      )
      .catch(() => undefined);
    closeAll(levelSheet);
  };

  return (
    <>
      <ModalizeContainer
        controlRef={controlRef}
        withHandle
        openAnimationConfigDuration={MOTION_MS}
        closeAnimationConfigDuration={MOTION_MS}
      >
        <DialogPanel color={colors.lightGray} style={styles.panel} testID="voucher-details-sheet">
          <Typography
            value={voucher.name ?? ''}
            variant="largeTitle"
            fontSize={32}
            color={colors.black}
            textAlign="center"
          />
          {!!voucherId && (
            <View style={styles.idRow}>
              <Typography value={`Voucher ID ${voucherId}  `} variant="footnote" color={colors.black} />
              <RenderTouchable
                accessibilityRole="button"
                accessibilityLabel="Voucher code"
                onPress={openQr}
                testID="voucher-qr"
              >
                {voucher.qrCode ? (
                  <Image source={{ uri: voucher.qrCode }} style={styles.qr} accessibilityIgnoresInvertColors />
                ) : (
                  <View style={styles.qr} />
                )}
              </RenderTouchable>
            </View>
          )}
          <DashedSeparatorSVG width="100%" />
          <View style={styles.body}>
            <View style={styles.badges}>
              <Badge
                text={`Expiry: ${voucherDate(voucher.expiryDate, 'DD MMM YYYY')}`}
                textColor={colors.black_60}
                backgroundColor={colors.medGray}
                testID="voucher-expiry"
              />
              {voucher.status === 'active' && (
                <Badge
                  text="Active"
                  textColor={colors.success}
                  backgroundColor={colors.success_10}
                  renderStart={<CheckMark />}
                />
              )}
              {voucher.status === 'expired' && (
                <Badge
                  text="Expired"
                  textColor={colors.error}
                  backgroundColor={colors.error_10}
                  renderStart={<StatusIcon type="close" />}
                />
              )}
            </View>
            <Typography value="Booking Reference" variant="footnote" color={colors.black_60} />
            <View style={styles.refRow}>
              <Typography value={voucher.bookingRef ?? ''} variant="semiBold" color={colors.black} />
              <Typography value={`AED ${decimalPlaces(voucher.subTotal)}`} variant="semiBold" color={colors.black} />
            </View>
            <DashedSeparatorSVG width="100%" />
            {productsList.map((product, index) => {
              const chosen = product === selectedLessonVoucher;
              return (
                <Fragment key={product.ak ?? `${index}`}>
                  <RenderTouchable
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    accessibilityLabel={product.name}
                    disabled={!active}
                    onPress={() => setSelectedLessonVoucher(product)}
                    style={[styles.product, chosen && styles.chosen]}
                    testID={`voucher-product-${index}`}
                  >
                    <AlpineVoucherPicture size={32} />
                    <Typography value={product.name ?? ''} variant="semiBold" color={colors.black} />
                  </RenderTouchable>
                </Fragment>
              );
            })}
            {active &&
              (chosenHere ? (
                <Button title="Redeem" onPress={redeem} disabled={waiting} testID="voucher-redeem" />
              ) : (
                // The sheet takes its height when it opens: the button's place is kept for it.
                <View style={styles.buttonSpace} />
              ))}
          </View>
        </DialogPanel>
      </ModalizeContainer>
      <BookingModal
        controlRef={dateSheet}
        firstStep="date"
        activeStep="date"
        activeItem={slopeCards as BookingItem | undefined}
        alpineIdentifier={voucherId}
        setAllAllowedDates={setAllowedDates}
        onDateContinue={redeemOnDate}
      />
      <BookingModal
        controlRef={levelSheet}
        firstStep="level"
        activeStep="level"
        alpineIdentifier={voucherId}
        matchingLevels={matchingLevels as VoucherLevel[]}
        onLevelContinue={redeemAtLevel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, paddingBottom: 32, gap: 12 },
  idRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  qr: { width: 24, height: 24 },
  body: { gap: 12, paddingTop: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  refRow: { flexDirection: 'row', justifyContent: 'space-between' },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.medYellow },
  buttonSpace: { height: 56 },
});
