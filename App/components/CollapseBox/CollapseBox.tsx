import { Image, View } from 'react-native';

import { colors } from '../../theme/colors';
import { RenderAPIHtml } from '../RenderAPIHtml';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { CollapseChevron } from './Chevrons';
import { styles } from './styles';

export interface CollapseBoxProps {
  title?: string;
  /** HTML, drawn while open. */
  description?: string;
  /** Picture URL, drawn while open. */
  image?: string;
  isOpen?: boolean;
  /** Called when the title row is tapped; the caller owns the open state. */
  setIsOpen?: () => void;
}

/** The expandable white card of the CMS information pages. */
export function CollapseBox({ title = '', description = '', image, isOpen = false, setIsOpen }: CollapseBoxProps) {
  return (
    <View style={styles.card}>
      <RenderTouchable
        style={styles.titleRow}
        onPress={setIsOpen}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <Typography value={title} variant="tag" color={colors.black} style={styles.title} />
        <CollapseChevron isOpen={isOpen} />
      </RenderTouchable>
      {isOpen && !!image && (
        <Image source={{ uri: image }} style={styles.image} resizeMode="cover" testID="collapse-image" />
      )}
      {isOpen && !!description && (
        <View style={styles.description}>
          <RenderAPIHtml html={description} />
        </View>
      )}
    </View>
  );
}
