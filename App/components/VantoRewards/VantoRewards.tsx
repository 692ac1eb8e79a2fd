/*
 * Shows the loyalty card in one of several views and runs the actions that start from it. Props
 * and a few local flags go into vantoViewOf, which names the view; the switch then builds the body
 * for that name. Signing in, joining and removing a redeem each change local state, so the card
 * moves on before its parent sends new props, and a later change of those props takes over again.
 * The profile and the app configs come from the store, and a successful join writes the member id
 * back there.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import { authService } from '../../services/identity/authService';
import { joinVanto } from '../../services/loyaltyEndpoints';
import { setLoadingUser } from '../../store/actions/Static';
import { setUserHalvoProfile } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo, getAppConfigsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { getVantoJoinTitle, getVantoTermsURL } from '../../utils/appConfigs';
import { openUrl } from '../../utils/openUrl';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { CloseSVG } from '../CloseSVG';
import { RenderTouchable } from '../RenderTouchable';
import type { ToastControl } from '../Toast';
import { Typography } from '../Typography';
import { parts, RenderPointsToMoney, VantoLoader, VantoTitle } from './VantoParts';
import { JOIN_FAILED_MESSAGE, joinWithRetry, vantoTitle, vantoViewOf, type VantoRenderType } from './vantoRules';

export interface VantoRewardsProps {
  amount?: number;
  currency?: string;
  points?: number;
  /**
   * Also governs joining: false hides the remove control and disables the "Join Vanto" button.
   */
  canRemoveAmount?: boolean;
  disableRedeemButton?: boolean;
  hideRedeemButton?: boolean;
  isVantoRegistered?: boolean;
  /**
   * Puts the loader in place of the points, redeemed and user info bodies; the earn, sign-in,
   * sign-up and join bodies don't look at it.
   */
  loading?: boolean;
  guestLoadingApi?: boolean;
  memberID?: string;
  /**
   * Awaited when a redeem is removed, so a returned promise holds back the change of view and
   * `onRemove` until it settles.
   */
  newOrderCheckoutApi?: (fields: { redeemAmount: number }) => unknown;
  newUserPoints?: number;
  onRedeemPoints?: (handOver: { redeemValue: number; userValue: number }) => void;
  onRemove?: () => void;
  redeemedPoints?: number;
  /**
   * `string & {}` accepts any text while editors still suggest the known names.
   */
  renderType?: VantoRenderType | (string & {});
  setVantoLoadingApi?: (loading: boolean) => void;
  toastRef?: ControlRef<ToastControl>;
  totalAmount?: number;
  transactionScreen?: boolean;
  /** The redeem sheet, opened by "Redeem"; given the open handle's setter. */
  renderRedeemSheet?: (controls: { open: boolean; close: () => void }) => ReactNode;
}

const INFO_LINE = 'Join VANTO today and enjoy personalized rewards';
/**
 * Applies to the next layout only, so it is called right beside the state change that resizes the
 * card.
 */
const easeLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The loyalty card: balance, points to redeem or earn, or an invitation to sign in, up or join. */
export function VantoRewards({
  amount = 0,
  currency = 'AED',
  points = 0,
  canRemoveAmount = true,
  disableRedeemButton = false,
  hideRedeemButton = false,
  isVantoRegistered = false,
  loading = false,
  guestLoadingApi = false,
  newUserPoints = 0,
  newOrderCheckoutApi,
  onRemove,
  redeemedPoints = 0,
  renderType = 'PointsToRedeem',
  setVantoLoadingApi,
  toastRef,
  transactionScreen = false,
  renderRedeemSheet,
}: VantoRewardsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getAccountInfo)?.userHalvoProfile;
  const appConfigs = useAppSelector(getAppConfigsData);
  const [registered, setRegistered] = useState(isVantoRegistered);
  const [shownType, setShownType] = useState<string>(renderType);
  const [signingIn, setSigningIn] = useState(false);
  const [joining, setJoining] = useState(false);
  const [redeemOpen, setRedeemOpen] = useState(false);

  // Both follow their inputs whenever those change; the widget moves them itself in between.
  const [inputs, setInputs] = useState({ isVantoRegistered, renderType });
  // Setting state during render makes React render again at once, before the old view reaches the
  // screen. Storing the new inputs below makes the next comparison equal, which ends the
  // repetition. Each input resets just its own state, so a new `renderType` does not undo a join
  // made here.
  if (inputs.isVantoRegistered !== isVantoRegistered || inputs.renderType !== renderType) {
    if (inputs.isVantoRegistered !== isVantoRegistered) setRegistered(isVantoRegistered);
    if (inputs.renderType !== renderType) {
      easeLayout();
      setShownType(renderType);
    }
    setInputs({ isVantoRegistered, renderType });
  }

  const termsLink = (
    <Typography
      value="Terms and Conditions"
      variant="footnote"
      fontSize={12}
      color={colors.white}
      style={parts.link}
      accessibilityRole="link"
      onPress={() => void openUrl(getVantoTermsURL(appConfigs) ?? '')}
    />
  );

  // OnLogin returns a function, and the trailing call starts the login. The route follows the
  // `renderType` prop rather than the shown type: 'sp' for a new user, an empty text for the
  // others.
  const signIn = () => {
    // Raised before the login starts, so the loader replaces the button that was just pressed.
    setSigningIn(true);
    dispatch(setLoadingUser(true));
    void authService.OnLogin({
      navigation,
      routeTo: renderType === 'NewUser' ? 'sp' : '',
      callback: () => {
        setSigningIn(false);
        dispatch(setLoadingUser(false));
      },
      OnLoginCancel: () => setSigningIn(false),
      setLoading: setSigningIn,
    })();
  };

  const join = async () => {
    setJoining(true);
    setVantoLoadingApi?.(true);
    const email = String(profile?.email ?? '');
    // joinWithRetry judges each attempt by the outcome that the two handlers return. A 500 leads
    // to one more request, while a 400 is final after the first. A request that resolves with
    // nothing counts as not ok.
    const outcome = await joinWithRetry(() =>
      joinVanto({
        email,
        // A `memberId` that is not a text is dropped, and without an id the profile and
        // `registered` stay as they are.
        onSuccess: (reply) => ({
          ok: true,
          memberId: typeof reply?.memberId === 'string' ? reply.memberId : undefined,
        }),
        // The status is undefined when no response came back, as with a lost connection.
        onError: (error) => ({ ok: false, status: error?.response?.status }),
      }).then((result) => result ?? { ok: false }),
    );
    if (outcome.memberId && profile) {
      // The profile is handed over as a whole, so its other fields are copied along with the new
      // id.
      dispatch(setUserHalvoProfile({ ...profile, vantoID: outcome.memberId }));
      // Lets the card leave the invitation without waiting for the parent to change
      // `isVantoRegistered`.
      setRegistered(true);
    } else if ('failed' in outcome && outcome.failed) {
      // Reached after the retry has had its chance, so a 500 followed by a success shows no toast.
      toastRef?.current?.show(JOIN_FAILED_MESSAGE);
    }
    setJoining(false);
    setVantoLoadingApi?.(false);
  };

  // The basket is re-priced without points first; then the points to redeem show again.
  const removeRedeem = async () => {
    try {
      // A redeem amount of 0 asks for the price without points.
      await newOrderCheckoutApi?.({ redeemAmount: 0 });
    } finally {
      // In `finally`, so the view changes and `onRemove` runs after a failed re-pricing as well.
      easeLayout();
      // The `renderType` prop may still say 'RedeemAmount'; as it has not changed, the comparison
      // during render leaves this value standing.
      setShownType('PointsToRedeem');
      onRemove?.();
    }
  };

  const view = vantoViewOf({ signingIn, guestLoadingApi, registered, renderType, shownType });
  // The type is a parameter because the sign-in and join views use titles of their own, and the
  // join view also counts other points.
  const title = (type: string, shownPoints = points) =>
    vantoTitle(type, {
      points: shownPoints,
      firstName: String(profile?.firstName ?? ''),
      transactionTitle: getVantoJoinTitle(appConfigs),
    });

  let body: ReactNode = null;
  switch (view) {
    case 'loader':
      body = <VantoLoader />;
      break;
    case 'EarnPointsView':
      // The outer Text lets the three pieces run on as one sentence; in a View they would stack.
      body = (
        <>
          <VantoTitle title={title(shownType)} />
          <Text>
            <Typography value="Earn " variant="footnote" fontSize={12} color={colors.white} />
            <RenderPointsToMoney points={points} currency={currency} amount={amount} />
            <Typography value=" on this transaction" variant="footnote" fontSize={12} color={colors.white} />
          </Text>
        </>
      );
      break;
    case 'PointsToRedeemView':
      body = loading ? (
        <VantoLoader />
      ) : (
        <>
          <VantoTitle title={title(shownType)} />
          <Typography value="Available VANTO Points" variant="footnote" fontSize={12} color={colors.white} />
          <RenderPointsToMoney points={points} currency={currency} amount={amount} fontSize={16} />
          {hideRedeemButton ? null : (
            <View style={parts.actions}>
              <Button
                title="Redeem"
                solid={false}
                color={colors.white}
                size="small"
                disabled={disableRedeemButton}
                onPress={() => setRedeemOpen(true)}
              />
            </View>
          )}
        </>
      );
      break;
    case 'RedeemedAmountView':
      // Ten points are worth one unit of currency here: 120 redeemed points show as an amount of
      // 12. The `amount` prop plays no part in this view.
      body = loading ? (
        <VantoLoader />
      ) : (
        <>
          <VantoTitle title={title(shownType)} />
          <View style={parts.badge}>
            {canRemoveAmount ? (
              <RenderTouchable
                onPress={() => void removeRedeem()}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                testID="vanto-remove"
              >
                <CloseSVG width={16} height={16} color={colors.error} />
              </RenderTouchable>
            ) : null}
            <RenderPointsToMoney
              points={redeemedPoints}
              amount={redeemedPoints / 10}
              currency={currency}
              fontColor={colors.halvoVanto}
            />
          </View>
        </>
      );
      break;
    case 'UserInfoView':
      body = loading ? (
        <VantoLoader />
      ) : (
        <>
          <VantoTitle title={title(shownType)} />
          <Typography value={String(profile?.vantoID ?? '')} variant="footnote" fontSize={12} color={colors.white} />
          <Typography value="Available VANTO Points" variant="footnote" fontSize={12} color={colors.white} />
          <RenderPointsToMoney points={points} currency={currency} amount={amount} fontSize={16} />
        </>
      );
      break;
    case 'SignInView':
    case 'SignUpView':
      // Both views start the same login. The sign-in title is fixed to the guest wording, whatever
      // type is shown, while sign-up takes the title of the shown type.
      body = (
        <>
          <VantoTitle title={title(view === 'SignInView' ? 'KelmoAndVantoGuest' : shownType)} />
          <Typography value={INFO_LINE} variant="footnote" fontSize={12} color={colors.white} />
          <View style={parts.actions}>
            {termsLink}
            <Button
              title={view === 'SignInView' ? 'Sign In' : 'Sign Up'}
              solid={false}
              color={colors.white}
              size="small"
              onPress={signIn}
            />
          </View>
        </>
      );
      break;
    case 'JoinVantoView':
      // `joining` swaps this body alone. On a transaction screen the title comes from the app
      // configs and the info line is left out; elsewhere the title counts `newUserPoints`, not
      // `points`.
      body = joining ? (
        <VantoLoader />
      ) : (
        <>
          <VantoTitle title={transactionScreen ? title('TransactionJoinVanto') : title('JoinVanto', newUserPoints)} />
          {transactionScreen ? null : (
            <Typography value={INFO_LINE} variant="footnote" fontSize={12} color={colors.white} />
          )}
          <View style={parts.actions}>
            {termsLink}
            <Button
              title="Join Vanto"
              solid={false}
              color={colors.white}
              size="small"
              disabled={!canRemoveAmount}
              onPress={() => void join()}
            />
          </View>
        </>
      );
      break;
    case 'none':
      // Leaves only after every hook has run, which keeps their order the same between renders;
      // the redeem sheet is not drawn either.
      return null;
  }

  // The sheet is left out in the 'loader' view, yet stays while `loading` shows a loader inside a
  // points view. `redeemOpen` is kept throughout, so a sheet that was open returns open.
  return (
    <View style={parts.card} testID="vanto-rewards">
      {body}
      {view !== 'loader' ? renderRedeemSheet?.({ open: redeemOpen, close: () => setRedeemOpen(false) }) : null}
    </View>
  );
}

export { RenderPointsToMoney, VantoLoader, VantoTitle } from './VantoParts';
