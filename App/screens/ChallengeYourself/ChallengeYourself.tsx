/*
 * Draws a CMS page that invites guests to try activities: a hero, pass cards, activity tiles with
 * a link to the events, and a community sign-up. The hook fetches the page record, challengeFace
 * turns it into the texts and lists to draw, and the blocks read from that result alone. The
 * sign-up button opens one sheet through a ref, and that sheet holds the ref of a second one that
 * confirms the sign-up. The header title comes from the route's item, not from the loaded record.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { DoneModal } from '../../components/DoneModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { NotifyMeModal } from '../../components/NotifyMeModal';
import { PassesList } from '../../components/PassesList';
import { ScreensContainer } from '../../components/ScreensContainer';
import { PageHero, SectionHeading } from '../../components/CmsPageParts';
import { displayText, Typography, type DisplayValue } from '../../components/Typography';
import { headerFromItem } from '../../hooks/cmsPageRules';
import { useCmsPage } from '../../hooks/useCmsPage';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { getChallengeYourself } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { CHALLENGE_TITLE, challengeFace, challengePageOf, COMMUNITY_NEWSLETTER } from './challengeYourselfRules';

/** The outlined blue button of the CMS pages. */
function OutlinedButton({ title, onPress, testID }: { title: DisplayValue; onPress: () => void; testID: string }) {
  // Read through the hook so that the button follows a rotation or resize. It leaves 16 points
  // free on each side: a window of 390 gives a button of 358.
  const { width } = useWindowDimensions();
  return (
    <Button
      title={displayText(title)}
      solid={false}
      onPress={onPress}
      customButtonStyle={[styles.outlined, { width: width - 32 }]}
      customTitleStyle={styles.outlinedTitle}
      testID={testID}
    />
  );
}

/** The invitation to try the resort's activities, with passes, activity tiles and a community sign-up. */
export function ChallengeYourself() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The page can be opened without params, so the item may be undefined; the header then falls
  // back to CHALLENGE_TITLE.
  const item = useRoute<RouteProp<RootStackParamList, 'ChallengeYourself'>>().params?.item;
  const { width } = useWindowDimensions();
  // Opened by the community button. The optional call there does nothing while the sheet has not
  // yet set its control.
  const signUp = useRef<SheetControl>(null);
  // Shared by the two sheets: DoneModal puts its control here and NotifyMeModal receives the same
  // ref, so the confirmation can follow a sent address without this screen taking part.
  const done = useRef<SheetControl>(null);
  // The hook gets the request and challengePageOf, which picks the page record out of the reply.
  // With "always" a reply that does not report success still supplies the page.
  const { page, isLoading } = useCmsPage({
    load: getChallengeYourself,
    taking: 'always',
    pick: challengePageOf,
    loadingFromStart: false,
  });
  // Worked out on each render, also before the record arrives and after a failed request. The
  // blocks are then drawn with empty texts, and both buttons stay usable.
  const face = challengeFace(page);
  // Two tiles fit in a row: a window of 390 gives tiles about 170 wide and 237 high, and two of
  // them with their margins of 8 take about 371. A third wraps to the next row.
  const tileWidth = width / 2.3;

  // The passes are drawn once a list exists, with its full length as the limit, so none is cut
  // off. An activity may lack an image or be missing altogether: its tile is still drawn, with the
  // veil and an empty title. The tiles ignore touches, so the button above them is the way to the
  // events.
  return (
    <ScreensContainer
      headerProps={{ title: headerFromItem(item, CHALLENGE_TITLE), withBackground: true }}
      isLoading={isLoading}
    >
      <View testID="challenge-yourself">
        <PageHero title={face.hero.title} subtitle={face.hero.subtitle} />
        <SectionHeading title={face.cards.title} description={face.cards.description} />
        {face.cards.list ? (
          <PassesList cards={face.cards.list} maxItemsLength={face.cards.list.length} hideSeeMore />
        ) : null}
        <View style={styles.box}>
          <SectionHeading title={face.box.title} description={face.box.description} />
          <View style={styles.centred}>
            <OutlinedButton
              title={face.box.button}
              onPress={() => navigation.navigate('Events')}
              testID="challenge-events"
            />
          </View>
          <View style={styles.grid}>
            {face.box.activities.map((activity, index) => (
              <View
                key={index}
                style={[styles.tile, { width: tileWidth, height: tileWidth * 1.4 }]}
                pointerEvents="none"
                testID="challenge-activity"
              >
                {activity?.image?.image_url ? (
                  <Image
                    source={{ uri: activity.image.image_url }}
                    style={StyleSheet.absoluteFill}
                    resizeMode="cover"
                  />
                ) : null}
                <View style={styles.veil}>
                  <Typography
                    value={activity?.title ?? ''}
                    variant="headline"
                    fontSize={14}
                    lineHeight={20}
                    color={colors.white}
                  />
                </View>
              </View>
            ))}
          </View>
        </View>
        <SectionHeading title={face.community.title} description={face.community.description} />
        <View style={[styles.centred, styles.community]}>
          <OutlinedButton
            title={face.community.button}
            onPress={() => signUp.current?.open()}
            testID="challenge-sign-up"
          />
        </View>
      </View>
      <NotifyMeModal
        controlRef={signUp}
        title={face.community.title}
        description={face.community.description}
        buttonTitle="Submit"
        newsletter_type={COMMUNITY_NEWSLETTER}
        doneModalRef={done}
      />
      <DoneModal
        controlRef={done}
        title={face.community.joinedTitle}
        description={face.community.joinedDescription}
        buttonTitle={displayText(face.community.joinedButton)}
      />
    </ScreensContainer>
  );
}

/**
 * The veil fills the tile and comes after the image, so it darkens the picture under the white
 * title. The tile needs its hidden overflow for the image to follow the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.black_10, paddingVertical: 16, marginVertical: 16 },
  centred: { alignItems: 'center' },
  community: { paddingBottom: 32 },
  outlined: { borderColor: colors.medBlue, borderWidth: 1 },
  outlinedTitle: { color: colors.medBlue },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  tile: { borderRadius: 16, margin: 8, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black_30,
    justifyContent: 'flex-end',
    padding: 12,
  },
});
