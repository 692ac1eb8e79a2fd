import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useRef } from 'react';

import type { SheetControl } from '../../components/ModalizeContainer';
import type { AppParamList } from '../../navigation/routes';
import { getBookingData } from '../../services/cmsEndpoints';
import type { ProductCard } from '../../store/types';
import { openUrl } from '../../utils/openUrl';
import { lessonRecordOf, needsSignIn } from './skiLessonRules';

/**
 * A lesson card's press: the lesson's booking record is fetched, then its outside link opens, or
 * a guest on a members' lesson gets the sign-in notice (`signInRef`), or the lesson booking opens.
 * A failed request or a reply without a lesson record opens nothing. The notice's button books the
 * lesson it was opened for (`bookWaiting`).
 */
export function useLessonCardPress(isLoggedIn: boolean) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const waiting = useRef<ProductCard>(undefined);
  const signInRef = useRef<SheetControl>(null);

  const book = (record: ProductCard) => navigation.navigate('SkiLessonBooking', { item: record });

  const onCardPress = async (card: { id?: string | number }) => {
    let record: ProductCard | undefined;
    try {
      record = lessonRecordOf(await getBookingData(card.id ?? '', dayjs().format('DD/MM/YYYY'), true));
    } catch {
      return;
    }
    if (!record) return;
    if (typeof record.external_link === 'string' && record.external_link) {
      void openUrl(record.external_link);
      return;
    }
    waiting.current = record;
    if (needsSignIn(record) && !isLoggedIn) signInRef.current?.open();
    else book(record);
  };

  const bookWaiting = () => {
    if (waiting.current) book(waiting.current);
  };

  return { signInRef, onCardPress, bookWaiting };
}
