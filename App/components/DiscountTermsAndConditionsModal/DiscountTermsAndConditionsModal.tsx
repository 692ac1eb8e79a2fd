import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { height, width } from '../../theme/metrics';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';

/** One point of a discount's terms: its icon and its text. */
export interface DiscountTermsPoint {
  icon?: { image_url?: string } | null;
  title?: string;
}

export interface DiscountTermsAndConditionsModalProps {
  controlRef?: ControlRef<SheetControl>;
  title?: string;
  subTitle?: string;
  termsAndConditionsData?: { points?: unknown } | null;
  /** The panel is 0.9 of the screen high with its content centred; false: it fits its content. */
  isFull?: boolean;
  /** A "Done" button closes the sheet. */
  withButton?: boolean;
}

const SHEET_SCROLL = { scrollEnabled: false, bounces: false } as const;

/** The points the CMS gives; an entry that is no record is skipped. */
export function termsPointsOf(data: { points?: unknown } | null | undefined): DiscountTermsPoint[] {
  const points = data?.points;
  if (!Array.isArray(points)) return [];
  return points.filter((point): point is DiscountTermsPoint => point !== null && typeof point === 'object');
}

/** A discount's terms: a title, a line below it and one row per point. */
export function DiscountTermsAndConditionsModal({
  controlRef,
  title = '',
  subTitle = '',
  termsAndConditionsData,
  isFull = true,
  withButton = false,
}: DiscountTermsAndConditionsModalProps) {
  const sheet = useSheetSlot(controlRef);
  const points = termsPointsOf(termsAndConditionsData);
  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SHEET_SCROLL}>
      <DialogPanel color={colors.lightGray} style={[styles.panel, isFull && styles.full]} testID="discount-terms-modal">
        <SheetTitle value={title} />
        {subTitle ? (
          <Typography value={subTitle} variant="footnote" fontSize={14} color={colors.black_60} textAlign="center" />
        ) : null}
        <View style={styles.points}>
          {points.map((point, index) => (
            <View key={`${index}-${point.title ?? ''}`} style={styles.point}>
              {point.icon?.image_url ? (
                <Image source={{ uri: point.icon.image_url }} style={styles.icon} accessibilityIgnoresInvertColors />
              ) : (
                <View style={[styles.icon, styles.noIcon]} />
              )}
              <Typography
                value={point.title ?? ''}
                variant="footnote"
                fontSize={14}
                color={colors.black}
                style={styles.pointText}
              />
            </View>
          ))}
        </View>
        {withButton ? (
          <Button
            title="Done"
            customButtonStyle={styles.button}
            onPress={() => sheet.current?.close()}
            testID="discount-terms-done"
          />
        ) : null}
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  full: { height: height * 0.9, justifyContent: 'center' },
  points: { gap: 12 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24, borderRadius: 12 },
  noIcon: { backgroundColor: colors.medBlue },
  pointText: { flex: 1 },
  button: { width: width - 48, alignSelf: 'center' },
});
