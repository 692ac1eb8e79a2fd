/*
 * Loads the loyalty balance, then the first page of transactions, and adds further pages when
 * "Load More" is pressed. The pages are kept in one flat list that is grouped by month on each
 * drawing, while the cursor of the last reply decides whether there is more to fetch. Pressing a
 * row stores it as the selected item and opens the details sheet through a ref. Replies that
 * arrive after the screen has closed are dropped.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { HalvoLogoLoader } from '../../components/HalvoLogoLoader';
import type { SheetControl } from '../../components/ModalizeContainer';
import { RenderTouchable } from '../../components/RenderTouchable';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { VantoRewards } from '../../components/VantoRewards';
import { getVantoTransactions } from '../../services/commerceEndpoints';
import { getVantoBalance } from '../../services/loyaltyEndpoints';
import type { LoyaltyTransaction } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getAccountInfo, getAppConfigsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { height, width } from '../../theme/metrics';
import { ShowNoTransactions } from './ShowNoTransactions';
import { TransactionDetails } from './TransactionDetails';
import {
  balanceOf,
  earnedPointsText,
  groupTransactionsByMonth,
  invitationText,
  NO_TRANSACTIONS_SUBTITLE,
  pageOutcome,
  redeemedPointsColumn,
  transactionDay,
} from './vantoTransactionsRules';

/**
 * Has the same fixed width as the figures in TransactionRow, so heading and numbers line up.
 */
function ColumnHead({ title }: { title: string }) {
  return (
    <View style={styles.column}>
      <Typography value={title} variant="callout" color={colors.black_60} textAlign="center" />
      <Typography value="(PTS)" variant="smallNote" color={colors.black_60} textAlign="center" />
    </View>
  );
}

/**
 * The date and sponsor take the width left over by the two figure columns and the chevron.
 */
function TransactionRow({ item, onPress }: { item: LoyaltyTransaction; onPress: () => void }) {
  return (
    <RenderTouchable style={styles.row} onPress={onPress} accessibilityRole="button" testID="vanto-transaction">
      <View style={styles.rowStart}>
        <Typography value={transactionDay(item.bit_date)} variant="smallNote" color={colors.black_60} />
        <Typography value={item.sponsor_name ?? ''} variant="headline" fontSize={14} color={colors.black} />
      </View>
      <Typography
        color={colors.black}
        value={earnedPointsText(item)}
        variant="headline"
        fontSize={14}
        style={styles.column}
      />
      <Typography
        color={colors.black}
        value={redeemedPointsColumn(item)}
        variant="headline"
        fontSize={14}
        style={styles.column}
      />
      <ChevronRightSVG color={colors.black_60} />
    </RenderTouchable>
  );
}

