/*
 * Shows one person's ski or snowboard passport and leads on to a level's sheet, the passport code
 * or the pass. The chosen type drives the data: changing it asks for the exercise answers and the
 * pass ticket again, and each reply is stored with the type it answers. Rendering uses a stored
 * reply when its type matches the chosen one; until the passport reply does, the screen is loading
 * and works with the not-started passport. The rules module turns the passport into badge, cards
 * and sheet data, so what remains here is state, requests and layout.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '../../components/Badge';
import { Button } from '../../components/Button';
import { ScanQrSVG } from '../../components/Icons';
import type { SheetControl } from '../../components/ModalizeContainer';
import { PassportCardDetails } from '../../components/PassportCardDetails';
import { ScreensContainer } from '../../components/ScreensContainer';
import { SkiPassportCard } from '../../components/SkiPassportCard';
import { displayText, Typography, type DisplayValue } from '../../components/Typography';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { getSkiPassportPassTicket } from '../../services/cmsEndpoints';
import { getSkiSchoolExerciseAnswer } from '../../services/commerceEndpoints';
import { NOT_STARTED, readPassport, type PassportLevel, type PassportState } from '../../services/passport';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { getGuestType, guestsTypesAvatars } from '../../utils/booking/guestRules';
import {
  badgeLevelTitle,
  levelCards,
  levelSheet,
  passportTitle,
  showsPassCard,
  type LevelSheetData,
  type PassportType,
} from './passportScreenRules';

/** The pass offered once the last level is passed; CMS texts. */
interface PassTicket {
  /**
   * The reply is merely cast to this shape, so each field may be absent and goes through
   * displayText before it is shown.
   */
  title?: DisplayValue;
  description?: DisplayValue;
  cta?: { title?: DisplayValue };
}

/**
 * The order is that of the tabs. A child gets the first entry alone, so ski must stay first.
 */
const TABS: readonly PassportType[] = [1, 2];

/**
 * Route params are not checked at run time; a name that is not a string becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The header's way to the person's code: white on the transparent header, black on the white one. */
function QrButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Passport code" hitSlop={8}>
      <ScanQrSVG color={color} width={24} height={24} />
    </Pressable>
  );
}

