/*
 * Renders the pre-visit part of the guide from CMS data, section by section. The account in the
 * store decides whether the two profile steps appear and which profile they open; the other
 * sections are drawn from the CMS record, with missing pieces either left out or drawn empty.
 * Presses leave the tab by navigation to an app screen or through openUrl, and only the notes hand
 * on the toast slot that the parent screen supplies. The tab keeps no state of its own, so it
 * follows the store and its props on each render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { waiverPictures } from '../../assets/images/waiverPictures';
import { cmsText } from '../../components/BookingCards/cardRules';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { ProgressCard } from '../../components/ProgressCard';
import { Typography } from '../../components/Typography';
import type { AppParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getAccountInfo, getAccountUsersData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { openUrl, type ToastSlot } from '../../utils/openUrl';
import { listOf, locationRowsOf, noteTargetOf } from './comePreparedRules';
import type { ArrivalActivity, ComePreparedBefore, InformedNote, LocationCard } from './comePreparedTypes';
import { SectionTitle, TabIntro } from './TabIntro';
import { styles } from './styles';

/**
 * Gives undefined for a missing image and for a missing or empty URL alike, so callers test one
 * value and never build an Image with an empty uri.
 */
const pictureOf = (image: { image_url?: string | null } | null | undefined) =>
  image?.image_url ? { uri: image.image_url } : undefined;

/**
 * The item rows sit inside the title branch, so an activity without a title shows its picture and
 * description at most. The picture's frame is drawn either way and stays empty when there is no
 * image.
 */
