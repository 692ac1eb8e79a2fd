/*
 * Lists notes as pressable rows under a title and sends each press to one of two places. The row's
 * position decides which, not its content: a position with a fixed route navigates inside the app,
 * and a later one opens the note's own link. Titles are untyped, so they pass through `cmsText`
 * before they are shown or used as a label.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { openUrl, type ToastSlot } from '../../utils/openUrl';
import { cmsText } from '../BookingCards/cardRules';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { Typography } from '../Typography';

export interface StayInformedNote {
  title?: unknown;
  app_url?: string;
}

export interface StayInformedProps {
  title?: string;
  items?: readonly StayInformedNote[];
  /** The toast that tells a link that cannot be opened. */
  toastRef?: ToastSlot | null;
}

/** The first three rows lead to the resort's own pages, whatever their links say. */
const FIXED_ROUTES = ['LiveUpdates', 'HealthSafety', 'TermsAndConditions'] as const;

/**
 * Kept outside the component so that a missing `items` gives the same array on each render.
 */
const NO_ITEMS: readonly StayInformedNote[] = [];

/** The titled list of stay-informed notes at the foot of Home. */
export function StayInformed({ title = '', items = NO_ITEMS, toastRef }: StayInformedProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const press = (item: StayInformedNote, index: number) => {
    // From index 3 on this is undefined at run time, and the check below then turns to the link:
    // index 1 opens 'HealthSafety', index 3 opens `app_url`. Reordering or filtering `items`
    // therefore changes where a row leads.
    const route = FIXED_ROUTES[index];
    if (route) navigation.navigate(route);
    else void openUrl(item.app_url, toastRef);
  };
  return (
    <View style={styles.block} testID="stay-informed">
      <Typography value={title} variant="headline" fontSize={18} lineHeight={24} color={colors.black} />
      {items.map((item, index) => {
        // The optional chaining here and the `item ?? {}` in the press handler let a null entry
        // still draw a row without throwing. The index in the key keeps notes with equal titles
        // apart.
        const label = cmsText(item?.title);
        return (
          <Pressable
            key={`${label}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label || undefined}
            onPress={() => press(item ?? {}, index)}
            style={[styles.row, index > 0 && styles.divider]}
            testID={`stay-informed-row-${index}`}
          >
            <Typography
              value={label}
              variant="footnote"
              fontSize={16}
              lineHeight={24}
              color={colors.black}
              style={[styles.rowTitle, styles.faded]}
            />
            <ChevronRightSVG width={6} height={12} color={colors.black} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.lightGray, paddingHorizontal: 24, paddingVertical: 40, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.medGray },
  rowTitle: { width: 241 },
  faded: { opacity: 0.75 },
});
