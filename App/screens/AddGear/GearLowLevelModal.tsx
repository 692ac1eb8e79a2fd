/*
 * Warns about a skill level through a sheet that has two faces and one layout. A single state
 * value picks the texts and also decides what each button does. Agreeing on the first face returns
 * control to the equipment sheet through the caller, while declining swaps to the second face,
 * which offers a call or a plain close. Both buttons of the second face put the state back to the
 * question for the next opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ModalizeContainer, type SheetControl } from '../../components/ModalizeContainer';
import { Typography } from '../../components/Typography';
import type { ControlRef } from '../../components/controlRef';
import { colors } from '../../theme/colors';

/** The two faces of the slope warning: the question, and the way out when the answer is no. */
export const LOW_LEVEL_TEXTS = {
  first: {
    title: 'Steady your skis there buddy',
    text: 'You can use slope if you are level 2 or higher unless you are taking Ski Lessons. Are you sure you picked the right choices?',
    main: 'Yes, I’m aware',
    second: 'Actually, no',
  },
  second: {
    title: 'Sorry, you can’t use the slope',
    text: 'Sorry, but you won’t be able to proceed any further with your gear selection. Please contact our call centre to amend your booking.',
    main: 'Phone call centre',
    second: 'Done',
  },
} as const;

export interface GearLowLevelModalProps {
  controlRef: ControlRef<SheetControl>;
  /** "Yes, I’m aware": the equipment sheet goes on from height and weight. */
  onAware: () => void;
  /** Dials the call centre. */
  onCallCentre: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const SCROLL = { bounces: false } as const;

/** The slope warning of skis below level 3: go on anyway, or learn that the booking must change. */
export function GearLowLevelModal({ controlRef, onAware, onCallCentre }: GearLowLevelModalProps) {
  // The state is typed as a key of the texts, so a face without texts does not compile.
  const [state, setState] = useState<keyof typeof LOW_LEVEL_TEXTS>('first');
  const texts = LOW_LEVEL_TEXTS[state];

  // On the first face the caller reopens the equipment sheet before this one closes. The state
  // needs no reset there, as it is already 'first'.
  const main = () => {
    if (state === 'first') {
      onAware();
      controlRef.current?.close();
      return;
    }
    // The sheet is closed and set back to the question before the dialler is asked for.
    controlRef.current?.close();
    setState('first');
    onCallCentre();
  };
  const second = () => {
    // Declining keeps the sheet open and changes its face. On the second face the reset is handed
    // to close as a callback, not run on the spot.
    if (state === 'first') setState('second');
    else controlRef.current?.close('default', () => setState('first'));
  };

  return (
    <ModalizeContainer controlRef={controlRef} withHandle={false} modalStyle={styles.sheet} scrollViewProps={SCROLL}>
      <View style={styles.card} testID="gear-low-level-modal">
        <Typography
          value={texts.title}
          variant="largeTitle"
          fontSize={32}
          lineHeight={32}
          color={colors.black}
          textAlign="center"
        />
        <Typography
          value={texts.text}
          variant="footnote"
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
          style={styles.text}
        />
        <Button title={texts.main} onPress={main} />
        <Button
          title={texts.second}
          solid={false}
          onPress={second}
          customButtonStyle={styles.outlined}
          customTitleStyle={styles.outlinedTitle}
        />
      </View>
    </ModalizeContainer>
  );
}

/**
 * The sheet itself is transparent, so the white card with its margins appears to float.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.transparent },
  card: { backgroundColor: colors.white, borderRadius: 24, margin: 16, marginBottom: 32, padding: 24, gap: 12 },
  text: { marginVertical: 8 },
  outlined: { borderColor: colors.black, borderWidth: 1 },
  outlinedTitle: { color: colors.black },
});
