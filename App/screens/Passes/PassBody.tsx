/*
 * Lays out a card's CMS content as a column of optional sections, from the title down to the
 * things to know. The lists and flags are worked out first from the card, its details and the site
 * configuration, and the markup then tests them, so a section without content is left out. CMS
 * fields may be absent or of another shape, which is why they pass through `cmsText` and `listOf`
 * before they are shown. The component holds no state of its own; the price comes from the caller
 * and the tamara texts from a hook.
 */
import { StyleSheet, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { CheckListItem } from '../../components/CheckListItem';
import { JourneyImage } from '../../components/JourneyImage';
import { Tag } from '../../components/Tag';
import { TamaraProductPageSnippet } from '../../components/TamaraProductPageSnippet';
import { Typography } from '../../components/Typography';
import { TabbyProductPageSnippet } from '../../platform/tabbySnippet';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { hasDescription, includeTextOf, listOf, tabbyLimitOf } from './passRules';
import { useTamaraOffer } from './useTamaraOffer';

export interface PassBodyProps {
  card: ProductCard;
  /**
   * Undefined when no price was found for the card. The tabby snippet is then left out, while the
   * tamara one still renders and receives an undefined price.
   */
  price: number | undefined;
  /**
   * Read for the two payment flags and tabby's limit. While it is undefined neither payment
   * snippet appears.
   */
  site: Record<string, unknown> | undefined;
}

const Separator = () => <View style={styles.separator} />;

function SectionTitle({ title }: { title: string }) {
  return <Typography value={title} variant="wide" fontSize={18} color={colors.black} />;
}

/** What a pass's page says about it, below its title card. */
export function PassBody({ card, price, site }: PassBodyProps) {
  const details = card.app_card_details;
  // The hook runs on every render, since React needs a fixed hook order; the flag goes in as an
  // argument instead of wrapping the call in a condition.
  const tamara = useTamaraOffer(price, !!site?.enable_tamara_payment);
  const includes = listOf(card.includes) ?? (Array.isArray(card.includes) ? card.includes : []);
  // A field that is no list becomes an empty one, so an absent list and an empty one both hide
  // their section.
  const extra = listOf(card.extra_activity) ?? [];
  const provided = listOf(details?.what_we_provide) ?? [];
  // The CMS field is handled in two shapes: an object with a title and items, or a bare list of
  // items.
  const thingsToKnow = details?.things_to_know as { title?: unknown; items?: unknown } | unknown[] | undefined;
  const knowTitle = Array.isArray(thingsToKnow) ? '' : cmsText(thingsToKnow?.title);
  // A bare list is itself the items and has no heading: `[{ title: 'Bring gloves' }]` gives one
  // row. The object form `{ title: 'Before you go', items: [{ title: 'Bring gloves' }] }` gives
  // the heading and the same row.
  const knowItems = Array.isArray(thingsToKnow) ? thingsToKnow : (listOf(thingsToKnow?.items) ?? []);
  // Used twice: it shows the details text, and it decides whether the includes section starts with
  // a separator.
  const withDetailsText = !!cmsText(details?.description);

  return (
    <View style={styles.body} testID="pass-body">
      {hasDescription(card) ? (
        <View style={styles.titleCard} testID="pass-title-card">
          {card.sticker_text ? <Tag text={cmsText(card.sticker_text)} /> : null}
          <Typography value={cmsText(card.title)} variant="largeTitle" fontSize={40} color={colors.white} />
          <Typography value={cmsText(card.description)} variant="footnote" fontSize={14} color={colors.white} />
        </View>
      ) : (
        <Typography
          value={cmsText(card.title)}
          variant="largeTitle"
          fontSize={32}
          color={colors.black}
          textAlign="center"
          testID="pass-title-alone"
        />
      )}
      {withDetailsText ? (
        <Typography value={cmsText(details?.description)} variant="footnote" fontSize={14} color={colors.black_60} />
      ) : null}
      {site?.enable_tabby_payment && price !== undefined ? (
        <TabbyProductPageSnippet lang="en" currency="AED" price={String(price)} upperLimit={tabbyLimitOf(site)} />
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
      {includes.length > 0 ? (
        <View style={styles.section} testID="pass-includes">
          {withDetailsText ? <Separator /> : null}
          <SectionTitle title={cmsText(card.includes_text) || 'INCLUDES'} />
          {includes.map((entry, index) => (
            <CheckListItem key={index} title={includeTextOf(entry)} />
          ))}
        </View>
      ) : null}
      {extra.length > 0 ? (
        <View style={styles.section} testID="pass-extra-activity">
          <Separator />
          <SectionTitle title={cmsText(card.extra_activity_text)} />
          {extra.map((entry, index) => (
            <CheckListItem key={index} title={includeTextOf(entry)} isChecked={false} />
          ))}
        </View>
      ) : null}
      {provided.length > 0 ? (
        <View style={styles.section} testID="pass-what-we-provide">
          <Separator />
          <SectionTitle title={cmsText(details?.what_we_provide_text) || 'What we provide'} />
          {provided.map((entry, index) => (
            <CheckListItem key={index} title={includeTextOf(entry)} />
          ))}
        </View>
      ) : null}
      {details?.image?.image_url ? (
        <View style={styles.section}>
          <Separator />
          <JourneyImage image={details.image.image_url} />
        </View>
      ) : null}
      {thingsToKnow ? (
        <View style={styles.thingsToKnow} testID="pass-things-to-know">
          {knowTitle ? <Typography value={knowTitle} variant="headline" fontSize={16} color={colors.black} /> : null}
          {knowItems.map((entry, index) => (
            <Typography
              key={index}
              value={cmsText((entry as { title?: unknown }).title)}
              variant="smallNote"
              fontSize={12}
              color={colors.black_60}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body's gap spaces only the sections that are rendered, so a missing one leaves no hole.
 * Inside a section the separator's margin of 8 adds to the gap of 8, which puts the title 16 below
 * the line. `flex-start` keeps the sticker tag at its own width instead of stretching it across
 * the title card.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  titleCard: { backgroundColor: colors.darkBlue, borderRadius: 16, padding: 24, gap: 8, alignItems: 'flex-start' },
  separator: { height: 1, backgroundColor: colors.black_20, marginBottom: 8 },
  section: { gap: 8 },
  thingsToKnow: { borderWidth: 1, borderColor: colors.black_20, borderRadius: 16, padding: 16, gap: 8 },
});
