/*
 * Lists the birthday packages of a CMS page as cards under the page's title and description.
 * `useCmsPage` loads the page and `birthdayCardsOf` turns it into cards. A card's details button
 * opens the package screen with that card, while its main button opens an enquiry sheet that the
 * cards share. Without a page, the title and description are empty texts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BirthdayEnquiryModal } from '../../components/BirthdayEnquiryModal';
import { cmsText } from '../../components/BookingCards/cardRules';
import { flagCountries } from '../../components/CountryFlag';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ScreensContainer } from '../../components/ScreensContainer';
import { TicketCard } from '../../components/TicketCard';
import { Typography } from '../../components/Typography';
import { useCmsPage } from '../../hooks/useCmsPage';
import type { AppParamList } from '../../navigation/routes';
import { getBirthdays } from '../../services/cmsEndpoints';
import { setStaticFlag } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { birthdayCardsOf, birthdayPageOf, enquireCaption, selectBirthdayEvent } from './birthdayRules';

/** The birthday-party packages, each opening its details or the birthday enquiry. */
export function Birthday() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Opening the sheet hands over no card, so the package is picked inside the sheet, whichever
  // card was pressed.
  const enquiry = useRef<SheetControl>(null);
  const { page, isLoading } = useCmsPage({
    load: getBirthdays,
    taking: 'success',
    pick: birthdayPageOf,
    loadingFromStart: true,
  });
  const cards = birthdayCardsOf(page);

  // The country pickers of the enquiry sheet list the flagged country table.
  useEffect(() => {
    // Runs when the screen mounts and not on later renders, since the store's `dispatch` stays the
    // same.
    dispatch(setStaticFlag(flagCountries()));
  }, [dispatch]);

  const openDetails = (card: ProductCard) => {
    // The whole card travels with its identifier; a card without an identifier sends an empty
    // `packageId`.
    navigation.navigate('BirthdayPackage', { packageId: String(card.card_details_identifier ?? ''), item: card });
    // Logged after the navigation call and not awaited, so opening the package doesn't wait for
    // analytics.
    void analyticsEvents(selectBirthdayEvent(card, page));
  };

  // Cards leave 16 on each side of the window and stop growing at 450: a width of 390 gives 358, a
  // width of 800 gives 450. An empty details title is passed on as undefined, not as an empty
  // text.
  return (
    <ScreensContainer headerProps={{ title: 'Birthday Packages', withBackground: true }} isLoading={isLoading} bounces>
      <View style={styles.content} testID="birthday">
        <Typography
          value={page?.title ?? ''}
          variant="largeTitle"
          fontSize={32}
          lineHeight={32}
          color={colors.black}
          textAlign="center"
        />
        <Typography
          value={page?.description ?? ''}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
          style={styles.description}
        />
        {cards.map((card, index) => (
          <View key={String(card.id ?? index)} style={[styles.card, { width: Math.min(width - 32, 450) }]}>
            <TicketCard
              data={card}
              buttonText={enquireCaption(card)}
              onButtonPress={() => enquiry.current?.open()}
              detailsTitles={cmsText(card.details_cta?.title) || undefined}
              onPressDetails={() => openDetails(card)}
              testID={`birthday-card-${String(card.id ?? index)}`}
            />
          </View>
        ))}
      </View>
      <BirthdayEnquiryModal controlRef={enquiry} />
    </ScreensContainer>
  );
}

/**
 * Centring the items matters on wide windows, where cards capped at 450 would otherwise stand at
 * the left edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  description: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  card: { marginBottom: 16 },
});
