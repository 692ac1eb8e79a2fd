/*
 * Lays out an event's texts, pay-later snippets, check lists and things-to-know box from one card
 * and a price worked out by the caller. The site configuration in the store switches the tabby and
 * tamara parts on, while the card's own fields decide which list sections appear. CMS values are
 * loosely typed, so texts pass through cmsText and lists through listOf before they are drawn.
 */
import { View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { Tag } from '../../components/Tag';
import { TamaraProductPageSnippet } from '../../components/TamaraProductPageSnippet';
import { Typography } from '../../components/Typography';
import { TabbyProductPageSnippet } from '../../platform/tabbySnippet';
import { useAppSelector } from '../../store/hooks';
import { getSiteConfigurationDate } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { listOf, tabbyLimitOf } from '../Passes/passRules';
import { useTamaraOffer } from '../Passes/useTamaraOffer';
import { CheckListSection, ThingsToKnowItems } from './DetailSections';
import type { EventDetailsCard } from './eventDetailsRules';
import { eventDetailsText, styles } from './styles';

export interface EventDetailsBodyProps {
  details: EventDetailsCard;
  /**
   * Undefined when no price could be found; tabby then gets an empty string and tamara gets
   * undefined.
   */
  price: number | undefined;
}

/** What the event's page says about it, below the header picture. */
export function EventDetailsBody({ details, price }: EventDetailsBodyProps) {
  const site = useAppSelector(getSiteConfigurationDate) as Record<string, unknown> | undefined;
  // Hooks may not be called conditionally, so the tamara flag goes in as an argument and the
  // snippet itself is left out further down. A missing configuration counts as switched off.
  const tamara = useTamaraOffer(price, !!site?.enable_tamara_payment);
  // The nested fields stay unknown on purpose: nothing below uses them before cmsText or listOf
  // has dealt with their shape.
  const card = details.app_card_details as
    | { description?: unknown; what_we_provide?: unknown; what_we_provide_text?: unknown; things_to_know?: unknown }
    | undefined;
  // The empty fallback lets the length checks below stand alone: a field that yields no list hides
  // its section, title included.
  const includes = listOf(details.includes) ?? [];
  const extra = listOf(details.extra_activity) ?? [];
  const provided = listOf(card?.what_we_provide) ?? [];
  // Any truthy value here draws the box, even if its items are no list; the box then shows its
  // title above an empty set of items.
  const thingsToKnow = card?.things_to_know as { title?: unknown; items?: unknown } | undefined;
  // Compared with undefined rather than tested for truth, so a price of 0 becomes "0" and is not
  // taken for a missing one; 210 becomes "210".
  const priceText = price === undefined ? undefined : String(price);

  return (
    <View style={styles.body} testID="event-details-body">
      <View style={styles.titleCard}>
        <Tag
          text={cmsText(details.sticker_text)}
          type="lightContent"
          backgroundColor={colors.white_10}
          {...eventDetailsText.sticker}
        />
        <Typography
          value={cmsText(details.title)}
          variant="largeTitle"
          {...eventDetailsText.title}
          style={styles.title}
        />
        <Typography
          value={cmsText(details.description)}
          variant="footnote"
          {...eventDetailsText.description}
          style={styles.description}
        />
      </View>
      <Typography
        value={cmsText(card?.description)}
        variant="footnote"
        {...eventDetailsText.description}
        style={styles.longDescription}
      />
      {site?.enable_tabby_payment ? (
        <View style={styles.tabbyFrame} testID="event-tabby">
          <TabbyProductPageSnippet lang="en" currency="AED" price={priceText ?? ''} upperLimit={tabbyLimitOf(site)} />
        </View>
      ) : null}
      {site?.enable_tamara_payment ? (
        <TamaraProductPageSnippet
          currency="AED"
          price={priceText}
          url={tamara.url}
          tamaraDescription={tamara.description}
          tamaraAmount={tamara.amount}
          containerStyle={styles.tamaraFrame}
        />
      ) : null}
      {includes.length > 0 ? (
        <CheckListSection
          title={cmsText(details.includes_text) || 'INCLUDES'}
          entries={includes}
          testID="event-includes"
        />
      ) : null}
      {extra.length > 0 ? (
        <CheckListSection
          title={cmsText(details.extra_activity_text)}
          entries={extra}
          unchecked
          testID="event-extra-activity"
        />
      ) : null}
      {provided.length > 0 ? (
        <CheckListSection
          title={cmsText(card?.what_we_provide_text) || 'What we provide'}
          entries={provided}
          testID="event-what-we-provide"
        />
      ) : null}
      {thingsToKnow ? (
        <View style={styles.thingsToKnow} testID="event-things-to-know">
          <Typography
            value={cmsText(thingsToKnow.title)}
            variant="headline"
            {...eventDetailsText.thingsToKnowTitle}
            color={colors.black}
          />
          <ThingsToKnowItems items={listOf(thingsToKnow.items) ?? []} />
        </View>
      ) : null}
    </View>
  );
}
