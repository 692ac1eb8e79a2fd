/*
 * Shows the account's orders grouped by month and opens a summary sheet for the one pressed. The
 * page size drives the fetching: "Load More" raises it, which runs the effect again, and the reply
 * is merged into the state from which the groups and the button are derived. A failed request is
 * tried once more on a renewed session, and a toast appears if there is none. A press stores the
 * order first and opens the sheet after a short delay.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import type { SheetControl } from '../../components/ModalizeContainer';
import { PostBookingSummary } from '../../components/PostBookingSummary';
import { RenderTouchable } from '../../components/RenderTouchable';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { getUserBookings } from '../../services/commerceEndpoints';
import { renewedSession, SESSION_RENEWAL_FAILED } from '../../services/identity/renewedSession';
import type { BookingHistoryPage, HistoryOrder } from '../../services/types';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { ShowNoTransactions } from '../VantoTransactions/ShowNoTransactions';
import {
  applyHistoryReply,
  monthGroupsOf,
  NO_HISTORY_SUBTITLE,
  orderDay,
  PAGE_STEP,
  postBookingSummaryProps,
  showLoadMore,
  SUMMARY_DELAY_MS,
  type HistoryState,
} from './bookingHistoryRules';

/**
 * A missing location or price is drawn as empty text, so the card keeps its layout; a price of 150
 * reads "AED 150".
 */
function OrderCard({ order, onPress }: { order: HistoryOrder; onPress: () => void }) {
  return (
    <RenderTouchable style={styles.card} onPress={onPress} accessibilityRole="button" testID="history-order">
      <View style={styles.cardStart}>
        <Typography value={orderDay(order.day)} variant="headline" fontSize={14} color={colors.black} />
        <Typography value={order.location ?? ''} variant="footnote" color={colors.black_60} />
      </View>
      <Typography
        color={colors.black}
        value={`AED ${String(order.totalPrice ?? '')}`}
        variant="headline"
        fontSize={14}
      />
      <ChevronRightSVG color={colors.black_60} />
    </RenderTouchable>
  );
}

/** The account's orders by month, newest first, growing by "Load More"; a press opens its summary. */
export function ProfileBooking() {
  // `shown` and `total` decide whether "Load More" is offered.
  const [state, setState] = useState<HistoryState>({ page: {}, shown: 0, total: 0 });
  // True only until the first fetch ends. Later fetches leave the list on screen and spin the
  // button instead.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [selected, setSelected] = useState<HistoryOrder | undefined>();
  // The number of orders asked for from the start of the history, not a page number, so each press
  // asks for a longer list.
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  const sheet = useRef<SheetControl>(null);
  const toast = useRef<ToastControl>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on mount and for each new page size. The cleanup clears `current`, so a late reply to an
  // earlier size, or one that arrives after the screen is gone, changes nothing.
  useEffect(() => {
    let current = true;
    const apply = (reply: BookingHistoryPage | undefined) => {
      if (!current) return;
      // Applies to the next layout change only, so it has to come before the state updates.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setState((shown) => applyHistoryReply(shown, reply));
      setLoading(false);
      setLoadingMore(false);
    };
    // Ends both spinners and leaves the orders already listed in place.
    const stop = () => {
      if (!current) return;
      setLoading(false);
      setLoadingMore(false);
    };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each fetch shows the button's spinner
    setLoadingMore(true);
    void getUserBookings({
      pageSize,
      onSuccess: apply,
      // Only the first request has this handler. The retry gets `stop` instead, so a page size is
      // requested at most twice from here and cannot loop.
      onError: async () => {
        // Once more on a renewed token; without one the screen says so rather than spin on.
        const session = await renewedSession();
        // The screen may have been left, or the size raised, while the session was being renewed.
        if (!current) return;
        if (!session) {
          stop();
          toast.current?.show(SESSION_RENEWAL_FAILED);
          return;
        }
        await getUserBookings({ pageSize, onSuccess: apply, onError: stop });
      },
    });
    return () => {
      current = false;
    };
  }, [pageSize]);

  // Without this, a press just before leaving would still fire the timer after unmounting.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The order is selected before the delay so that the summary has its content when the sheet
  // opens. A second press within the delay cancels the first timer, and the sheet opens once, with
  // the later order.
  const open = (order: HistoryOrder) => {
    setSelected(order);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.open(), SUMMARY_DELAY_MS);
  };

  // Derived on each render rather than kept in state, so the groups cannot differ from the page
  // held.
  const groups = monthGroupsOf(state.page);

  return (
    <>
      <ScreensContainer
        headerProps={{ title: 'Bookings', fontSize: 14, lineHeight: 16, withBackground: true }}
        isLoading={loading}
        isCurved={false}
        customContainerStyle={styles.page}
      >
        <View style={styles.content} testID="profile-booking">
          {groups.length > 0 ? (
            groups.map((group, index) => (
              <Fragment key={`${group.month}-${index}`}>
                <Typography
                  color={colors.black}
                  value={group.month}
                  variant="headline"
                  fontSize={16}
                  style={styles.month}
                />
                {group.orders.map((order, position) => (
                  <OrderCard
                    key={`${order.bookingReference ?? ''}-${position}`}
                    order={order}
                    onPress={() => open(order)}
                  />
                ))}
              </Fragment>
            ))
          ) : (
            <ShowNoTransactions subTitle={NO_HISTORY_SUBTITLE} />
          )}
          {showLoadMore(state.shown, state.total) ? (
            <Button
              title="Load More"
              size="large"
              isLoading={loadingMore}
              onPress={() => setPageSize((size) => size + PAGE_STEP)}
              customButtonStyle={styles.more}
              testID="history-load-more"
            />
          ) : null}
        </View>
      </ScreensContainer>
      <PostBookingSummary controlRef={sheet} {...postBookingSummaryProps(selected)} />
      <Toast controlRef={toast} extraStyle={styles.error} />
    </>
  );
}

/**
 * The button's width leaves out the content's padding of 16 on both sides: on a screen 390 wide it
 * is 358.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  month: { marginTop: 16, marginBottom: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
  },
  cardStart: { flex: 1, gap: 4 },
  more: { width: width - 32, alignSelf: 'center', marginTop: 16 },
  error: { backgroundColor: colors.error },
});
