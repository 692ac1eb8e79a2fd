import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { isAndroid, isArabic } from '../../utils/common';

/** One dot per shown card: the active one larger and blue. */
export function PageDots({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <View testID="carousel-page-dots" style={[styles.row, isAndroid && isArabic && styles.reversed]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, index === activeIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10, marginBottom: 16 },
  reversed: { flexDirection: 'row-reverse' },
  dot: { marginHorizontal: 4 },
  active: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.skyBlue },
  inactive: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.black_20 },
});
