/*
 * Renders the part of the guide for the visit itself: a row of places to eat over an optional
 * backdrop, then a single activity. It is plain display without hooks or state; the data comes in
 * through props, and the one way out is a cafe's link through openUrl. Each of the two sections
 * drops out when its CMS record is missing, while the intro is rendered regardless.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { cmsPictureSource, ComePreparedLargeCards } from '../../components/ComePreparedLargeCards';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { openUrl } from '../../utils/openUrl';
import { cafeNoteLines, listOf } from './comePreparedRules';
import type { Cafe, ComePreparedDuring } from './comePreparedTypes';
import { SectionTitle, TabIntro } from './TabIntro';
import { styles } from './styles';

/**
 * cafeNoteLines decides how many note texts there are; each gets its own Typography, and an empty
 * list adds nothing between title and link.
 */
function CafeCard({ cafe }: { cafe: Cafe }) {
  // Undefined for a missing or empty URL; the circle then takes cafeCircleEmpty on top of its base
  // style and holds no Image. With a picture that style entry is false, which React Native skips.
  const picture = cafe.image?.image_url ? { uri: cafe.image.image_url } : undefined;
  // The label decides whether there is a link: with an empty one the Pressable is left out even
  // when the cta has a URL.
  const link = cmsText(cafe.cta?.title);
  return (
    <View style={styles.cafe} testID="come-prepared-cafe">
      <View style={[styles.cafeCircle, !picture && styles.cafeCircleEmpty]} testID="come-prepared-cafe-circle">
        {picture ? <Image source={picture} style={styles.fill} accessibilityIgnoresInvertColors /> : null}
      </View>
      <Typography value={cmsText(cafe.title)} variant="headline" fontSize={14} lineHeight={20} color={colors.black} />
      {cafeNoteLines(cafe).map((line, index) => (
        <Typography
          key={index}
          value={line}
          variant="footnote"
          fontSize={12}
          lineHeight={16}
          color={colors.black_60}
          testID="come-prepared-cafe-note"
        />
      ))}
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => void openUrl(cafe.cta?.url)} style={styles.link}>
          <Typography
            value={link}
            variant="headline"
            fontSize={14}
            lineHeight={20}
            color={colors.medBlue}
            style={styles.underline}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** What the visit offers while there: where to eat and an activity. */
export function DuringTab({ part }: { part: ComePreparedDuring }) {
  const bite = part.grab_a_bite;
  // May be undefined or empty; either way only the Image is left out, and the title and cards
  // stay.
  const backdrop = bite?.background_image?.image_url;
  // Unlike the after tab's list of activities, this section holds a single card, and no link text
  // or press handler is passed to it.
  const activity = part.activity_section;
  return (
    <View testID="come-prepared-during">
      <TabIntro title={part.title} description={part.description} />
      {bite ? (
        <View style={styles.bite} testID="come-prepared-bite">
          {backdrop ? (
            <Image source={{ uri: backdrop }} style={styles.backdrop} accessibilityIgnoresInvertColors />
          ) : null}
          <Typography
            value={cmsText(bite.title)}
            variant="headline"
            fontSize={18}
            lineHeight={24}
            color={colors.white}
            style={styles.biteTitle}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {listOf(bite.cards_data).map((cafe, index) => (
              <CafeCard key={index} cafe={cafe} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {activity ? (
        <>
          <SectionTitle value={activity.title} />
          <ComePreparedLargeCards
            imageSource={cmsPictureSource(activity.activity_card?.image)}
            title={cmsText(activity.activity_card?.title)}
            description={cmsText(activity.activity_card?.description)}
            containerCustomStyle={styles.large}
          />
        </>
      ) : null}
    </View>
  );
}
