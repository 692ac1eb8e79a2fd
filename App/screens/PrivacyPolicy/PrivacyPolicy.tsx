import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import type { RootStackParamList } from '../../navigation/routes';
import { getSetting } from '../../platform/buildSettings';
import { WebPage } from '../../platform/webPage';
import { releaseBuild } from '../../services/config';
import { renewedSession, SESSION_RENEWAL_FAILED } from '../../services/identity/renewedSession';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { height } from '../../theme/metrics';
import { openUrl } from '../../utils/openUrl';
import { portalHost, privacyPortalAddress } from './privacyPolicyRules';

const BASE_URL = getSetting('privacyPortalBaseURL');
const CLIENT_ID = getSetting('privacyPortalClientId');
const PORTAL_HOST = portalHost(BASE_URL);
/** The header's height above the page. */
const PORTAL_TOP = 110;

/** The operator's privacy portal: its privacy centre, or the page for deleting the account. */
export function PrivacyPolicy() {
  const type = useRoute<RouteProp<RootStackParamList, 'PrivacyPolicy'>>().params?.type;
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const [loading, setLoading] = useState(true);
  // The address is built once, from the token of this opening; the portal then moves on its own.
  const [address, setAddress] = useState<string | undefined>();
  const toast = useRef<ToastControl>(null);

  useEffect(() => {
    let current = true;
    const show = (accessToken: string, signedIn: boolean) => {
      setAddress(
        privacyPortalAddress({ baseUrl: BASE_URL, clientId: CLIENT_ID, type, isLoggedIn: signedIn, accessToken }),
      );
      setLoading(false);
    };
    if (!isLoggedIn) {
      show('', false);
    } else {
      void renewedSession().then((session) => {
        if (!current) return;
        if (session) {
          show(session.accessToken, true);
          return;
        }
        setLoading(false);
        toast.current?.show(SESSION_RENEWAL_FAILED);
      });
    }
    return () => {
      current = false;
    };
    // Built once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <ScreensContainer
        headerProps={{ title: 'Privacy center', fontSize: 14, lineHeight: 16, withBackground: true }}
        isLoading={loading}
        isCurved={false}
        scrollEnabled={false}
        customContainerStyle={styles.page}
      >
        {address && PORTAL_HOST ? (
          <WebPage
            uri={address}
            allowedHosts={[PORTAL_HOST]}
            allowHttp={!releaseBuild}
            incognito
            // Links away from the portal open in the system browser, never in this view.
            onOutsideAddress={(outside) => void openUrl(outside)}
            title="Privacy center"
            style={styles.portal}
            testID="privacy-portal"
          />
        ) : null}
      </ScreensContainer>
      <Toast controlRef={toast} extraStyle={styles.error} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  // The frame's body scrolls itself: the page takes the screen below the header.
  portal: { height: height - PORTAL_TOP },
  error: { backgroundColor: colors.error },
});