/** One person's ski or snowboard passport: the last level passed, each level's exercises, and the pass once all are done. */
export function SkiSchoolProfile() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // The route may carry no params, and the empty object keeps the destructuring below from
  // throwing.
  const params = useRoute<RouteProp<RootStackParamList, 'SkiSchoolProfile'>>().params ?? {};
  const { id, fullName, titleName, dateOfBirth } = params;
  // Derived from the birth date on each render; it decides the tabs, the picture and the lesson
  // age group given to the sheet.
  const guestType = getGuestType(dateOfBirth);
  const tabs = guestType === 'child' ? TABS.slice(0, 1) : TABS;
  // The route's activeTab counts for the first render alone; after that the tab presses decide.
  // Anything but 2 starts on ski, and so does 2 for a child, who has no snowboard tab.
  const [type, setType] = useState<PassportType>(params.activeTab === 2 && guestType !== 'child' ? 2 : 1);
  // Each reply is kept with the type it answers, so the screen shows only the selected type's.
  const [reply, setReply] = useState<{ type: PassportType; passport: PassportState }>();
  // An entry without a ticket means that the request failed or brought no result, and the pass
  // card stays hidden.
  const [ticketReply, setTicketReply] = useState<{ type: PassportType; ticket?: PassTicket }>();
  const [sheet, setSheet] = useState<LevelSheetData>();
  // A counter and not a flag: pressing the same level again still changes the value, so the effect
  // that opens the sheet runs again.
  const [sheetWanted, setSheetWanted] = useState(0);
  const sheetRef = useRef<SheetControl>(null);
  const title = passportTitle(type);
  // True before the first reply, when there is no type to match, and again after a tab press: with
  // type 2 chosen and a reply stored for 1, the screen waits. Going back to 1 before the new
  // answer arrives shows the stored reply at once.
  const loading = reply?.type !== type;
  const passport = reply?.type === type ? reply.passport : NOT_STARTED;
  const passTicket = ticketReply?.type === type ? ticketReply.ticket : undefined;

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by the cleanup when id or type changes and
    // on unmount, so a late answer sets no state. Matching the type alone would not do, because an
    // answer for another id can have the same type.
    let current = true;
    void getSkiSchoolExerciseAnswer({
      userID: id,
      passportType: type,
      onSuccess: (body) => current && setReply({ type, passport: readPassport(body) }),
      // A failure is stored as a not-started passport with its type; without that entry the screen
      // would stay in its loading state.
      onError: () => current && setReply({ type, passport: NOT_STARTED }),
    });
    // The call takes no type, yet it is made again for each one so that the ticket can be matched
    // like the passport. Loading does not wait for it, so the pass card may appear after the rest
    // of the screen.
    getSkiPassportPassTicket()
      .then((answer) => current && setTicketReply({ type, ticket: (answer?.Result ?? undefined) as PassTicket }))
      .catch(() => current && setTicketReply({ type }));
    return () => {
      current = false;
    };
  }, [id, type]);

  // Needs both the completed highest level and a ticket for this type. The same value turns off
  // the sheet's booking button, so without a ticket a completed level 6 can still be booked.
  const passCardShown = showsPassCard(passport) && !!passTicket;
  // The sheet data is a snapshot taken at the press; a reply that comes in later does not change
  // it. Both updates are made in one handler and so are rendered together, before the effect below
  // opens the sheet.
  const openLevel = (level: PassportLevel) => {
    setSheet(levelSheet(level, passport, { type, guestType, passCardShown }));
    setSheetWanted((count) => count + 1);
  };
  // The sheet opens once it holds the pressed level, so it measures its height with that content.
  useEffect(() => {
    // The starting 0 keeps the sheet closed on mount; the first press makes it 1.
    if (sheetWanted > 0) sheetRef.current?.open();
  }, [sheetWanted]);
  // The title goes along with the id, so the code screen can name the passport chosen here, for
  // example "Snowboard Passport Code".
  const openCodes = () => navigation.navigate('SkiPassport', { id, title });

  return (
    <>
      <ScreensContainer
        isCurved={false}
        bounces
        isLoading={loading}
        headerProps={{
          title: 'Ski School',
          renderHeaderRight: () => <QrButton color={colors.white} onPress={openCodes} />,
          renderHeaderRightLight: () => <QrButton color={colors.black} onPress={openCodes} />,
        }}
        customContainerStyle={styles.frame}
      >
        <View style={styles.top} testID="ski-school-profile">
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((tab) => {
              const chosen = tab === type;
              return (
                <Pressable
                  key={tab}
                  onPress={() => setType(tab)}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  style={styles.tab}
                >
                  <Typography
                    value={passportTitle(tab)}
                    variant="headline"
                    fontSize={16}
                    color={chosen ? colors.white : colors.white_60}
                  />
                  <View style={[styles.tabLine, chosen && styles.chosenLine]} />
                </Pressable>
              );
            })}
          </View>
          <Image
            source={guestsTypesAvatars(guestType, titleName === 'Mr' ? 'male' : 'female')}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.sheet}>
          <Badge
            text={badgeLevelTitle(passport)}
            textColor={colors.black}
            backgroundColor={colors.white}
            customStyle={styles.badge}
            testID="passport-badge"
          />
          <Typography
            value={text(fullName)}
            variant="largeTitle"
            fontSize={28}
            color={colors.black}
            textAlign="center"
          />
          {passCardShown && passTicket && (
            <View style={styles.passCard} testID="passport-pass-card">
              <Typography value={displayText(passTicket.title)} variant="headline" fontSize={18} color={colors.black} />
              <Typography value={displayText(passTicket.description)} variant="footnote" color={colors.black_60} />
              <Button
                title={displayText(passTicket.cta?.title)}
                onPress={() => navigation.navigate('PassesAndPackages', { withoutTabs: true })}
              />
            </View>
          )}
          <Typography
            value={`My ${title}`}
            variant="headline"
            fontSize={20}
            color={colors.black}
            style={styles.heading}
          />
          {levelCards(passport.levels).map((card) => (
            <SkiPassportCard
              key={card.key}
              testID={`passport-${card.key}`}
              title={card.title}
              image={card.image}
              date={card.date}
              completedNumber={card.completedNumber}
              totalNumber={card.totalNumber}
              progressColor={card.progressColor}
              disabled={card.disabled}
              onPress={card.level ? () => openLevel(card.level as PassportLevel) : undefined}
            />
          ))}
        </View>
      </ScreensContainer>
      <PassportCardDetails controlRef={sheetRef} {...sheet} />
    </>
  );
}

/**
 * The badge's top margin of -32 outweighs the sheet's padding of 16, which lifts it 16 above the
 * sheet's upper edge. The picture's width is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.darkBlue },
  top: { alignItems: 'center', paddingTop: 8 },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 24, marginBottom: 16 },
  tab: { alignItems: 'center', paddingVertical: 8, gap: 8 },
  tabLine: { height: 3, alignSelf: 'stretch', borderRadius: 2, backgroundColor: colors.transparent },
  chosenLine: { backgroundColor: colors.medYellow },
  avatar: { width: width / 2, height: 225, resizeMode: 'contain' },
  sheet: {
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    paddingBottom: 48,
    alignItems: 'stretch',
    gap: 8,
    minHeight: 400,
  },
  badge: { alignSelf: 'center', marginTop: -32 },
  passCard: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 8, marginVertical: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
});
