/*
 * Turns dashboard entries into a carousel of ticket cards. The entries are sorted into a new
 * array, each becomes one card object, and the render callback passes that object's fields to the
 * ticket and to the parameters of its two navigation targets. Nothing is stored, so labels and
 * order are worked out again on each render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ImagesCarousel } from '../../components/ImagesCarousel';
import { TicketConfirmation } from '../../components/TicketConfirmation';
import type { AppParamList } from '../../navigation/routes';
import type { DashboardEntry } from '../../store/types';
import { width as screenWidth } from '../../theme/metrics';
import { sortUpcoming, upcomingCard } from './homeRules';

/** The signed-in visitor's upcoming bookings, earliest first, as ticket cards. */
export function UpcomingBookings({ entries }: { entries: readonly DashboardEntry[] }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // One instant serves the whole list, so two cards cannot be labelled against different days when
  // midnight passes mid-render.
  const now = new Date();
  const cards = sortUpcoming(entries).map((entry) => upcomingCard(entry, now));
  return (
    <View style={styles.block} testID="upcoming-bookings">
      <ImagesCarousel
        data={cards}
        cardWidth={screenWidth - 32}
        renderItem={(card) => (
          <TicketConfirmation
            bookingReference={card.bookingReference}
            data={card.data}
            qrImage={card.qrImage}
            showBottomButtons
            onQrPress={() => navigation.navigate('QRConfirmation', card.qrParams)}
            onCardPress={() => navigation.navigate('BookingConfirmation', card.confirmationParams)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
});
