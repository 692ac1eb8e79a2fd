import { View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { CheckListItem } from '../../components/CheckListItem';
import { Tag } from '../../components/Tag';
import { TamaraProductPageSnippet } from '../../components/TamaraProductPageSnippet';
import { Typography } from '../../components/Typography';
import { TabbyProductPageSnippet } from '../../platform/tabbySnippet';
import { useAppSelector } from '../../store/hooks';
import { getSiteConfigurationDate } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { includeTextOf, listOf, tabbyLimitOf } from '../Passes/passRules';
import { useTamaraOffer } from '../Passes/useTamaraOffer';
import type { EventDetailsCard } from './eventDetailsRules';
import { eventDetailsText, styles } from './styles';

export interface EventDetailsBodyProps {
  details: EventDetailsCard;
  price: number | undefined;
}

const Separator = () => <View style={styles.separator} />;

function SectionTitle({ title }: { title: string }) {
  return (
    <Typography
      value={title}
      variant="wide"
      {...eventDetailsText.sectionTitle}
      color={colors.black}
      style={styles.sectionTitle}
    />
  );
}

/** What the event's page says about it, below the header picture. */
export function EventDetailsBody({ details, price }: EventDetailsBodyProps) {
  const site = useAppSelector(getSiteConfigurationDate) as Record<string, unknown> | undefined;
  const tamara = useTamaraOffer(price, !!site?.enable_tamara_payment);
  const card = details.app_card_details as
    | { description?: unknown; what_we_provide?: unknown; what_we_provide_text?: unknown; things_to_know?: unknown }
    | undefined;
  const includes = listOf(details.includes) ?? [];
  const extra = listOf(details.extra_activity) ?? [];
  const provided = listOf(card?.what_we_provide) ?? [];
  const thingsToKnow = card?.things_to_know as { title?: unknown; items?: unknown } | undefined;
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
        <View style={styles.section} testID="event-includes">
          <Separator />
          <SectionTitle title={cmsText(details.includes_text) || 'INCLUDES'} />
          {includes.map((entry, index) => (
            <CheckListItem key={index} title={includeTextOf(entry)} titleStyle={styles.includeText} />
          ))}
        </View>
      ) : null}
      {extra.length > 0 ? (
        <View style={styles.section} testID="event-extra-activity">
          <Separator />
          <SectionTitle title={cmsText(details.extra_activity_text)} />
          {extra.map((entry, index) => (
            <CheckListItem
              key={index}
              title={includeTextOf(entry)}
              isChecked={false}
              titleStyle={[styles.includeText, styles.extraActivity]}
            />
          ))}
        </View>
      ) : null}
      {provided.length > 0 ? (
        <View style={styles.section} testID="event-what-we-provide">
          <Separator />
          <SectionTitle title={cmsText(card?.what_we_provide_text) || 'What we provide'} />
          {provided.map((entry, index) => (
            <CheckListItem key={index} title={includeTextOf(entry)} titleStyle={styles.includeText} />
          ))}
        </View>
      ) : null}
      {thingsToKnow ? (
        <View style={styles.thingsToKnow} testID="event-things-to-know">
          <Typography
            value={cmsText(thingsToKnow.title)}
            variant="headline"
            {...eventDetailsText.thingsToKnowTitle}
            color={colors.black}
          />
          {(listOf(thingsToKnow.items) ?? []).map((entry, index) => (
            <Typography
              key={index}
              value={cmsText((entry as { title?: unknown }).title)}
              variant="smallNote"
              {...eventDetailsText.thingsToKnowItem}
              style={styles.thingsToKnowItem}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