/** The member's loyalty balance and their transactions by month, a page at a time. */
export function VantoTransactions() {
  const account = useAppSelector(getAccountInfo);
  const appConfigs = useAppSelector(getAppConfigsData) as { not_join_vanto?: Record<string, unknown> } | undefined;
  // An empty id means the user is not a member. It chooses between list and invitation but does
  // not hold back the requests.
  const vantoID = account?.userHalvoProfile?.vantoID ?? '';
  const [selected, setSelected] = useState<LoyaltyTransaction | undefined>();
  // Stays true through both the balance request and the first page, then never returns to true;
  // later pages only set pageLoading.
  const [firstLoad, setFirstLoad] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);
  const [balance, setBalance] = useState({ points: 0, amount: 0 });
  // Holds the transactions ungrouped, so a month split across two pages still comes out under one
  // heading.
  const [list, setList] = useState<LoyaltyTransaction[]>([]);
  // An empty cursor means there is nothing further to load, and the button is hidden.
  const [cursor, setCursor] = useState('');
  const sheet = useRef<SheetControl>(null);
  // A ref rather than state, because pending replies must read the current value and changing it
  // needs no drawing.
  const mounted = useRef(true);

  // An empty cursor asks for the first page. A failed reply comes out of pageOutcome with no
  // transactions and an empty cursor, so the list stays as it was and "Load More" goes away.
  const loadPage = (from: string) => {
    setPageLoading(true);
    void getVantoTransactions(from).then((result) => {
      if (!mounted.current) return;
      const outcome = pageOutcome(result);
      setCursor(outcome.cursor);
      // The updater form appends to the list as it is when the reply arrives, not to the one
      // captured when the request was sent.
      if (outcome.transactions.length > 0) setList((shown) => [...shown, ...outcome.transactions]);
      setFirstLoad(false);
      setPageLoading(false);
    });
  };

  useEffect(() => {
    // Set again here because the ref survives a cleanup; if React runs the effect a second time,
    // it would otherwise stay false and every reply would be dropped.
    mounted.current = true;
    void getVantoBalance().then((reply) => {
      if (!mounted.current) return;
      const known = balanceOf(reply);
      // A reply without a usable balance leaves the points and the amount at 0.
      if (known) setBalance(known);
      // The first page waits for the balance reply but not for its success, so an unreadable
      // balance does not stop the list.
      loadPage('');
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once per opening; the list then grows by "Load More".
  }, []);

  // The item is set in the same press that opens the sheet, so the sheet shows the row that was
  // pressed.
  const open = (item: LoyaltyTransaction) => {
    setSelected(item);
    sheet.current?.open();
  };

  // The order of the checks matters: the loader covers everything until the first page is in, then
  // membership is decided, and only then whether the list is empty.
  const body = () => {
    if (firstLoad) {
      return (
        <View style={styles.loader}>
          <HalvoLogoLoader />
        </View>
      );
    }
    // Comes before the look at the list, so a user without an id gets the invitation even when
    // transactions were returned.
    if (!vantoID) {
      return (
        <View style={styles.invitation} testID="vanto-invitation">
          <Typography
            value={invitationText(appConfigs?.not_join_vanto?.transaction_vanto_message)}
            variant="footnote"
            color={colors.black}
          />
        </View>
      );
    }
    if (list.length === 0) return <ShowNoTransactions subTitle={NO_TRANSACTIONS_SUBTITLE} />;
    // Row keys join the date with the index, since two transactions may carry the same date.
    return (
      <View>
        <Typography
          color={colors.black}
          value="VANTO Transactions"
          variant="italicTitle"
          fontSize={32}
          textAlign="center"
        />
        <Typography
          color={colors.black}
          value="View your VANTO points transactions with any of our snow parks."
          variant="footnote"
          textAlign="center"
          style={styles.intro}
        />
        {groupTransactionsByMonth(list).map((group) => (
          <Fragment key={group.key}>
            <View style={styles.heading} testID="vanto-month">
              <Typography
                color={colors.black}
                value={group.key}
                variant="headline"
                fontSize={16}
                style={styles.rowStart}
              />
              <ColumnHead title="Earned" />
              <ColumnHead title="Redeemed" />
              <View style={styles.chevronSpace} />
            </View>
            {group.transactions.map((item, index) => (
              <TransactionRow key={`${item.bit_date ?? ''}-${index}`} item={item} onPress={() => open(item)} />
            ))}
          </Fragment>
        ))}
        {cursor !== '' ? (
          <Button
            title="Load More"
            size="large"
            isLoading={pageLoading}
            onPress={() => loadPage(cursor)}
            customButtonStyle={styles.more}
            testID="vanto-load-more"
          />
        ) : null}
      </View>
    );
  };

  // Scrolling is off while the loader shows. The sheet sits beside the container and not inside
  // body, so its ref does not depend on which body is drawn.
  return (
    <>
      <ScreensContainer
        headerProps={{ title: 'Vanto', fontSize: 14, lineHeight: 16, withBackground: true }}
        isCurved={false}
        scrollEnabled={!firstLoad}
        customContainerStyle={styles.page}
      >
        <View style={styles.content} testID="vanto-transactions">
          <VantoRewards
            points={balance.points}
            amount={balance.amount}
            renderType="UserInfo"
            isVantoRegistered={vantoID !== ''}
            loading={firstLoad}
            transactionScreen
          />
          {body()}
        </View>
      </ScreensContainer>
      <TransactionDetails controlRef={sheet} item={selected} />
    </>
  );
}

/**
 * The empty chevronSpace in the heading stands in for the row's chevron. The button's width takes
 * off the content's padding of 16 on both sides: 390 becomes 358.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  loader: { height: height * 0.6, alignItems: 'center', justifyContent: 'center' },
  invitation: { borderWidth: 1, borderColor: colors.black_20, borderRadius: 16, padding: 16 },
  intro: { marginTop: 8, marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black_20,
  },
  rowStart: { flex: 1 },
  column: { width: 72, alignItems: 'center', textAlign: 'center' },
  chevronSpace: { width: 24 },
  more: { width: width - 32, alignSelf: 'center', marginTop: 16 },
});
