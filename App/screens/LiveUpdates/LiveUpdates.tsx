/*
 * Shows the live status of the runs in tabs, with information cards and a link box below them.
 * `useCmsPage` loads the header data and picks the live-update record out of it, and
 * `liveUpdateFace` turns that record, or its absence, into values that can be drawn directly. The
 * only state of its own is the selected tab, which chooses the group handed to LiveUpdateRuns; the
 * cards and the link stay the same on every tab. Pressing the link goes through `openUrl`, which
 * is given the toast for its message.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CategoryTabRow } from '../../components/CategoryTabRow';
import { LiveUpdateRuns } from '../../components/LiveUpdateRuns';
import { RenderAPIHtml } from '../../components/RenderAPIHtml';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { displayText, Typography } from '../../components/Typography';
import { useCmsPage } from '../../hooks/useCmsPage';
import { getLiveUpdates } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { openUrl } from '../../utils/openUrl';
import { liveUpdateFace, liveUpdateOf } from './liveUpdatesRules';

/**
 * The disc is drawn even without a picture, so a card with no icon keeps the same height and
 * spacing as the others.
 */
function IconDisc({ url }: { url?: string }) {
  return <View style={styles.disc}>{url ? <Image source={{ uri: url }} style={styles.icon} /> : null}</View>;
}

/** The resort's live status: runs by group, then the information boxes and the link box. */
export function LiveUpdates() {
  const toast = useRef<ToastControl>(null);
  // With `taking: 'always'` the record is used even when the reply says `Success: false`, and
  // `loadingFromStart` keeps an empty page from flashing up before the first reply.
  const { page, isLoading } = useCmsPage({
    load: getLiveUpdates,
    taking: 'always',
    pick: liveUpdateOf,
    loadingFromStart: true,
  });
  // Never undefined: without a record the lists are empty and the title has its fallback, so the
  // code below needs no check for a missing page.
  const face = liveUpdateFace(page);
  // A position in `face.groups`, not an id. With no groups, position 0 gives undefined, which
  // LiveUpdateRuns has to accept.
  const [tab, setTab] = useState(0);
  // The accessibility label needs a plain string, while Typography takes the display value as it
  // is.
  const linkTitle = displayText(face.link.title);

  return (
    <ScreensContainer
      headerProps={{ title: face.title, withBackground: true, fontSize: 14, lineHeight: 16 }}
      isLoading={isLoading}
      customContainerStyle={styles.page}
    >
      <View testID="live-updates">
        <CategoryTabRow
          captions={face.groups.map((group) => group?.title ?? '')}
          selected={tab}
          onSelect={setTab}
          scrolls={false}
          caption={{ variant: 'headline' }}
          rowStyle={styles.tabs}
          tabStyle={styles.tab}
          captionStyle={styles.caption}
        />
        <LiveUpdateRuns categories={face.groups[tab]} />
        <View style={styles.band}>
          <View style={styles.infoRow}>
            {face.infoCards.map((card, index) => (
              <View key={String(card?.id ?? index)} style={styles.infoCard} testID="live-update-info">
                <IconDisc url={card?.icon?.image_url} />
                <RenderAPIHtml html={card?.title_highlighted ?? ''} />
              </View>
            ))}
          </View>
          <View style={styles.linkBox}>
            <IconDisc url={face.link.icon} />
            <Typography value={face.link.title} variant="headline" color={colors.black} />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={linkTitle}
              onPress={() => void openUrl(face.link.url, toast)}
              style={styles.link}
              testID="live-updates-link"
            >
              <Typography value={face.link.title} variant="subHeadline" fontSize={14} color={colors.medBlue} />
            </Pressable>
          </View>
        </View>
      </View>
      <Toast controlRef={toast} extraStyle={styles.toast} />
    </ScreensContainer>
  );
}

/**
 * The radius of the disc is half its side, 32 of 64, which makes it a circle; the 40-point icon
 * leaves 12 points around it. An information card's width includes its padding, so 163 - 2 * 24
 * leaves 115 points for the content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  tabs: { justifyContent: 'space-evenly', paddingTop: 16 },
  tab: { marginBottom: 32 },
  caption: { fontSize: 18 },
  band: { backgroundColor: colors.black_10, paddingHorizontal: 8, paddingVertical: 16 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  infoCard: { width: 163, backgroundColor: colors.white, borderRadius: 16, padding: 24 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.lightBlue_10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  icon: { width: 40, height: 40 },
  linkBox: { backgroundColor: colors.white, borderRadius: 16, padding: 24, marginTop: 16 },
  // Tappable also with an empty caption, which still tells that there is no link.
  link: { marginTop: 16, minHeight: 20 },
  toast: { backgroundColor: colors.black },
});
