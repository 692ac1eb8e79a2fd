/*
 * Lays out the body of a package's page from its card: title, texts, payment snippets, check lists
 * and things to know. The values come from the CMS in loose shapes, so they are first brought to
 * lists and texts, and the render then leaves out the sections that have nothing to show. The
 * payment snippets depend on switches in `site`, and the price is passed in by the page.
 */
import { View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { Tag } from '../../components/Tag';
import { TamaraProductPageSnippet } from '../../components/TamaraProductPageSnippet';
import { Typography } from '../../components/Typography';
import { TabbyProductPageSnippet } from '../../platform/tabbySnippet';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { CheckListSection, ThingsToKnowItems } from '../EventDetails/DetailSections';
import { eventDetailsText, styles } from '../EventDetails/styles';
import { listOf, tabbyLimitOf } from '../Passes/passRules';
import { useTamaraOffer } from '../Passes/useTamaraOffer';

/**
 * An undefined `price` means that none is known: the Tabby snippet is then left out, while the
 * Tamara one is still drawn without a price. Without `site` neither appears.
 */
export interface PackageBodyProps {
  card: ProductCard;
  price: number | undefined;
  site: Record<string, unknown> | undefined;
}

/** What a package's page says about it, laid out as an event's page is. */
export function PackageBody({ card, price, site }: PackageBodyProps) {
  const details = card.app_card_details;
  // Called on every render, as hooks must be, with the switch passed in as a boolean instead of
  // wrapping the call in a condition.
  const tamara = useTamaraOffer(price, !!site?.enable_tamara_payment);
  // Unlike the two lists below, an empty includes list hides its whole section, title included.
  const includes = Array.isArray(card.includes) ? card.includes : [];
  // An extra-activity or what-we-provide list shows its title even when it is empty.
  const extra = listOf(card.extra_activity);
  const provided = listOf(details?.what_we_provide);
  // Comes either as a bare list or as an object with `title` and `items`; the next two lines bring
  // both to one form.
  const thingsToKnow = details?.things_to_know as { title?: unknown; items?: unknown } | unknown[] | undefined;
  // A bare list has no title, so the heading is left out for it.
  const knowTitle = Array.isArray(thingsToKnow) ? '' : cmsText(thingsToKnow?.title);
  // `[{…}]` is used as it stands, `{ items: [{…}] }` gives its inner list, and an object without a
  // usable list gives an empty one.
  const knowItems = Array.isArray(thingsToKnow) ? thingsToKnow : (listOf(thingsToKnow?.items) ?? []);

  return (
    <View style={{ gap: 16 }} testID="package-body">
      <View style={styles.titleCard} testID="package-title-card">
        <Tag text={cmsText(card.sticker_text)} />
        <Typography value={cmsText(card.title)} variant="largeTitle" {...eventDetailsText.title} style={styles.title} />
        <Typography
          value={cmsText(card.description)}
          variant="footnote"
          {...eventDetailsText.description}
          style={styles.description}
        />
      </View>
      {details?.description !== undefined ? (
        <Typography
          value={cmsText(details.description)}
          variant="footnote"
          {...eventDetailsText.description}
          style={styles.longDescription}
        />
      ) : null}
      {site?.enable_tabby_payment && price !== undefined ? (
        <View style={styles.tabbyFrame}>
          <TabbyProductPageSnippet lang="en" currency="AED" price={String(price)} upperLimit={tabbyLimitOf(site)} />
        </View>
      ) : null}
      {site?.enable_tamara_payment ? (
        <TamaraProductPageSnippet
          currency="AED"
          price={price === undefined ? undefined : String(price)}
          url={tamara.url}
          tamaraDescription={tamara.description}
          tamaraAmount={tamara.amount}
        />
      ) : null}
      {includes.length > 0 ? <CheckListSection title="INCLUDES" entries={includes} testID="package-includes" /> : null}
      {extra ? (
        <CheckListSection
          title={cmsText(card.extra_activity_text)}
          entries={extra}
          unchecked
          testID="package-extra-activity"
        />
      ) : null}
      {provided ? (
        <CheckListSection
          title={cmsText(details?.what_we_provide_text)}
          entries={provided}
          testID="package-what-we-provide"
        />
      ) : null}
      {thingsToKnow ? (
        <View style={styles.thingsToKnow} testID="package-things-to-know">
          {knowTitle ? (
            <Typography
              value={knowTitle}
              variant="headline"
              {...eventDetailsText.thingsToKnowTitle}
              color={colors.black}
            />
          ) : null}
          <ThingsToKnowItems items={knowItems} />
        </View>
      ) : null}
    </View>
  );
}
