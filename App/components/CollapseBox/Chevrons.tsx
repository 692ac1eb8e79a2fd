import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

const CHEVRON_DOWN = 'M2.3 5.3L3.7 3.9L8 8.2L12.3 3.9L13.7 5.3L8 11Z';
const CHEVRON_UP = 'M2.3 10.7L3.7 12.1L8 7.8L12.3 12.1L13.7 10.7L8 5Z';

/** The state of a collapse box: pointing up while open, down while closed. */
export function CollapseChevron({ isOpen }: { isOpen: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={isOpen ? 'chevron-open' : 'chevron-closed'}>
      <Path d={isOpen ? CHEVRON_UP : CHEVRON_DOWN} fill={colors.black} />
    </Svg>
  );
}
