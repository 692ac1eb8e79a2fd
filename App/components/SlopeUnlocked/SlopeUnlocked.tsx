import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { cardWidthSizes } from '../../theme/metrics';
import { BookingCards } from '../BookingCards';
import { CloseSVG } from '../CloseSVG';
import { HorizontalCarousel } from '../HorizontalCarousel';
import { Typography } from '../Typography';

export interface SlopeUnlockedCard {
  id?: string | number;
  title?: unknown;
  image?: { image_url?: string } | null;
}

export interface SlopeUnlockedProps {
  isShown?: boolean;
  closeHomeBanner?: () => void;
  cards?: readonly SlopeUnlockedCard[];
}

const BLOCK_HEIGHT = 580;
const NO_CARDS: readonly SlopeUnlockedCard[] = [];

/** A snowflake on the notice's circle. */
function EventPicture() {
  return <Typography value="❄" fontSize={28} color={colors.white} textAlign="center" withTest={false} />;
}

/** The banner that announces the opened slope, with a row of its cards. */
export function SlopeUnlocked({ isShown = false, closeHomeBanner, cards = NO_CARDS }: SlopeUnlockedProps) {
  const [height] = useState(() => new Animated.Value(BLOCK_HEIGHT));
  useEffect(() => {
    height.setValue(BLOCK_HEIGHT);
  }, [isShown, height]);

  return (
    <Animated.View style={[styles.block, { height }]} testID="slope-unlocked">
      <View style={styles.notice}>
        <View style={styles.circle}>
          <EventPicture />
        </View>
        <View style={styles.texts}>
          <Typography value="Zudor, unlocked" variant="headline" fontSize={14} lineHeight={20} color={colors.black} />
          <Typography
            value="You’ve unlocked access to the Zudor. Take a look at what you can do on it."
            variant="smallNote"
            fontSize={12}
            lineHeight={16}
            color={colors.black_60}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeHomeBanner} hitSlop={12}>
          <CloseSVG width={16} height={16} color={colors.black} />
        </Pressable>
      </View>
      <HorizontalCarousel
        data={cards}
        itemWidth={cardWidthSizes.mdWidth}
        maxItemsLength={99}
        hideSeeMore
        renderItem={(card) => (
          <BookingCards
            title={card.title}
            backgroundSource={card.image?.image_url}
            price={175}
            cardWidth="mdWidth"
            cardHeight="mdHeight"
          />
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    overflow: 'hidden',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.black_10,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, maxWidth: 175, gap: 4 },
});
