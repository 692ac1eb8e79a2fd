/*
 * Lists one person's Alpine vouchers by discipline and status, and opens a details sheet for a
 * voucher once the back end has validated it. The carousel position, the tab and the status
 * together form the list's key; a change in one of them sends a new request, and the loader shows
 * until the stored rows carry the same key. Separately, a page of content loaded on mount supplies
 * the cards that are narrowed to the person's age group. Pressing a row refreshes the token,
 * validates the voucher, fills the sheet's state and only then opens it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AlpineProfileSection, AlpineVoucherPicture } from '../../components/AlpineProfileSection';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { Microloader } from '../../components/Microloader';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ProfileCarousel } from '../../components/ProfileCarousel';
import { RenderTouchable } from '../../components/RenderTouchable';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { VoucherDetailsModal } from '../../components/VoucherDetailsModal';
import type { VoucherProduct } from '../../components/VoucherDetailsModal/voucherSheetRules';
import { voucherDate } from '../../components/VoucherDetailsModal/voucherSheetRules';
import { useHowToRedeem } from '../../hooks/useHowToRedeem';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import type { AlpineActiveVouchersPage, AlpineVoucher, AlpineVoucherDetails } from '../../services/alpineTypes';
import { getAllAplineActiveVouchers } from '../../services/cmsEndpoints';
import { getVoucherList, validateVoucher } from '../../services/commerceEndpoints';
import { authService } from '../../services/identity/authService';
import { useAppSelector } from '../../store/hooks';
import { getAccountUsersData } from '../../store/selectors';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { getGuestType } from '../../utils/booking/guestRules';
import {
  activeVouchersPageOf,
  getVoucherAge,
  getVoucherAgeGroup,
  redemptionCards,
  tabOf,
  voucherDetailsOf,
  VOUCHER_STATUSES,
  VOUCHER_TABS,
  type VoucherStatus,
  type VoucherTab,
} from './voucherRules';

/**
 * One shared array, so the fallback keeps the same identity between renders while the store has no
 * users.
 */
const NO_USERS: AccountUser[] = [];
const FAILURE_MESSAGE = 'Something went wrong';
const PROMO_TEXT = 'Learn more about our Alpine vouchers, and all the special perks that come with it!';
/**
 * The list asks for page 1 only, so this is also how many vouchers are requested for one
 * selection.
 */
const PAGE_SIZE = 10;
const EMPTY_VOUCHER: AlpineVoucherDetails = {};

/**
 * Voucher fields are not guaranteed to be strings; whatever is not one is shown as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Serves as the React key and as the key of the validating marks. The position is the last resort,
 * and then a mark belongs to the place in the list rather than to the voucher.
 */
const keyOf = (row: AlpineVoucher, index: number) => String(row.id ?? row.identifier ?? index);

