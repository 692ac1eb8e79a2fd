/*
 * Shows the language and currency read-only, a push switch that mirrors the system permission, the
 * app version, and the result of an update check started on mount. The permission and the check
 * settle independently, and both write state only while a shared mounted ref is true. The check's
 * answer takes two paths: a flag in state decides whether the update button appears, and the full
 * answer waits in a ref until a press turns it into an update flow. One updater instance serves
 * the check, the status listener and the update itself, so the listener hears the update that the
 * button starts.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Dropdown } from '../../components/Dropdown';
import { Header } from '../../components/Header';
import { Toast, type ToastControl } from '../../components/Toast';
import { Toggle } from '../../components/Toggle';
import { Typography } from '../../components/Typography';
import { useAppState } from '../../hooks/useAppState';
import { alert } from '../../platform/alert';
import { appVersion } from '../../platform/appVersion';
import { clipboard } from '../../platform/clipboard';
import { deviceFacts } from '../../platform/deviceFacts';
import { inAppUpdates, type InAppUpdater, type UpdateCheck } from '../../platform/inAppUpdates';
import { monitoring } from '../../platform/monitoring';
import { pushNotifications } from '../../platform/pushNotifications';
import { colors } from '../../theme/colors';
import { isAndroid, isArabic } from '../../utils/common';
import {
  deviceReport,
  INFO_COPIED,
  isFailedStatus,
  pushAllowed,
  reportJson,
  reportLines,
  statusReport,
  UPDATE_REPORT,
  updateFlow,
  versionLine,
} from './settingsRules';

/**
 * The control slot starts from half the row's width and aligns its content to the end, so
 * dropdowns and the switch line up across rows whatever the title's length.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography value={title} variant="headline" fontSize={14} color={colors.black} />
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** Language and currency, the push switch, the version line with its report, and the update check. */
export function Settings() {
  const insets = useSafeAreaInsets();
  const [allowed, setAllowed] = useState(false);
  // Starts true so the first render says the check is running instead of claiming that there is no
  // update.
  const [checking, setChecking] = useState(true);
  const [available, setAvailable] = useState(false);
  // Kept in a ref because no rendered text depends on it; only the button press reads it, for the
  // update priority.
  const answer = useRef<UpdateCheck | undefined>(undefined);
  const toast = useRef<ToastControl>(null);
  // The initialiser function runs on the first render only; calling createUpdater directly in the
  // body would make a new updater on every render.
  const [updater] = useState<InAppUpdater>(() => inAppUpdates.createUpdater());
  const mounted = useRef(true);
  const version = appVersion.getAppVersion();
  const facts = deviceFacts();

  // Used at mount and on every return to the foreground. A failed read is swallowed and leaves the
  // switch at its last known position.
  const readPermission = () =>
    void pushNotifications
      .getPermissionStatus()
      .then((status) => mounted.current && setAllowed(pushAllowed(status)))
      .catch(() => undefined);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more on the same instance.
    mounted.current = true;
    readPermission();
    updater
      .checkNeedsUpdate()
      .then((result) => {
        if (!mounted.current) return;
        // Must come before the state changes: it animates the next layout, in which the update
        // button may appear.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        answer.current = result;
        setAvailable(result.shouldUpdate === true);
        setChecking(false);
      })
      .catch((error: unknown) => {
        // A failed check leaves the available flag false, so the user reads "No updates available"
        // while the error goes to monitoring.
        monitoring.captureMessage(UPDATE_REPORT, { extra: { error } });
        if (mounted.current) setChecking(false);
      });
    // One listener for the screen's life; only a failed or cancelled update is reported.
    const removeListener = updater.addStatusListener((status) => {
      if (isFailedStatus(status)) monitoring.captureMessage(UPDATE_REPORT, { extra: { error: statusReport(status) } });
    });
    return () => {
      mounted.current = false;
      removeListener();
    };
    // The checker is made once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch follows changes made in the system settings meanwhile.
  useAppState({ onDidBecomeForeground: readPermission });

  // The press never flips the switch directly. Android goes straight to the system settings, and
  // the new value is picked up when the app returns to the foreground.
  const pressPush = async () => {
    if (isAndroid) {
      await pushNotifications.openAppSettings();
      return;
    }
    const status = await pushNotifications.getPermissionStatus();
    // The system prompt is requested only while the user has not decided yet; after that, a change
    // has to be made in the system settings.
    if (status === 'not-determined') {
      const next = await pushNotifications.requestPermission();
      if (mounted.current) setAllowed(pushAllowed(next));
      return;
    }
    await pushNotifications.openAppSettings();
  };

  const showInfo = () => {
    // Built at the press, so the font scale is the current one. The alert's lines and the copied
    // JSON come from this same array and cannot disagree.
    const report = deviceReport(facts, { version, isArabic, fontScale: PixelRatio.getFontScale() });
    alert.show('Info', reportLines(report), [
      {
        text: 'Copy',
        onPress: () =>
          void clipboard
            .copyText(reportJson(report))
            .then(() => toast.current?.show(INFO_COPIED))
            .catch(() => undefined),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // On Android a stored priority of 5 gives the immediate flow and 4 the flexible one; elsewhere
  // the flow is "default". A rejected start is reported and the button stays.
  const startUpdate = () =>
    void updater.startUpdate(updateFlow(answer.current, isAndroid)).catch((error: unknown) => {
      monitoring.captureMessage(UPDATE_REPORT, { extra: { error } });
    });

  // A running check takes precedence over the available flag in the text, and the button needs the
  // check to be over and an update to be found.
  return (
    <View style={styles.page} testID="settings">
      <Header title="Settings" withBackground />
      <View style={styles.rows}>
        <Row title="Language">
          <Dropdown data={[]} selectedValue={isArabic ? 'Arabic' : 'English'} disabled />
        </Row>
        <Row title="Currency">
          <Dropdown data={[]} selectedValue="AED" disabled />
        </Row>
        <Row title="Push notifications">
          <Toggle
            active={allowed}
            onToggle={() => void pressPush().catch(() => undefined)}
            onColor={colors.lightBlue}
            accessibilityLabel="Push notifications"
            testID="settings-push"
          />
        </Row>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
        <Pressable onLongPress={showInfo} accessibilityRole="text" testID="settings-version">
          <Typography value={versionLine(version, facts.buildNumber)} variant="smallNote" color={colors.black_60} />
        </Pressable>
        <Typography
          value={checking ? 'Checking for updates...' : available ? 'Update available' : 'No updates available'}
          variant="footnote"
          color={colors.black_60}
        />
        {!checking && available ? <Button title="Update app" onPress={startUpdate} testID="settings-update" /> : null}
      </View>
      <Toast controlRef={toast} extraStyle={styles.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGray },
  rows: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  control: { flexBasis: '50%', alignItems: 'flex-end' },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  toast: { backgroundColor: colors.black },
});
