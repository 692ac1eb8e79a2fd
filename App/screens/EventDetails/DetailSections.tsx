import { View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { CheckListItem } from '../../components/CheckListItem';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { includeTextOf } from '../Passes/passRules';
import { eventDetailsText, styles } from './styles';

export interface CheckListSectionProps {
  title: string;
  entries: readonly unknown[];
  /** Lists what can be added rather than what is included: the marks are left empty. */
  unchecked?: boolean;
  testID?: string;
}

/** A titled list of an event's or a package's entries, each with its check mark. */
export function CheckListSection({ title, entries, unchecked = false, testID }: CheckListSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.separator} />
      <Typography
        value={title}
        variant="wide"
        {...eventDetailsText.sectionTitle}
        color={colors.black}
        style={styles.sectionTitle}
      />
      {entries.map((entry, index) =>
        unchecked ? (
          <CheckListItem
            key={index}
            title={includeTextOf(entry)}
            isChecked={false}
            titleStyle={[styles.includeText, styles.extraActivity]}
          />
        ) : (
          <CheckListItem key={index} title={includeTextOf(entry)} titleStyle={styles.includeText} />
        ),
      )}
    </View>
  );
}

/** The lines under "things to know", each its entry's title. */
export function ThingsToKnowItems({ items }: { items: readonly unknown[] }) {
  return (
    <>
      {items.map((entry, index) => (
        <Typography
          key={index}
          value={cmsText((entry as { title?: unknown }).title)}
          variant="smallNote"
          {...eventDetailsText.thingsToKnowItem}
          style={styles.thingsToKnowItem}
        />
      ))}
    </>
  );
}
