import { StyleSheet, View } from 'react-native';

import { cardBrand } from '../../platform/cardBrand';
import { CreditTypeIcon } from '../CreditTypeIcon';

export interface CreditTypeProps {
  inputValue?: string | null;
}

/** The brand mark of a typed card number, at the right end of its row. */
export function CreditType({ inputValue }: CreditTypeProps) {
  const brand = cardBrand.brandOf(String(inputValue ?? '').replace(/\s/g, ''));
  return (
    <View style={styles.row}>
      <CreditTypeIcon type={brand} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' } });