function ActivityCard({ activity }: { activity: ArrivalActivity }) {
  const picture = pictureOf(activity.image);
  const title = cmsText(activity.title);
  const description = cmsText(activity.description);
  return (
    <Pressable style={styles.activityCard} testID="come-prepared-activity">
      <View style={styles.activityPicture}>
        {picture ? <Image source={picture} style={styles.fill} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.activityTexts}>
        {title ? (
          <>
            <Typography value={title} variant="headline" fontSize={16} lineHeight={24} color={colors.black} />
            {listOf(activity.items).map((item, index) => {
              // An item without an icon gets an empty View in the same style, so its text lines up
              // with the rows that have one.
              const icon = pictureOf(item.image);
              return (
                <View key={index} style={styles.itemRow}>
                  {icon ? (
                    <Image
                      source={icon}
                      style={styles.itemIcon}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                    />
                  ) : (
                    <View style={styles.itemIcon} />
                  )}
                  <Typography
                    value={cmsText(item.description)}
                    variant="footnote"
                    fontSize={14}
                    lineHeight={20}
                    numberOfLines={2}
                    ellipsizeMode="tail"
                    color={colors.black}
                    style={styles.itemText}
                  />
                </View>
              );
            })}
          </>
        ) : null}
        {description ? (
          <Typography value={description} variant="footnote" fontSize={14} lineHeight={20} color={colors.black_60} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The circle is drawn even without a picture, and the link row appears when the card has a cta
 * record.
 */
function Location({ card }: { card: LocationCard }) {
  const picture = pictureOf(card.image);
  const link = cmsText(card.cta?.title);
  return (
    <View style={styles.locationCard} testID="come-prepared-location">
      <View style={styles.locationCircle}>
        {picture ? (
          <Image source={picture} style={styles.circlePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <Typography value={cmsText(card.title)} variant="headline" fontSize={14} lineHeight={20} color={colors.black} />
      <Typography
        value={cmsText(card.description)}
        variant="footnote"
        fontSize={12}
        lineHeight={16}
        color={colors.black_60}
      />
      {card.cta ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openUrl(card.cta?.url)}
          style={styles.link}
          testID="come-prepared-location-link"
        >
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

/**
 * BeforeTab renders this only for a non-empty list, so the title never stands alone above no
 * notes.
 */
function Notes({ title, notes, toast }: { title: unknown; notes: InformedNote[]; toast: ToastSlot }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const press = (note: InformedNote, index: number) => {
    // The position is passed along with the note, so the target may depend on where the note
    // stands; filtering or sorting the list before this point could change where a press leads.
    // Any kind other than 'screen' is treated as a link.
    const target = noteTargetOf(note, index);
    if (target.kind === 'screen') navigation.navigate(target.route);
    else void openUrl(target.url, toast);
  };
  return (
    <View style={styles.notes} testID="come-prepared-notes">
      <Typography value={cmsText(title)} variant="headline" fontSize={18} lineHeight={24} color={colors.black} />
      {notes.map((note, index) => {
        // Also goes into the key together with the position, so two notes titled 'Rules' at 0 and
        // 3 become 'Rules-0' and 'Rules-3'. An empty title sends undefined as the accessibility
        // label instead of an empty string.
        const label = cmsText(note.title);
        return (
          <Pressable
            key={`${label}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label || undefined}
            onPress={() => press(note, index)}
            style={styles.note}
            testID={`come-prepared-note-${index}`}
          >
            <Typography
              value={label}
              variant="footnote"
              fontSize={16}
              lineHeight={24}
              color={colors.black}
              style={styles.noteTitle}
            />
            <ChevronRightSVG width={6} height={12} color={colors.black} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** What to do before the visit: the waiver and gear steps, arrival activities, where to go, what to read. */
export function BeforeTab({ part, toast }: { part: ComePreparedBefore; toast: ToastSlot }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Anything but an explicit true, including account info that is not there yet, hides the waiver
  // and gear steps.
  const isLoggedIn = useAppSelector(getAccountInfo)?.deviceInfo?.isLoggedIn === true;
  // The first user of the account is the one both steps work on. Until there is one, the cards are
  // shown but their presses do nothing, which keeps the target screens from opening without a
  // profile.
  const mainProfile = useAppSelector(getAccountUsersData)?.[0];
  // The section appears whenever its CMS record exists, even with zero activities; its title then
  // stands above an empty row.
  const activities = listOf(part.activity_section?.activities);
  // Without this section the band is still drawn, so the texts and locationRowsOf are then given
  // undefined.
  const location = part.location_section;
  const notes = listOf(part.informed_notes_section?.informed_notes);

  // In the waiver parameters the profile is spread first, so guestName and type override fields of
  // the same name in it; a profile without a name gives guestName ''. The gear screen takes the
  // profile nested instead, as user.user, so the two parameter shapes are not interchangeable.
  return (
    <View testID="come-prepared-before">
      <TabIntro title={part.title} description={part.description} />
      {isLoggedIn ? (
        <>
          <ProgressCard
            title={cmsText(part.sign_waiver?.title)}
            subTitle={cmsText(part.sign_waiver?.description)}
            imageSrc={waiverPictures.waiver}
            circleColor="lightYellow"
            customStyle={styles.progress}
            onPress={() =>
              mainProfile &&
              navigation.navigate('AddUserWaiver', {
                ...mainProfile,
                guestName: String(mainProfile.name ?? ''),
                type: 'profile',
              })
            }
            testID="come-prepared-waiver"
          />
          <ProgressCard
            title={cmsText(part.choose_gear?.title)}
            subTitle={cmsText(part.choose_gear?.description)}
            imageSrc={waiverPictures['gear-image']}
            circleColor="skiBlue"
            customStyle={styles.progress}
            onPress={() =>
              mainProfile && navigation.navigate('AddGear', { type: 'profile', user: { user: mainProfile } as never })
            }
            testID="come-prepared-gear"
          />
        </>
      ) : null}
      {activities.length > 0 || part.activity_section ? (
        <>
          <SectionTitle value={part.activity_section?.title} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {activities.map((activity, index) => (
              <ActivityCard key={index} activity={activity} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.band} testID="come-prepared-locations">
        <Typography
          value={cmsText(location?.title)}
          variant="headline"
          fontSize={18}
          lineHeight={24}
          color={colors.black}
        />
        <Typography
          value={cmsText(location?.description)}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
        />
        {locationRowsOf(location?.location_cards).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.locationRow} testID="come-prepared-location-row">
            {row.map((card, index) => (
              <Location key={index} card={card} />
            ))}
          </View>
        ))}
      </View>
      {notes.length > 0 ? <Notes title={part.informed_notes_section?.title} notes={notes} toast={toast} /> : null}
    </View>
  );
}
