import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '../../../components/Button';
import { Typography } from '../../../components/Typography';
import type { AppParamList } from '../../../navigation/routes';
import { generateToken, newCartApi } from '../../../services/commerceEndpoints';
import { storeGuestToken } from '../../../services/identity/sessionTokens';
import { addCartItem, resetCart } from '../../../store/actions/cart';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAccountIsLoggedIn } from '../../../store/selectors';
import { colors } from '../../../theme/colors';
import { Section } from '../Section';

// A sample two-hour slope pass for one adult, three days ahead (clear of the gear cut-off); the
// sandbox prices it from its catalogue.
const SAMPLE_AK = 'VM.SLOPE.2H.ADULT';
const SAMPLE_GUEST = {
  title: 'Miss',
  firstName: 'Noor',
  lastName: 'Salem',
  email: 'noor.salem@example.com',
  phoneNumber: '501234567',
  phone: '+971501234567',
  selectedCountry: { name: 'United Arab Emirates', iso: 'AE', iso3: 'ARE' },
};
const sampleDay = () => new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);

/**
 * Until the Cart screen exists: a sample cart checked with the back-end, then the Checkout (for a
 * visitor who is not signed in, with a sample guest's details).
 */
export function CheckoutSection() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  const open = async () => {
    setBusy(true);
    setFailed(false);
    const date = sampleDay();
    if (!isLoggedIn) {
      // As the guest form does: the guest's token makes the app's requests the guest's.
      const registered = await generateToken({
        ...SAMPLE_GUEST,
        dateOfBirth: '20-05-1990',
        country: 'ARE',
        nationality: 'ARE',
        mobile: SAMPLE_GUEST.phone,
      });
      const token = typeof registered === 'object' ? registered?.data?.token : undefined;
      if (!token) {
        setBusy(false);
        setFailed(true);
        return;
      }
      await storeGuestToken(token);
    }
    const checkBasket = await newCartApi({
      check: true,
      cartBody: {
        redeemAmount: 0,
        promoCode: '',
        promoId: '',
        tabbyIsEnabled: true,
        tamaraIsEnabled: true,
        lineItems: [{ eventDate: date, tickets: [{ ak: SAMPLE_AK, quantity: 1 }] }] as never,
      },
    });
    setBusy(false);
    if (!checkBasket?.lineItems) {
      setFailed(true);
      return;
    }
    dispatch(resetCart());
    dispatch(
      addCartItem({
        uniqueId: `gallery-${Date.now()}`,
        id: 'card-slope-2h',
        title: '2-hour slope pass',
        date,
        price: checkBasket.lineItems.basketTotal.gross,
        totalPrice: checkBasket.lineItems.basketTotal.gross,
        guests: { adult: 1, junior: 0, child: 0, infant: 0 },
        // The same ticket again, so that the Checkout's re-pricing asks for what was checked.
        tickets: [{ adult_ak: SAMPLE_AK }],
        singleTicket: { id: 'slope-2h', adult_ak: SAMPLE_AK },
        selectedTickets: {},
      } as never),
    );
    navigation.navigate('Checkout', isLoggedIn ? { checkBasket } : { checkBasket, guestInfo: SAMPLE_GUEST });
  };

  return (
    <Section title="Checkout" note="A sample basket, checked by the back-end, opens the Checkout.">
      <Button title="Open the Checkout" isLoading={busy} onPress={() => void open()} testID="gallery-open-checkout" />
      {failed ? <Typography value="The basket could not be checked." color={colors.error} /> : null}
    </Section>
  );
}
