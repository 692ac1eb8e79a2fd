export type VantoRenderType =
  | 'TransactionJoinVanto'
  | 'JoinVanto'
  | 'EarnPoints'
  | 'PointsToRedeem'
  | 'RedeemAmount'
  | 'NewBalance'
  | 'UserInfo'
  | 'KelmoAndVantoGuest'
  | 'KelmoGuest'
  | 'NewUser';

export const DEFAULT_TRANSACTION_TITLE = 'Join VANTO today and enjoy personalized rewards';

/** Points in a title: the plain number and a blank, left out unless above 0. */
const pointsPart = (points: number) => (points > 0 ? `${points} ` : '');

/** The title of each render type. */
export function vantoTitle(
  type: string,
  { points = 0, firstName = '', transactionTitle }: { points?: number; firstName?: string; transactionTitle?: string },
): string {
  switch (type) {
    case 'TransactionJoinVanto':
      return transactionTitle || DEFAULT_TRANSACTION_TITLE;
    case 'JoinVanto':
      return `You could earn ${pointsPart(points)}VANTO points!`;
    case 'EarnPoints':
      return 'Earn VANTO Points';
    case 'PointsToRedeem':
      return 'Redeem VANTO Points to reduce the total amount';
    case 'RedeemAmount':
      return 'Redeem VANTO points';
    case 'NewBalance':
      return 'Your new VANTO points balance';
    case 'UserInfo':
      return `Welcome ${firstName}`;
    case 'KelmoAndVantoGuest':
      return `Unlock ${pointsPart(points)} VANTO points when you pay from your profile!`;
    case 'NewUser':
      return `If you pay from your profile you could earn ${pointsPart(points)}VANTO points`;
    default:
      return 'HALVO VANTO';
  }
}

export type VantoView =
  | 'loader'
  | 'EarnPointsView'
  | 'PointsToRedeemView'
  | 'RedeemedAmountView'
  | 'UserInfoView'
  | 'SignInView'
  | 'SignUpView'
  | 'JoinVantoView'
  | 'none';

const REGISTERED_VIEWS: Partial<Record<string, VantoView>> = {
  EarnPoints: 'EarnPointsView',
  PointsToRedeem: 'PointsToRedeemView',
  RedeemAmount: 'RedeemedAmountView',
  NewBalance: 'RedeemedAmountView',
  UserInfo: 'UserInfoView',
  KelmoAndVantoGuest: 'SignInView',
};

/** Which view the widget shows, by the first rule that holds. */
export function vantoViewOf({
  signingIn,
  guestLoadingApi,
  registered,
  renderType,
  shownType,
}: {
  signingIn: boolean;
  guestLoadingApi: boolean;
  registered: boolean;
  renderType: string;
  shownType: string;
}): VantoView {
  if (signingIn || guestLoadingApi) return 'loader';
  if (registered || renderType === 'KelmoAndVantoGuest') return REGISTERED_VIEWS[shownType] ?? 'none';
  if (renderType === 'NewUser') return 'SignUpView';
  if (renderType === 'KelmoGuest') return 'SignInView';
  return 'JoinVantoView';
}

export const JOIN_FAILED_MESSAGE = 'Something wrong with vanto, Please try again!';

export type JoinOutcome = { memberId: string } | { memberId?: undefined; failed: boolean };

interface JoinAttempt {
  ok: boolean;
  status?: number;
  memberId?: string;
}

/**
 * Joins the programme: one more attempt after a 500 on the first; any other failure, or a
 * failed second attempt, is a failure to report. A reply without a member id joins nobody.
 */
export async function joinWithRetry(attempt: () => Promise<JoinAttempt>): Promise<JoinOutcome> {
  let reply = await attempt();
  if (!reply.ok && reply.status === 500) reply = await attempt();
  if (!reply.ok) return { failed: true };
  return reply.memberId ? { memberId: reply.memberId } : { failed: false };
}
