/*
 * Shows the action row at the foot of a ticket. Pressing download raises a busy flag, hands the
 * booking reference to downloadBookingPDF and lets that service lower the flag through the
 * callbacks it is given. The wallet button depends on the platform's wallet support and receives
 * the ready-made pass.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { wallet } from '../../platform/wallet';
import { downloadBookingPDF } from '../../services/downloadBookingPDF';
import { colors } from '../../theme/colors';
import { AddToAppleWalletButton } from '../AddToAppleWalletButton';
import { LineIcon } from '../Icons/LineIcon';
import { Microloader } from '../Microloader';
import { RenderTouchable } from '../RenderTouchable';
import type { TicketPassInput } from './ticketRules';

function DownloadSVG() {
  return (
    <LineIcon color={colors.white} width={24} height={24}>
      <Path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" />
    </LineIcon>
  );
}

export interface TicketButtonsProps {
  /** The booking whose invoice the download button fetches. */
  reference: string;
  /**
   * Spread into the wallet button as its props, so renaming a field here changes what that button
   * receives.
   */
  pass: TicketPassInput;
  style?: StyleProp<ViewStyle>;
}

/** The invoice download and, where passes go to Apple Wallet, the wallet button. */
export function TicketButtons({ reference, pass, style }: TicketButtonsProps) {
  const [downloading, setDownloading] = useState(false);
  // A download can outlast the ticket, so the cleanup below clears this flag and setLoading then
  // ignores late callbacks.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const setLoading = (loading: boolean) => {
    if (mounted.current) setDownloading(loading);
  };

  const download = () => {
    // A press while the spinner shows starts no second download.
    if (downloading) return;
    // Raised before the service is called, so the spinner doesn't wait for its first callback.
    setDownloading(true);
    void downloadBookingPDF({ referenceBooking: reference, setLoading, onError: () => setLoading(false) });
  };

  return (
    <View style={[styles.row, style]}>
      <RenderTouchable
        accessibilityRole="button"
        accessibilityLabel="Download invoice"
        accessibilityState={{ busy: downloading }}
        onPress={download}
        style={[styles.download, !wallet.supportsApplePasses && styles.wide]}
        testID="download-invoice"
      >
        {downloading ? <Microloader color={colors.white} size="small" /> : <DownloadSVG />}
      </RenderTouchable>
      {wallet.supportsApplePasses && <AddToAppleWalletButton passType="ticket" {...pass} />}
    </View>
  );
}

/**
 * Without a wallet button, wide lets the download button stretch over the row instead of keeping
 * its 54 width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 1 },
  download: {
    width: 54,
    height: 54,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
