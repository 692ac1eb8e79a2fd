/*
 * Shows the carousels with sample cards, along with the dot strip on its own. Three fixed lists
 * supply the data, and PassCard draws an item from any of them, so the samples differ in the
 * carousel's settings and not in their cards. The carousels report back through callbacks: presses
 * on See more raise a shared counter, and paging stores the active index, which picks the caption
 * under the images.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { CarouselDots } from '../../../components/CarouselDots';
import { Gradient, type GradientVariant } from '../../../components/Gradient';
import { HorizontalCarousel } from '../../../components/HorizontalCarousel';
import { ImagesCarousel } from '../../../components/ImagesCarousel';
import { Tag } from '../../../components/Tag';
import { Typography } from '../../../components/Typography';
import { colors } from '../../../theme/colors';
import { cardWidthSizes, width } from '../../../theme/metrics';
import { Section } from '../Section';
import { styles } from './styles';

/**
 * Common shape of the sample lists, which lets one card component serve all the carousels.
 */
interface SampleCard {
  title: string;
  detail: string;
  /**
   * Gradient drawn as the card's background, in place of a picture.
   */
  variant: GradientVariant;
}

/**
 * Used twice: in full by the first carousel, and cut to two entries for the memberships row, which
 * asks for See more regardless.
 */
const passes: SampleCard[] = [
  { title: 'Snow Classic', detail: 'From AED 225', variant: 'lightBlueToMedBlue' },
  { title: 'Snow Premium', detail: 'From AED 325', variant: 'medBlueToGreen' },
  { title: 'Snow Plus', detail: 'From AED 275', variant: 'lightYellowToRedToPeach' },
  { title: 'Season Pass', detail: 'From AED 2,950', variant: 'blackToTransparent' },
];
/**
 * Items for the Carousel sample, whose width is set on the carousel and not on the card.
 */
const events: SampleCard[] = [
  { title: 'Winter Festival', detail: '12 – 20 Dec', variant: 'medBlueToGreen' },
  { title: 'Night Skiing', detail: 'Every Friday', variant: 'lightBlueToMedBlue' },
  { title: 'Penguin Day', detail: '3 Jan', variant: 'lightYellowToRedToPeach' },
  { title: 'Kids Race', detail: '18 Jan', variant: 'blackToTransparent' },
];
/**
 * Twelve items, above the 10 from which the dot strip centres itself. The variants repeat every
 * three: index 4 gives "Slope view 5", "5 of 12" and, as 4 % 3 is 1, medBlueToGreen. The const
 * assertion keeps the names as literal types, so they fit GradientVariant.
 */
const gallery = Array.from({ length: 12 }, (_, index): SampleCard => ({
  title: `Slope view ${index + 1}`,
  detail: `${index + 1} of 12`,
  variant: (['lightBlueToMedBlue', 'medBlueToGreen', 'lightYellowToRedToPeach'] as const)[index % 3],
}));

/**
 * Lays the card's title and detail over a gradient. Leave cardWidth out when the surrounding
 * carousel sets the width; otherwise it overrides the width of the shared style.
 */
function PassCard({ card, cardWidth }: { card: SampleCard; cardWidth?: number }) {
  return (
    <View style={[styles.passCard, cardWidth !== undefined && { width: cardWidth }]}>
      <View style={styles.passCardFill}>
        <Gradient variant={card.variant} angle={45} opacity={1} />
      </View>
      <View style={styles.passCardText}>
        <Typography value={card.title} variant="wideTitle" fontSize={20} />
        <Typography value={card.detail} variant="callout" color={colors.white_80} />
      </View>
    </View>
  );
}

/**
 * Puts a strip of 9 dots beside one of 16, on either side of the 10-item limit, each moved by its
 * own tag.
 */
function DotsSamples() {
  // Zero-based position in the 9-dot strip; the tag shows it plus one.
  const [nine, setNine] = useState(0);
  // Position in the 16-dot strip, running from 0 to 15.
  const [ten, setTen] = useState(0);
  // Builds a press handler for either strip. The remainder wraps the end back to the start: with 9
  // dots, 7 goes to 8 and 8 goes to 0. The count must equal the length of the strip's data, or the
  // index would run past the dots or turn back early.
  const step = (set: typeof setNine, count: number) => () => set((value) => (value + 1) % count);
  return (
    <View style={styles.dotsStage}>
      <CarouselDots data={Array.from({ length: 9 })} currentIndex={nine} />
      <Tag
        text={`9 dots · ${nine + 1}`}
        backgroundColor={colors.white_20}
        type="lightContent"
        onPress={step(setNine, 9)}
      />
      <CarouselDots data={Array.from({ length: 16 })} currentIndex={ten} />
      <Tag
        text={`16 dots · ${ten + 1}`}
        backgroundColor={colors.white_20}
        type="lightContent"
        onPress={step(setTen, 16)}
        testID="gallery-dots-step"
      />
    </View>
  );
}

/**
 * Holds the two values that the carousels report, so their effect can be read as text beside them.
 */
export function CarouselsSection() {
  // Set by the images carousel as it pages. The caption reads the title with a fallback, so an
  // index outside the list shows no title instead of throwing.
  const [imageIndex, setImageIndex] = useState(0);
  // Raised by the passes and the events carousels; the memberships row is given no handler and
  // leaves it unchanged.
  const [seeMore, setSeeMore] = useState(0);
  return (
    <>
      <Section title="Carousels" note="A titled section of three cards with dots and See more; a fixed-width row">
        <View style={styles.outdent} testID="gallery-horizontal-carousel">
          <HorizontalCarousel
            title="passes and packages"
            data={passes}
            itemWidth={width * 0.7}
            renderItem={(card) => <PassCard card={card} cardWidth={width * 0.7} />}
            buttonPress={() => setSeeMore((count) => count + 1)}
          />
          <HorizontalCarousel
            title="memberships"
            data={passes.slice(0, 2)}
            alwaysShowSeeMore
            isRoundedSeeMore
            buttonTitle="All"
            itemWidth={width * 0.7}
            renderItem={(card) => <PassCard card={card} cardWidth={width * 0.7} />}
          />
          <Carousel
            title="upcoming events"
            cardWidth={cardWidthSizes.smWidth}
            data={events}
            renderItem={({ item }) => <PassCard card={item} />}
            onPressSeeMore={() => setSeeMore((count) => count + 1)}
          />
        </View>
        <Typography
          value={`See more pressed ${seeMore} times`}
          variant="smallNote"
          color={colors.black_60}
          testID="gallery-see-more-count"
        />
      </Section>
      <Section title="Images carousel" note="Full-width paged cards with a self-centring dot strip from 10 items">
        <View style={styles.outdent}>
          <ImagesCarousel
            data={gallery}
            renderItem={(card) => <PassCard card={card} cardWidth={width * 0.8} />}
            setActiveIndex={setImageIndex}
            renderUnderList={
              <Typography
                value={`Showing ${gallery[imageIndex]?.title ?? ''}`}
                variant="smallNote"
                color={colors.black_60}
                textAlign="center"
                testID="gallery-images-index"
              />
            }
          />
        </View>
        <DotsSamples />
      </Section>
    </>
  );
}
