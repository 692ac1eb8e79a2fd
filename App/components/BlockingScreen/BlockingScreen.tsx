import { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { offlinePictures } from '../../platform/offlinePictures';
import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import { styles } from './styles';
import { TOP_HEADING } from '../../utils/topHeading';

const poorEmoji = require('../../assets/images/emojis/poor_emoji.png');
// The offline screen shows it when there is no connection to fetch it over.
offlinePictures.keep(poorEmoji);

/** The screen's own picture over the built-in one, which shows until the picture has loaded. */
function BadgePicture({ uri }: { uri: string | undefined }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.picture}>
      {!loaded && <Image source={poorEmoji} style={styles.picture} testID="blocking-screen-emoji" />}
      {uri !== undefined && (
        <Image
          source={{ uri }}
          style={[styles.picture, styles.overlay, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          testID="blocking-screen-picture"
        />
      )}
    </View>
  );
}

export interface BlockingScreenProps {
  /** `badge`: a circle of 96 with a 50 x 50 picture (its own or the built-in one); `emoji`: the built-in one at 45 inside a margin of 25. */
  badge: { kind: 'badge'; uri?: string } | { kind: 'emoji' };
  title: string;
  /** Drawn 16 below the heading; nothing means no body. */
  body?: ReactNode;
  button?: ReactNode;
  background: string;
  /** Keeps the content clear of the system bars. */
  withSafeArea?: boolean;
  /** Drawn over everything (a toast). */
  overlay?: ReactNode;
  testID?: string;
}

/** The frame of the screens that stop the visitor before the app proper. */
export function BlockingScreen({
  badge,
  title,
  body,
  button,
  background,
  withSafeArea = false,
  overlay,
  testID,
}: BlockingScreenProps) {
  const insets = useSafeAreaInsets();
  const safeArea = withSafeArea && { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 16) };
  return (
    <View style={[styles.screen, { backgroundColor: background }, safeArea]} testID={testID}>
      <View style={styles.content}>
        {badge.kind === 'badge' ? (
          <View style={styles.badge}>
            <BadgePicture uri={badge.uri} />
          </View>
        ) : (
          <View style={styles.emojiBadge}>
            <Image source={poorEmoji} style={styles.emoji} testID="blocking-screen-emoji" />
          </View>
        )}
        <Typography
          value={title}
          variant="largeTitle"
          fontSize={32}
          color={colors.black}
          textAlign="center"
          {...TOP_HEADING}
          testID="blocking-screen-title"
        />
        {body !== undefined ? <View style={styles.body}>{body}</View> : <View style={styles.noBody} />}
        {button}
      </View>
      {overlay}
    </View>
  );
}
