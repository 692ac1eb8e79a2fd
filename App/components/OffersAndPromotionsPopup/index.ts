export { OffersAndPromotionsPopup, type OffersAndPromotionsPopupProps } from './OffersAndPromotionsPopup';
export { offersOf, type OfferEntry, type OffersContent } from './offersContent';
