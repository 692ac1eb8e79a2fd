/*
 * Shows a package's details and takes the visitor from the buy button through date and guests to
 * the next booking screen. `buy` chooses between an outside link, the sign-in notice and the
 * booking sheet. The sheet is controlled from here: `step` says which part it shows, and its
 * callbacks store the date and then the guests. Once guests are chosen, `bookingNavigationHandler`
 * gets the card with the allowed dates collected on the way, and the sheet closes.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { BookingModal } from '../../components/BookingModal';
import { FooterBooking } from '../../components/FooterBooking';
import { LOGIN_REQUIRED_TEXTS, LoginRequiredModal } from '../../components/LoginRequiredModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import type { BookingResources } from '../../services/types';
import { selectDate, selectGuest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAllProductsData,
  getBookingDetails,
  getSiteConfigurationDate,
  getStaticConfigs,
} from '../../store/selectors';
import type { ProductCard } from '../../store/types';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { bookingNavigationHandler, type BookingNavigate } from '../../utils/booking/bookingNavigationHandler';
import { openUrl } from '../../utils/openUrl';
import { styles } from '../EventDetails/styles';
import { DetailsPage } from '../Passes/DetailsPage';
import {
  buyPressEvent,
  DETAILS_HEADER_TITLE,
  footerTitleOf,
  loginNeeded,
  minimumAgeOf,
  packagePriceOf,
} from '../Passes/passRules';
import { useDetailsCard } from '../Passes/useDetailsCard';
import { useViewItemEvent } from '../Passes/useViewItemEvent';
import { PackageBody } from './PackageBody';

/** The detail page of a package card: the booking sheet from the date step on, then the booking road. */
export function Packages() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The route may be opened without params, so an empty object keeps the reads below from failing.
  const params = useRoute<RouteProp<RootStackParamList, 'Packages'>>().params ?? {};
  const dispatch = useAppDispatch();
  const card = useDetailsCard(params.deepLinkName, params.details as ProductCard | undefined);
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) ?? false;
  const products = useAppSelector(getAllProductsData);
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  const site = useAppSelector(getSiteConfigurationDate);
  const guests = useAppSelector(getBookingDetails).guests;

  const [step, setStep] = useState<'date' | 'guests'>('date');
  // Filled by the sheet through `setAllAllowedDates`. A list as reply is stored as an empty
  // object, and null is kept and later passed on as undefined.
  const [allowedDates, setAllowedDates] = useState<Record<string, unknown> | null>({});
  const sheet = useRef<SheetControl>(null);
  const notice = useRef<SheetControl>(null);

  useViewItemEvent(card, currency, { withCategory: true });

  const price = packagePriceOf(card, prices);
  // Handed to the sheet only when above 0; otherwise the prop is left out altogether and not sent
  // as 0.
  const minimumAge = minimumAgeOf(card);

  const openSheetAtDate = () => {
    // The step outlives a closed sheet, so without this reset a sheet left at the guests would
    // open there again, before a date is chosen.
    setStep('date');
    sheet.current?.open();
  };

  const buy = () => {
    // Checked first, so a linked package opens its link without asking for an account or sending
    // the buy event.
    if (card.external_link) {
      void openUrl(card.external_link);
      return;
    }
    // The notice's own button goes on to `openSheetAtDate` directly and does not pass through
    // `buy` again.
    if (loginNeeded(card) && !isLoggedIn) {
      notice.current?.open();
      return;
    }
    void analyticsEvents(buyPressEvent(card, currency, guests, 'package', { withCategory: false })).catch(
      () => undefined,
    );
    openSheetAtDate();
  };

  // The booking handler passes route names as plain strings, which the typed `navigate` doesn't
  // accept, hence the cast. Route names are therefore not checked by the compiler here.
  const navigate: BookingNavigate = (route: string, routeParams?: unknown) =>
    (navigation.navigate as (name: string, next?: unknown) => void)(route, routeParams);

  // With an empty title the `buttonTitle` prop is omitted, not passed as an empty text. The body
  // below likewise waits until the card has a title.
  const footerTitle = footerTitleOf(card);
  return (
    <>
      <DetailsPage
        testID="package-details"
        title={DETAILS_HEADER_TITLE}
        picture={card.image?.image_url}
        footer={
          <FooterBooking
            {...(footerTitle ? { buttonTitle: footerTitle } : {})}
            perUnit="per person"
            price={price}
            onButtonPress={buy}
            customStyle={[styles.footer, { position: 'relative' }]}
          />
        }
      >
        {card.title !== undefined ? <PackageBody card={card} price={price} site={site} /> : null}
      </DetailsPage>
      <LoginRequiredModal controlRef={notice} {...LOGIN_REQUIRED_TEXTS} onButtonPress={openSheetAtDate} />
      <BookingModal
        controlRef={sheet}
        activeStep={step}
        firstStep="date"
        activeItem={card}
        {...(minimumAge > 0 ? { childrenMinimumAge: minimumAge } : {})}
        setAllAllowedDates={(reply: BookingResources | [] | null) =>
          setAllowedDates(Array.isArray(reply) ? {} : (reply as Record<string, unknown> | null))
        }
        onDateContinue={(date) => {
          // Without a date the sheet stays at the date step and the stored date is left as it was.
          if (!date) return;
          dispatch(selectDate(date));
          setStep('guests');
        }}
        onGuestsContinue={(chosen) => {
          // The guests are stored before the handler starts, so the store already holds both date
          // and guests when it runs.
          dispatch(selectGuest(chosen));
          // Not awaited: the sheet closes right away while the handler works, and a rejection is
          // swallowed.
          void bookingNavigationHandler({
            item: { ...card, allAllowedDate: allowedDates ?? undefined },
            all_products: products,
            navigate,
            dispatch,
            itemCategory: 'package',
          }).catch(() => undefined);
          sheet.current?.close();
        }}
        onGuestsBack={() => setStep('date')}
      />
    </>
  );
}
