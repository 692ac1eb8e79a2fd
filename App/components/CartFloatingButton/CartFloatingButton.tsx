import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getCart, getStaticConfigs } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { getTotalPrice } from '../../utils/booking/cartRules';
import { CartSVG } from '../Icons';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

export interface CartFloatingButtonProps {
  numberOfCartItems: number;
}

/** The cart, floating near the lower right corner, with the number of its entries. */
export function CartFloatingButton({ numberOfCartItems }: CartFloatingButtonProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const cartItems = useAppSelector(getCart).cartItems;
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;

  const onPress = () => {
    const { firebaseItems } = analyticsCartItems({ cartItems });
    void analyticsEvents({
      name: 'view_cart',
      eventProps: { currency, items: firebaseItems, value: getTotalPrice(cartItems) },
      brazeName: 'zerav_view_cart',
      brazeProps: brazeCartProps(cartItems, currency),
    });
    navigation.navigate('Cart');
  };

  return (
    <RenderTouchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${numberOfCartItems} items`}
      testID="cart-floating-button"
    >
      <CartSVG color={colors.black} width={28} height={28} />
      <View style={styles.badge}>
        <Typography value={String(numberOfCartItems)} variant="headline" fontSize={12} color={colors.white} />
      </View>
    </RenderTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 86,
    width: 62,
    height: 62,
    borderRadius: 16,
    backgroundColor: colors.medYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
