/*
 * Renders a wallet button that swaps its label for a spinner while a pass is being added. A press
 * sets the busy flag and starts the request; the flag is cleared either by the callback given to
 * the request or by its result, and only while the button is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { AddToAppleWallet, type AddToAppleWalletInput } from '../../utils/AddToAppleWallet';
import { Microloader } from '../Microloader';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

/**
 * closeLoading is left out because the button supplies its own to end the busy state.
 */
export type AddToAppleWalletButtonProps = Omit<AddToAppleWalletInput, 'closeLoading'>;

function WalletSVG() {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Rect x={1} y={1} width={22} height={18} rx={3} fill={colors.white} />
      <Path d="M1 6h22M1 10h22M1 14h22" stroke={colors.medBlue} strokeWidth={1.5} />
    </Svg>
  );
}

/** Offers the ticket's pass to Apple Wallet; busy from the press until the wallet has answered. */
export function AddToAppleWalletButton(pass: AddToAppleWalletButtonProps) {
  const [busy, setBusy] = useState(false);
  // A ref, not state, so that an answer arriving after unmount reads the current value and skips
  // the state change.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onPress = () => {
    // The button stays pressable while busy, so this check is what drops repeated presses.
    if (busy) return;
    setBusy(true);
    void AddToAppleWallet({
      ...pass,
      // Placed after the spread so that the button's own callback is the one that counts.
      closeLoading: () => {
        if (mounted.current) setBusy(false);
      },
    }).then((added) => {
      // A phone without Apple Wallet never calls back.
      if (added === undefined && mounted.current) setBusy(false);
    });
  };

  // The label is made transparent, not removed, so it keeps its space under the spinner and the
  // button's content does not jump.
  return (
    <RenderTouchable
      accessibilityRole="button"
      accessibilityLabel="Add to Apple Wallet"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.button}
      testID="add-to-apple-wallet"
    >
      <WalletSVG />
      <View>
        <Typography value="Add to Apple Wallet" variant="semiBold" fontSize={14} style={busy && styles.hidden} />
        {busy && <Microloader color={colors.white} size="small" style={styles.loader} />}
      </View>
    </RenderTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 54,
    marginLeft: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.medBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  hidden: { opacity: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
