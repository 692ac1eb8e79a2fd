import { newCartApi } from '../../services/commerceEndpoints';
import { authService } from '../../services/identity/authService';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn, getAllProductsData, getCart, getSiteConfigurationDate } from '../../store/selectors';
import { cartBasketRequest } from '../../utils/booking/basketRequest';
import type { DiscountRepricingDeps } from '../../utils/booking/discountRepricing';

/** The cart's own basket request and what re-pricing it with a discount needs, for the discount sheets. */
export function useCartRepricing(): {
  cartRequest: () => ReturnType<typeof cartBasketRequest>;
  deps: DiscountRepricingDeps;
} {
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const { cartItems } = useAppSelector(getCart);
  const products = useAppSelector(getAllProductsData);
  const site = useAppSelector(getSiteConfigurationDate);
  return {
    cartRequest: () => cartBasketRequest(cartItems, products, site),
    deps: {
      isLoggedIn,
      refreshToken: () => authService.RefreshToken()(),
      checkBasket: (body) => newCartApi({ cartBody: body, onError: () => undefined }),
    },
  };
}
