/*
 * Lays out the order sheet: a title, a scrolling list of cart items and the price section under
 * it. Each item is drawn either as a ticket group that can be opened or as a plain item, and gets
 * its own back-end charge by id. Product prices are derived from the store once and shared by all
 * the rows. The price figures are not worked out here but passed on to the price section
 * untouched.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { useAppSelector } from '../../store/hooks';
import { getAllProductsData } from '../../store/selectors';
import type { CartItem } from '../../store/types';
import type { BackEndCharge } from '../../utils/moneyRules';
import { colors } from '../../theme/colors';
import { height } from '../../theme/metrics';
import type { ControlRef } from '../controlRef';
import { ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { OrderSummaryItem } from './OrderSummaryItem';
import { OrderSummaryPriceSection, type PriceSectionProps } from './OrderSummaryPriceSection';
import { isGroupOpen, isTicketGroup, toggleGroup } from './orderSummaryRules';
import { OrderSummaryTicketGroup } from './OrderSummaryTicketGroup';
import { styles } from './styles';

/**
 * Extends the price section's props: whatever is not taken by name below is spread onto that
 * section, so a new price prop needs no change here.
 */
export interface OrderSummaryProps extends PriceSectionProps {
  controlRef?: ControlRef<SheetControl>;
  /** The items to list, in the caller's order. */
  activitiesList?: readonly CartItem[];
  /** The back-end's charges of the items it prices itself, by `uniqueId`. */
  itemCharges?: ReadonlyMap<string, BackEndCharge>;
}

/**
 * Milliseconds, used for both opening and closing.
 */
const SHEET_MS = 500;
const SCROLL = { bounces: false, showsVerticalScrollIndicator: false } as const;
/**
 * The list scrolls by itself beyond this height, so a long cart does not push the prices far down.
 * On a screen 800 high it may take 600.
 */
const LIST_MAX_HEIGHT = height * 0.75;

/**
 * What is being bought, item by item, and the price section. Drawn with its caller and hidden
 * until opened; the open ticket groups stay open across closings for as long as the caller lives.
 */
export function OrderSummary({ controlRef, activitiesList = [], itemCharges, ...prices }: OrderSummaryProps) {
  // The bottom inset replaces the padding and is not added to it: an inset of 34 gives 34, and
  // none gives 24.
  const insets = useSafeAreaInsets();
  // Holds a string for each open group. It sits here and not in the group, as the sheet's own
  // opening and closing does not reset this component's state.
  const [showDetailsOfItem, setShowDetailsOfItem] = useState<string[]>([]);
  const products = useAppSelector(getAllProductsData);
  // Recomputed only when the product data changes, not each time a group is toggled.
  const productPrices = useMemo(() => getAllProductsPrices(products), [products]);
  // The updater form reads the latest list, so the callback needs no dependencies and keeps its
  // identity between renders.
  const onToggle = useCallback((item: CartItem) => setShowDetailsOfItem((open) => toggleGroup(open, item)), []);

  // An item without a `uniqueId` is keyed by its id and position, so two such items with the same
  // id stay apart. Its charge is looked up under an empty string.
  return (
    <ModalizeContainer
      controlRef={controlRef}
      openAnimationConfigDuration={SHEET_MS}
      closeAnimationConfigDuration={SHEET_MS}
      scrollViewProps={SCROLL}
      enableOverDrag={false}
    >
      <View style={[styles.panel, { paddingBottom: insets.bottom > 0 ? insets.bottom : 24 }]} testID="order-summary">
        <Typography
          value="Order Summary"
          variant="largeTitle"
          fontSize={32}
          lineHeight={34}
          color={colors.black}
          style={styles.title}
          accessibilityRole="header"
        />
        <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} nestedScrollEnabled {...SCROLL}>
          {activitiesList.map((item, index) => (
            <Fragment key={item.uniqueId ?? `${item.id ?? ''}-${index}`}>
              {index > 0 && <View style={styles.itemSeparator} />}
              {isTicketGroup(item) ? (
                <OrderSummaryTicketGroup
                  item={item}
                  charge={itemCharges?.get(item.uniqueId ?? '')}
                  prices={productPrices}
                  isOpen={isGroupOpen(showDetailsOfItem, item)}
                  onToggle={onToggle}
                />
              ) : (
                <OrderSummaryItem item={item} charge={itemCharges?.get(item.uniqueId ?? '')} prices={productPrices} />
              )}
            </Fragment>
          ))}
        </ScrollView>
        <OrderSummaryPriceSection {...prices} />
      </View>
    </ModalizeContainer>
  );
}
