/*
 * Draws the menu as lists of row data inside a `ModalizeContainer` and turns a pressed row into
 * its effect. The rows come from `menuRows`, chosen by the sign-in state and the site
 * configuration in the store. A press goes through `pressRow`, which closes the sheet first and
 * then sends the click event and calls `run` with the row's action. `run` navigates, signs in,
 * opens a URL or opens one of the two find-booking sheets through the refs the parent passed in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, RefreshControl, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makerLogo } from '../../assets/images/brand';
import { tabRouteNames } from '../../navigation/tabBarRules';
import { authService } from '../../services/identity/authService';
import { SIGN_IN_FAILURE_MESSAGES } from '../../services/identity/signInFailure';
import { setLoadingUser } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAppConfigsData,
  getOfflineStatus,
  getSiteConfigurationDate,
} from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { getCallCenter } from '../../utils/appConfigs';
import { isAndroid } from '../../utils/common';
import { openUrl } from '../../utils/openUrl';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DashedLineSVG } from '../Icons';
import { ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import type { ToastControl } from '../Toast';
import { Typography } from '../Typography';
import {
  accountRows,
  GROUP_ROWS,
  menuClickEvent,
  serviceRows,
  type MenuAction,
  type MenuRow,
  type MenuSwitches,
} from './menuRows';
import { MENU_HEIGHT, styles } from './styles';

/**
 * The refs belong to the parent: this sheet fills `controlRef` with its own control and only opens
 * or writes to what the others hold.
 */
export interface MoreMenuSheetProps {
  controlRef: ControlRef<SheetControl>;
  /** The find-booking flow's reference sheet. */
  findBookingRef: ControlRef<SheetControl>;
  /** The find-booking flow's contact sheet. */
  contactRef: ControlRef<SheetControl>;
  /** Where a sign-in that did not finish says why (the tab bar's toast). */
  messageRef?: ControlRef<ToastControl>;
}

export const LOG_OUT = 'Log out';

const OPEN_MS = 600;
const CLOSE_MS = 500;
/**
 * Starts fast and settles slowly, for opening and closing alike: after about 31% of the time (188
 * of the 600 ms) the sheet has covered 87.5% of its way. Being a module constant, it keeps one
 * identity, so `SheetBody` does not rebuild its memoised animation on each render.
 */
const MENU_EASING = Easing.bezier(0, 1, 0.5, 1);
const ignore = () => undefined;

/**
 * For the first heading the style is `false`, which React Native ignores, so only later headings
 * get the group style.
 */
function Heading({ value, first = false }: { value: string; first?: boolean }) {
  return (
    <Typography
      value={value}
      variant="semiBold"
      fontSize={16}
      lineHeight={24}
      color={colors.black_50}
      style={!first && styles.groupHeading}
    />
  );
}

function Separator() {
  return (
    <View style={styles.separator}>
      <DashedLineSVG color={colors.black_20} width="100%" strokeWidth={1.5} />
    </View>
  );
}

function Row({ row, onPress }: { row: MenuRow; onPress: (row: MenuRow) => void }) {
  // Renamed with capitals because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const { icon: Icon, endIcon: EndIcon } = row;
  return (
    <RenderTouchable
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
      testID={`more-menu-row-${testIdTitleConvertor(row.text)}`}
    >
      <Icon color={colors.black} />
      <Typography
        value={row.text}
        variant="semiBold"
        fontSize={14}
        lineHeight={20}
        color={colors.black}
        textAlign="left"
        style={styles.rowText}
      />
      <View style={styles.rowGap} />
      {EndIcon && <EndIcon color={colors.black} />}
    </RenderTouchable>
  );
}

/**
 * The More menu's sheet: account rows for who is (or is not) signed in, the group enquiries, the
 * services, and sign-out. A row's analytics event and action run once the sheet has closed.
 */
