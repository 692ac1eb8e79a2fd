/*
 * Renders the after-slope part of the guide from CMS data and leads from it into links, the passes
 * screen or a booking sheet. Pressing an event runs book, which either opens a link or records the
 * card and opens the login notice or the booking sheet; the notice's button then goes on to the
 * same sheet. The recorded card is held twice, in state for what the sheet renders and in a ref
 * for the notice's handler. The film's button takes a separate path, through a link or a store
 * selection followed by navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { CardBookingSheet } from '../../components/CardBookingSheet';
import { cmsPictureSource, ComePreparedLargeCards } from '../../components/ComePreparedLargeCards';
import { LOGIN_REQUIRED_TEXTS, LoginRequiredModal } from '../../components/LoginRequiredModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { Typography } from '../../components/Typography';
import type { AppParamList } from '../../navigation/routes';
import { selectActivity } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo, getFilterActivities, getStaticConfigs } from '../../store/selectors';
import type { ExperienceCategory, ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { openUrl } from '../../utils/openUrl';
import { beginCheckoutEvent, eventGuestRulesOf, eventStepOf, listOf, movieActionOf } from './comePreparedRules';
import type { ComePreparedAfter, ComePreparedEventCard } from './comePreparedTypes';
import { SectionTitle, TabIntro } from './TabIntro';
import { styles } from './styles';

/** What to do after the slope: more activities, a film, and events booked through the booking sheet. */
export function AfterTab({ part }: { part: ComePreparedAfter }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // Strict comparison: while the account info or its device record is missing, the visitor counts
  // as logged out, and book passes that on to eventStepOf.
  const isLoggedIn = useAppSelector(getAccountInfo)?.deviceInfo?.isLoggedIn === true;
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  const activities = useAppSelector(getFilterActivities) as ExperienceCategory[] | undefined;

  const [active, setActive] = useState<ComePreparedEventCard | null>(null);
  // Read by the notice's button at press time, so it gives the card of the latest booking press
  // whichever render made the handler; while it is null the button opens nothing.
  const activeRef = useRef<ComePreparedEventCard | null>(null);
  const sheet = useRef<SheetControl>(null);
  const notice = useRef<SheetControl>(null);

  const movie = part.book_movie_time_section;
  const events = listOf(part.event_section?.cards);
  // Before the first booking press this asks for the rules of null; afterwards each render derives
  // them from the recorded card, so the sheet's card and its guest limits stay in step.
  const { minimumAge, allowedGuestTypes } = eventGuestRulesOf(active);

  const openSheet = (card: ComePreparedEventCard, withCategory: boolean) => {
    // The event is sent without waiting and a rejected send is swallowed, so failed analytics
    // cannot keep the sheet from opening. withCategory is false when book opens the sheet directly
    // and true when the login notice does.
    void analyticsEvents(beginCheckoutEvent(card, currency, { withCategory })).catch(() => undefined);
    sheet.current?.open();
  };

  const book = (card: ComePreparedEventCard) => {
    const next = eventStepOf(card, isLoggedIn);
    // A link event leaves before the card is recorded, so the sheet and the notice keep the card
    // of the previous booking press.
    if (next.kind === 'link') {
      void openUrl(next.url);
      return;
    }
    // Ref and state must be set together: with only the ref, the sheet would render the previous
    // card; with only the state, the notice's button would report the previous card, or do nothing
    // after a first press.
    activeRef.current = card;
    setActive(card);
    if (next.kind === 'login') notice.current?.open();
    else openSheet(card, false);
  };

  const pressMovie = () => {
    const action = movieActionOf(movie, activities);
    if (action.kind === 'link') {
      void openUrl(action.url);
      return;
    }
    // The selection is dispatched before navigating, so the choice is on its way to the store
    // before PassesAndPackages opens.
    dispatch(selectActivity(action.activity as ExperienceCategory));
    navigation.navigate('PassesAndPackages');
  };

  // The events title is rendered even without events, while the film block and the event row drop
  // out when empty. An event's key joins id and position, so repeated or missing ids stay
  // distinct: a card without an id at position 2 gets '-2'.
  return (
    <View testID="come-prepared-after">
      <TabIntro title={part.title} description={part.description} narrow />
      {listOf(part.activity_section).map((entry, index) => (
        <View key={index}>
          <SectionTitle value={entry.title} />
          <ComePreparedLargeCards
            imageSource={cmsPictureSource(entry.activity_card?.image)}
            title={cmsText(entry.activity_card?.title)}
            description={cmsText(entry.activity_card?.description)}
            hyperlinkText={cmsText(entry.activity_card?.cta?.title)}
            onHyperlinkPress={() => void openUrl(entry.activity_card?.cta?.url)}
            containerCustomStyle={styles.large}
          />
        </View>
      ))}
      {movie ? (
        <View style={styles.movie} testID="come-prepared-movie">
          {movie.background_image?.image_url ? (
            <Image
              source={{ uri: movie.background_image.image_url }}
              style={styles.backdrop}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.movieLayer}>
            <Typography
              value={cmsText(movie.title)}
              variant="headline"
              fontSize={18}
              lineHeight={24}
              color={colors.white}
            />
            <Typography
              value={cmsText(movie.description)}
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.white}
            />
            <Pressable
              accessibilityRole="button"
              onPress={pressMovie}
              style={styles.movieButton}
              testID="come-prepared-movie-button"
            >
              <Typography value={cmsText(movie.cta?.title)} variant="buttonTitle" color={colors.white} />
            </Pressable>
          </View>
        </View>
      ) : null}
      <SectionTitle value={part.event_section?.title} />
      {events.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {events.map((card, index) => (
            <ComePreparedLargeCards
              key={`${String(card.id ?? '')}-${index}`}
              imageSource={cmsPictureSource(card.image)}
              title={cmsText(card.title)}
              description={cmsText(card.description)}
              hyperlinkText={cmsText(card.cta?.title)}
              onHyperlinkPress={() => book(card)}
              containerCustomStyle={styles.eventCard}
              ImageCustomStyle={styles.eventPicture}
              testID="come-prepared-event"
            />
          ))}
        </ScrollView>
      ) : null}
      <LoginRequiredModal
        controlRef={notice}
        {...LOGIN_REQUIRED_TEXTS}
        onButtonPress={() => activeRef.current && openSheet(activeRef.current, true)}
      />
      <CardBookingSheet
        controlRef={sheet}
        card={active as ProductCard | null}
        childrenMinimumAge={minimumAge}
        allowedGuestTypes={allowedGuestTypes}
        itemCategory="package"
      />
    </View>
  );
}