/** The Alpine vouchers of the account's people, one person, discipline and status at a time. */
export function AlpineVouchersProfile() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'AlpineVouchersProfile'>>().params ?? {};
  const users = useAppSelector(getAccountUsersData) ?? NO_USERS;
  // The carousel's position, used as an index into users; the person shown is derived from it and
  // not stored separately.
  const [index, setIndex] = useState(0);
  // The route param sets the first tab only; later changes to it are not followed. The choice
  // survives while a child is shown, because shownTab overrides it without writing to it, so
  // swiping on to an adult brings it back.
  const [tab, setTab] = useState<VoucherTab>(() => tabOf(params.activeTab));
  const [status, setStatus] = useState<VoucherStatus>('active');
  // The rows with the person, discipline and status of the request they answer.
  const [listed, setListed] = useState<{ key?: string; rows: AlpineVoucher[] }>({ rows: [] });
  // Marks are kept per row, so several vouchers can be validated at the same time, each with its
  // own loader.
  const [validating, setValidating] = useState<Record<string, boolean>>({});
  const [page, setPage] = useState<AlpineActiveVouchersPage>({});
  const [voucher, setVoucher] = useState<AlpineVoucherDetails>(EMPTY_VOUCHER);
  const [selectedLessonVoucher, setSelectedLessonVoucher] = useState<VoucherProduct>();
  // A counter instead of a flag: every successful validation raises it, so the effect that opens
  // the sheet runs again even for the same voucher.
  const [sheetWanted, setSheetWanted] = useState(0);
  const sheet = useRef<SheetControl>(null);
  const toast = useRef<ToastControl>(null);
  // The id is undefined until the page content has loaded.
  const { isHowToRedeemPublished } = useHowToRedeem(page.cta?.id);

  // The cast adds undefined because the index finds nobody while the list is empty; the reads of
  // user below therefore use optional chaining.
  const user = users[index] as AccountUser | undefined;
  const userType = getGuestType(user?.dateOfBirth as string | undefined);
  const isChild = userType === 'child';
  const tabs = isChild ? VOUCHER_TABS.slice(0, 1) : VOUCHER_TABS;
  // A child has no snowboard tab: its vouchers are the ski ones.
  const shownTab: VoucherTab = isChild ? 1 : tab;
  // The discipline takes part in the age group as well, so it uses shownTab, which for a child can
  // differ from the stored tab.
  const ageGroup = getVoucherAgeGroup(getVoucherAge(user?.dateOfBirth), shownTab);
  const { filteredCards, matchingLevels } = useMemo(
    () => redemptionCards(ageGroup, shownTab, page.lessons_cards),
    [ageGroup, shownTab, page.lessons_cards],
  );

  // Runs once per mount. The flag keeps a reply that arrives after unmounting from setting state,
  // and a failed load leaves the page empty while the voucher list works on its own.
  useEffect(() => {
    let open = true;
    getAllAplineActiveVouchers()
      .then((reply) => open && setPage(activeVouchersPageOf(reply)))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  // The first page again whenever the person, the discipline or the status changes; the reply
  // of an earlier request that comes in late is dropped, and a failed one keeps the rows shown.
  const userId = user?.id;
  // For person 42 on tab 1 with active vouchers this is "42|1|active".
  const listKey = `${String(userId)}|${shownTab}|${status}`;
  // Derived instead of stored: as soon as the selection changes, the keys differ and the loader
  // shows in that same render, with no moment in which the old rows appear under the new heading.
  // Before the first reply the stored key is undefined, so the screen starts out loading.
  const loading = listed.key !== listKey;
  const rows = listed.rows;
  useEffect(() => {
    // Compared with undefined and null explicitly, so an id of 0 would still be requested. Without
    // a person no list is asked for and the loader stays.
    if (userId === undefined || userId === null) return undefined;
    let current = true;
    void getVoucherList({
      pageSize: PAGE_SIZE,
      page: 1,
      status,
      guestId: userId as string | number,
      selectedTab: shownTab,
      onSuccess: (body) => {
        // The cleanup below has already cleared this flag if the selection moved on, so a slow
        // reply for one person cannot replace the list of the next.
        if (!current) return;
        // Has to come before the state update, because it animates the next layout change only.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // A body without an orders array counts as an empty list. Storing the key together with
        // the rows is what ends the loading.
        setListed({ key: listKey, rows: Array.isArray(body?.orders) ? (body.orders as AlpineVoucher[]) : [] });
      },
      // The key moves on even though the rows do not; otherwise the keys would never match and the
      // loader would stay after a failure.
      onError: () => current && setListed((previous) => ({ key: listKey, rows: previous.rows })),
    });
    return () => {
      current = false;
    };
  }, [userId, shownTab, status, listKey]);

  // The sheet opens once it holds the validated voucher, so it measures its height with it.
  useEffect(() => {
    // The count is 0 on mount, so the sheet stays closed until a validation succeeds.
    if (sheetWanted > 0) sheet.current?.open();
  }, [sheetWanted]);

  // Builds on the latest marks and not on those of the render, since validations of different rows
  // can finish in any order.
  const markOf = (key: string, on: boolean) => setValidating((marks) => ({ ...marks, [key]: on }));

  // Validates one row in two steps, token first and voucher second. The mark set at the start is
  // removed on each way out: a failed refresh, a success, or a validation error.
  const validate = async (row: AlpineVoucher, key: string) => {
    if (validating[key]) return;
    markOf(key, true);
    // Status and name are those at the time of the press. If the user swipes to someone else or
    // changes the status during the request, the sheet still describes the voucher that was
    // pressed.
    const shownStatus = status;
    const userName = user?.fullName;
    const refreshed = await authService
      .RefreshToken()()
      .catch(() => undefined);
    // A rejected refresh and an empty one end alike: the row is released, the toast is shown and
    // no validation is sent.
    if (!refreshed) {
      markOf(key, false);
      toast.current?.show(FAILURE_MESSAGE);
      return;
    }
    await validateVoucher({
      identifier: row.identifier ?? '',
      status: shownStatus,
      voucher: row,
      onSuccessValidate: (body) => {
        // Comes before the check for an empty body, so the row becomes pressable again in that
        // case too, although no sheet opens.
        markOf(key, false);
        if (!body) return;
        setVoucher(voucherDetailsOf(row, shownStatus, userName, body));
        // A product chosen on another voucher's sheet is not this one's.
        setSelectedLessonVoucher(undefined);
        // Last on purpose: the voucher and the cleared product are set before the count rises, so
        // the effect opens the sheet with them in place.
        setSheetWanted((count) => count + 1);
      },
      onErrorValidate: () => {
        markOf(key, false);
        toast.current?.show(FAILURE_MESSAGE);
      },
    });
  };

  // The way back depends on how the screen was reached. From a confirmation the stack is reset to
  // the tabs alone, so a further back step cannot return to the finished purchase; an unlisted
  // type simply goes one screen back.
  const goBack = () => {
    if (params.type === 'redeemAlpineFromAlpine') navigation.navigate('LessonVoucher');
    else if (params.type === 'fromConfirmation') navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    else navigation.goBack();
  };

  return (
    <>
      <ScreensContainer
        isCurved={false}
        bounces
        onPressBack={goBack}
        headerProps={{ title: 'Alpine Vouchers', fontSize: 14, lineHeight: 16 }}
      >
        <View testID="alpine-vouchers-profile">
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((entry) => {
              // Compared with shownTab and not with the stored tab, so the highlight matches the
              // vouchers actually requested.
              const chosen = entry.tab === shownTab;
              return (
                <Pressable
                  key={entry.tab}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  onPress={() => setTab(entry.tab)}
                  style={styles.tab}
                >
                  <Typography
                    value={entry.title}
                    variant="headline"
                    fontSize={14}
                    color={chosen ? colors.white : colors.white_60}
                  />
                  <View style={[styles.tabLine, chosen && styles.chosenLine]} />
                </Pressable>
              );
            })}
          </View>
          <ProfileCarousel
            ProfileMembers={users}
            isLoading={users.length === 0}
            type="alpineProfile"
            onSwipe={(position) => setIndex(position)}
          />
          <View style={styles.sheet}>
            <Typography
              value={text(user?.fullName)}
              variant="headline"
              fontSize={20}
              color={colors.black}
              textAlign="center"
            />
            <AlpineProfileSection
              title="EXPLORE OUR ALPINE VOUCHERS"
              description={PROMO_TEXT}
              image={<AlpineVoucherPicture />}
              onPress={() => navigation.navigate('LessonVoucher')}
              testID="alpine-profile-section"
            />
            <View style={styles.heading}>
              <Typography value="Your Vouchers" variant="largeTitle" fontSize={40} color={colors.black} />
              {isHowToRedeemPublished && (
                <RenderTouchable
                  accessibilityRole="button"
                  accessibilityLabel="How to redeem"
                  onPress={() => navigation.navigate('HowToRedeem')}
                  style={styles.help}
                  testID="vouchers-how-to-redeem"
                >
                  <Typography value="?" variant="headline" fontSize={16} color={colors.black} />
                </RenderTouchable>
              )}
            </View>
            <View style={styles.statuses} accessibilityRole="tablist">
              {VOUCHER_STATUSES.map((entry) => {
                const chosen = entry.status === status;
                return (
                  <Pressable
                    key={entry.status}
                    accessibilityRole="tab"
                    aria-selected={chosen}
                    onPress={() => setStatus(entry.status)}
                    style={[styles.status, chosen && styles.chosenStatus]}
                  >
                    <Typography
                      value={entry.title}
                      variant="semiBold"
                      color={chosen ? colors.black : colors.grayText}
                    />
                  </Pressable>
                );
              })}
            </View>
            {loading ? (
              <View style={styles.loader} testID="vouchers-loading">
                <Microloader />
              </View>
            ) : rows.length === 0 ? (
              <View style={styles.empty} testID="vouchers-empty">
                <Typography value="No Vouchers" variant="headline" fontSize={18} color={colors.black} />
                <Typography value="You haven’t used any vouchers yet." variant="footnote" color={colors.grayText} />
              </View>
            ) : (
              rows.map((row, position) => {
                // The same keyOf result goes to the list and to validate, which ties the loader to
                // the row that was pressed.
                const key = keyOf(row, position);
                // A row that was never validated has no mark at all, hence the conversion to
                // false. A busy row swaps its texts for a loader and is disabled.
                const busy = !!validating[key];
                return (
                  <RenderTouchable
                    key={key}
                    accessibilityRole="button"
                    accessibilityLabel={text(row.title)}
                    disabled={busy}
                    onPress={() => void validate(row, key)}
                    style={styles.card}
                    testID={`voucher-row-${text(row.identifier)}`}
                  >
                    {busy ? (
                      <View style={styles.cardLoader}>
                        <Microloader />
                      </View>
                    ) : (
                      <View style={styles.cardTexts}>
                        <Typography value={text(row.title)} variant="headline" fontSize={16} color={colors.black} />
                        <Typography
                          value={`Voucher ID:  ${text(row.identifier)}`}
                          variant="footnote"
                          color={colors.grayText}
                        />
                        <Typography
                          value={`Expires ${voucherDate(row.expiredAt, 'DD MMM, YYYY')}`}
                          variant="footnote"
                          color={colors.grayText}
                        />
                      </View>
                    )}
                    <ChevronRightSVG color={colors.black} width={16} height={16} />
                  </RenderTouchable>
                );
              })
            )}
          </View>
        </View>
      </ScreensContainer>
      <VoucherDetailsModal
        controlRef={sheet}
        voucher={voucher}
        selectedLessonVoucher={selectedLessonVoucher}
        setSelectedLessonVoucher={setSelectedLessonVoucher}
        slopeCards={page.slope_lesson_card}
        matchingLevels={matchingLevels}
        filteredCards={filteredCards}
        userType={userType}
      />
      <Toast controlRef={toast} toastShowDuration={3000} />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 20, paddingTop: 8, marginBottom: 8 },
  tab: { alignItems: 'center', paddingVertical: 8, gap: 8 },
  tabLine: { height: 3, alignSelf: 'stretch', borderRadius: 2, backgroundColor: colors.transparent },
  chosenLine: { backgroundColor: colors.medYellow },
  sheet: {
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    paddingBottom: 48,
    gap: 16,
    minHeight: 480,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  help: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statuses: { flexDirection: 'row', gap: 24, borderBottomWidth: 1, borderBottomColor: colors.medGray },
  status: { paddingVertical: 8, borderBottomWidth: 3, borderBottomColor: colors.transparent },
  chosenStatus: { borderBottomColor: colors.medYellow },
  loader: { paddingVertical: 32, alignItems: 'center' },
  empty: { paddingVertical: 32, alignItems: 'center', gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  cardTexts: { flex: 1, gap: 4 },
  cardLoader: { flex: 1, alignItems: 'flex-start', paddingVertical: 12 },
});
