/*
 * Shows membership terms in a bottom sheet that the caller opens and closes through a control ref.
 * The wording comes in as a prop and is drawn in the order given, so this component holds no text
 * but its heading. It keeps no state of its own; the sheet handles its own movement.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import type { MembershipTerms } from './membershipTermsData';

export interface MembershipTermsAndConditionsProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * Either part may be absent: without terms no bullets are drawn, and a missing or empty
   * description leaves out the note.
   */
  termsAndConditionsData?: Partial<MembershipTerms>;
}

/**
 * Made once outside the component, so each render hands the sheet the same object.
 */
const SCROLL = { bounces: false } as const;

/** The membership rules on a sheet sized to its content: each term as a bullet, then the note. */
export function MembershipTermsAndConditions({
  controlRef,
  termsAndConditionsData,
}: MembershipTermsAndConditionsProps) {
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer controlRef={sheet} styles={GlobalStyles.modalHandle} scrollViewProps={SCROLL}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="membership-terms">
        <Typography
          value="Terms & Conditions"
          variant="largeTitle"
          fontSize={32}
          textAlign="center"
          color={colors.black}
        />
        {(termsAndConditionsData?.terms ?? []).map((term, index) => (
          <View key={index} style={styles.row}>
            <View style={styles.bullet} />
            <Typography value={term} variant="footnote" color={colors.black_60} style={styles.term} />
          </View>
        ))}
        {termsAndConditionsData?.description ? (
          <Typography value={termsAndConditionsData.description} variant="footnote" color={colors.black_60} />
        ) : null}
      </DialogPanel>
    </ModalizeContainer>
  );
}

/**
 * The term takes the width left beside its bullet, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  panel: { padding: 24, gap: 12, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bullet: { width: 8, height: 8, borderRadius: 4, marginTop: 6, backgroundColor: colors.black_60 },
  term: { flex: 1 },
});