export function MoreMenuSheet({ controlRef, findBookingRef, contactRef, messageRef }: MoreMenuSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Only a real `true` counts as signed in; a state not known yet shows the signed-out rows and no
  // log-out button.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  // May be undefined until the configuration is there; `serviceRows` then hides the rows that
  // depend on a switch.
  const switches = useAppSelector(getSiteConfigurationDate) as MenuSwitches | undefined;
  const appConfigs = useAppSelector(getAppConfigsData);
  // An unknown network state counts as online, so sign-in is still tried.
  const isOffline = useAppSelector(getOfflineStatus) === true;
  const insets = useSafeAreaInsets();
  // Does nothing when the parent gave no toast or the toast is not mounted.
  const tell = (message: string) => messageRef?.current?.show(message);

  // `then` waits for the closing animation, or runs at once if the sheet is not open. With no
  // control in the ref, neither the close nor `then` happens.
  const closeMenu = (then?: () => void) => controlRef.current?.close('default', then);

  // Called only after the menu has closed, so a screen or another sheet never opens while this one
  // is still moving. A new kind in `MenuAction` needs a case here: there is no default, so without
  // one the press would just close the menu.
  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'navigate':
        navigation.navigate(action.route, action.params);
        return;
      case 'signIn': {
        if (isOffline) {
          tell(SIGN_IN_FAILURE_MESSAGES.offline);
          return;
        }
        // The first of the configured tab routes serves as the home tab, so the name follows the
        // configuration rather than being fixed here.
        const [homeTab] = tabRouteNames(appConfigs);
        // Set only past the offline check, so a press that ends in the offline message leaves the
        // loading flag alone.
        dispatch(setLoadingUser(true));
        // `OnLogin` takes its options and returns the function that does the work, hence the
        // second pair of brackets.
        void authService.OnLogin({
          navigation,
          callback: () => navigation.navigate('Tabs', { screen: homeTab, params: { screen: 'Home' } }),
          // The failure is the key of its message, so each failure `OnLogin` can report needs an
          // entry in `SIGN_IN_FAILURE_MESSAGES`.
          OnLoginCancel: (failure) => tell(SIGN_IN_FAILURE_MESSAGES[failure]),
        })();
        return;
      }
      case 'findBooking':
        findBookingRef.current?.open();
        return;
      case 'callUs':
        void openUrl(`tel:${getCallCenter(appConfigs)}`);
        return;
      case 'contactUs':
        contactRef.current?.open();
        return;
    }
  };

  // For "Settings", the sheet goes down over 500 ms, then the click event is handed over, then
  // `navigate('Settings')` runs.
  const pressRow = (row: MenuRow) =>
    closeMenu(() => {
      const event = menuClickEvent(row);
      // Not awaited, and a rejection is swallowed, so slow or failed analytics neither delays nor
      // stops the row's action.
      if (event) void analyticsEvents(event).catch(ignore);
      run(row.action);
    });

  // Like `OnLogin`, `OnLogout` returns the function to call; it starts only once the menu has
  // closed.
  const logOut = () => closeMenu(() => void authService.OnLogout({ navigation })());

  // iOS (and the browser preview): pulling the list down closes the sheet; it never refreshes.
  const pullToClose = isAndroid ? undefined : (
    <RefreshControl refreshing={false} onRefresh={() => closeMenu()} tintColor={colors.white} />
  );
  // Android: a tap just above the sheet's top edge closes it.
  const closeStrip = isAndroid ? (
    <Pressable style={styles.closeStrip} onPress={() => closeMenu()} testID="more-menu-close-strip" />
  ) : undefined;

  // The sheet grows with its rows up to `MENU_HEIGHT` and scrolls beyond that. Rows are keyed by
  // their text, so texts must differ within a list. The log-out block keeps clear of the bottom
  // inset: an inset of 34 gives a margin of 34, and 0 gives 8.
  return (
    <ModalizeContainer
      controlRef={controlRef}
      openAnimationConfigDuration={OPEN_MS}
      closeAnimationConfigDuration={CLOSE_MS}
      animationEasing={MENU_EASING}
      styles={GlobalStyles.modalHandle}
      modalStyle={styles.panel}
      maxDynamicContentSize={MENU_HEIGHT}
      enableOverDrag={false}
      HeaderComponent={closeStrip}
      scrollViewProps={{
        bounces: false,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: styles.list,
        refreshControl: pullToClose,
      }}
    >
      <View testID="more-menu-sheet">
        <Heading value="Account" first />
        {accountRows(isLoggedIn).map((row) => (
          <Row key={row.text} row={row} onPress={pressRow} />
        ))}
        <Separator />
        <Heading value="Groups" />
        {GROUP_ROWS.map((row) => (
          <Row key={row.text} row={row} onPress={pressRow} />
        ))}
        <Separator />
        {serviceRows(switches).map((row) => (
          <Row key={row.text} row={row} onPress={pressRow} />
        ))}
        <Separator />
        <Image source={makerLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Halvo" />
        {isLoggedIn ? (
          <>
            <Separator />
            <View style={[styles.logOut, { marginBottom: insets.bottom > 0 ? insets.bottom : 8 }]}>
              <Button
                title={LOG_OUT}
                solid={false}
                onPress={logOut}
                customButtonStyle={styles.logOutButton}
                customTitleStyle={styles.logOutTitle}
              />
            </View>
          </>
        ) : (
          <View style={styles.signedOutGap} />
        )}
      </View>
    </ModalizeContainer>
  );
}
