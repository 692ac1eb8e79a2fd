import { StyleSheet, View } from 'react-native';

import { Input } from '../../components/Input';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { takesDatePart } from './alpineMemberRules';

export type DateField = 'dayValue' | 'monthValue' | 'yearValue';

export const DATE_FIELDS: {
  name: DateField;
  part: 'day' | 'month' | 'year';
  label: string;
  placeholder: string;
  maxLength: number;
}[] = [
  { name: 'dayValue', part: 'day', label: 'Day', placeholder: 'DD', maxLength: 2 },
  { name: 'monthValue', part: 'month', label: 'Month', placeholder: 'MM', maxLength: 2 },
  { name: 'yearValue', part: 'year', label: 'Year', placeholder: 'YYYY', maxLength: 4 },
];

interface DateOfBirthFieldsProps {
  values: Record<DateField, string>;
  /** A part's new text, already checked; also the day or month padded to two digits on leaving. */
  onChange: (name: DateField, text: string) => void;
  /** A part left: it counts as touched from then on. */
  onLeave: (name: DateField) => void;
  /** Prefix of each part's test id, followed by "-day", "-month" or "-year". */
  testIDPrefix: string;
}

/** The "Date of birth*" heading and its day, month and year boxes, shared by the member forms. */
export function DateOfBirthFields({ values, onChange, onLeave, testIDPrefix }: DateOfBirthFieldsProps) {
  return (
    <>
      <Typography value="Date of birth*" variant="semiBold" fontSize={14} color={colors.black} style={styles.label} />
      <View style={styles.dateRow}>
        {DATE_FIELDS.map(({ name, part, label, placeholder, maxLength }) => (
          <View key={name} style={styles.dateField}>
            <Input
              placeholder={placeholder}
              value={values[name]}
              keyboardType="number-pad"
              maxLength={maxLength}
              onChangeText={(text) => {
                if (takesDatePart(text, part)) onChange(name, text);
              }}
              onBlur={() => {
                if (part !== 'year' && values[name] !== '') onChange(name, values[name].padStart(2, '0'));
                onLeave(name);
              }}
              accessibilityLabel={label}
              testID={`${testIDPrefix}-${part}`}
            />
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16 },
  dateRow: { flexDirection: 'row', gap: 8 },
  dateField: { flex: 1 },
});
