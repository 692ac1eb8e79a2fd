/*
 * Shows the account's people in a horizontal list that snaps one person to the centre, with a
 * header above for the person there. Scroll events are turned into an index, which is redrawn at
 * once, while the parent hears through `onSwipe` only after the list has come to rest. Three refs
 * back this up: the index held, the index last reported and the timer that detects rest. Coming
 * back into focus and a shortened list both use the held index to put the view right. Offline, a
 * notice takes the place of the list, and header and dots go too.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  LayoutAnimation,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useOnlineOnce } from '../../hooks/useOnlineOnce';
import type { AppParamList } from '../../navigation/routes';
import { cardSnap } from '../../platform/scrollSnap';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { guestsTypesAvatars } from '../../utils/booking/guestRules';
import { Badge } from '../Badge';
import { CarouselDots } from '../CarouselDots';
import { EditSVG } from '../Icons';
import { Microloader } from '../Microloader';
import { NoInternetConnection } from '../NoInternetConnection';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { avatarKindOf, carouselPosition, isUnmeasuredScroll, profileBadgeOf } from './carouselRules';

export interface ProfileCarouselProps {
  /**
   * May shrink between renders; an effect below then moves the carousel to the last person left.
   */
  ProfileMembers?: readonly AccountUser[];
  isLoading?: boolean;
  /** Called when a swipe comes to rest, with the position and the user there. */
  onSwipe?: (position: number, user: AccountUser | undefined) => void;
  /** Any value hides the badge, name and edit link. */
  type?: string;
}

/** A scroll that has gone quiet this long has come to rest (the browser reports no momentum end). */
const REST_MS = 150;
/**
 * One empty item gives the list a single cell for the loader. It lives outside the component so
 * that its identity stays the same across renders.
 */
const LOADING_ITEM = [undefined];

/** The account's people as swipeable avatars, the one in the centre named above them. */
export function ProfileCarousel({ ProfileMembers = [], isLoading = false, onSwipe, type }: ProfileCarouselProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { width } = useWindowDimensions();
  const { online } = useOnlineOnce();
  // Drives what is drawn. `held` below carries the same index for callbacks and timers, which
  // would otherwise see the value of the render that made them.
  const [position, setPosition] = useState(0);
  const held = useRef(0);
  // The index `onSwipe` was last told, starting at 0, so the first person is not reported on
  // mount.
  const reported = useRef(0);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<FlatList<AccountUser | undefined>>(null);
  // Without this a timer still running at unmount would call `onSwipe` for a carousel that is
  // gone.
  useEffect(() => () => clearTimeout(rest.current), []);

  // An item is half the screen wide and the content is padded by a quarter on each side. On a 400
  // wide screen the first item spans 100 to 300, so its middle is at 200, the middle of the
  // screen.
  const itemWidth = width / 2;
  const items: readonly (AccountUser | undefined)[] = isLoading ? LOADING_ITEM : ProfileMembers;
  const snap = cardSnap(itemWidth);
  const current = isLoading ? undefined : ProfileMembers[position];

  // Back on this screen, the list is put where the person held is, whatever the scroll view
  // did while another screen covered it.
  useFocusEffect(
    useCallback(() => {
      // Also runs when the window width changes while focused, since the same person then lies at
      // another offset: index 2 moves from 400 to 600 as items grow from 200 to 300. Offline there
      // is no list, the ref is null and nothing happens.
      list.current?.scrollToOffset({ offset: held.current * itemWidth, animated: false });
    }, [itemWidth]),
  );

  // A shorter list (a person taken off) holds its last person rather than an empty place.
  useEffect(() => {
    const last = ProfileMembers.length - 1;
    // An empty or loading list leaves the index as it is, so a reload doesn't throw the person
    // held back to the first. With index 2 held and two people left, `last` is 1 and the carousel
    // moves there.
    if (isLoading || last < 0 || held.current <= last) return;
    // A pending rest is dropped, and `reported` is set along with `held`, so the move is reported
    // once, by the call at the end of this effect.
    clearTimeout(rest.current);
    held.current = last;
    reported.current = last;
    setPosition(last);
    onSwipe?.(last, ProfileMembers[last]);
  }, [ProfileMembers, isLoading, onSwipe]);

  // Both the end of momentum and the quiet timer lead here. Whichever comes first reports and
  // clears the timer; the other finds the two indexes equal and returns. A swipe that ends where
  // it began is not reported either.
  const settle = () => {
    clearTimeout(rest.current);
    if (reported.current === held.current) return;
    reported.current = held.current;
    onSwipe?.(held.current, ProfileMembers[held.current]);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isUnmeasuredScroll(event.nativeEvent)) return;
    // Held within the list: at an item width of 200, offset 310 rounds to index 2, but with two
    // people the upper bound makes it 1. The inner maximum keeps that bound at 0 for an empty
    // list.
    const next = Math.min(
      Math.max(carouselPosition(event.nativeEvent.contentOffset.x, itemWidth), 0),
      Math.max(items.length - 1, 0),
    );
    if (next !== held.current) {
      // Must come before the state change, because it animates the next layout only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      held.current = next;
      setPosition(next);
    }
    // Each scroll event restarts the wait, so the timer fires only after the last one.
    clearTimeout(rest.current);
    rest.current = setTimeout(settle, REST_MS);
  };

  // A missing first or last name is left out, so neither the word "undefined" nor a stray space
  // appears.
  const name = [current?.firstName, current?.lastName].filter((part) => typeof part === 'string').join(' ');
  // A first name is required; a person with a last name alone gets no header.
  const showHeader = !isLoading && !!current?.firstName && online && type === undefined;

  return (
    <View style={styles.frame} testID="profile-carousel">
      {showHeader && (
        <View style={styles.header} testID="profile-carousel-header">
          <Badge
            text={profileBadgeOf(current)}
            textColor={colors.white}
            backgroundColor={colors.white_20}
            testID="profile-badge"
          />
          <View style={styles.nameRow}>
            <Typography value={name} variant="headline" fontSize={20} color={colors.white} testID="profile-name" />
            <RenderTouchable
              accessibilityRole="button"
              accessibilityLabel={`Edit ${name}`}
              onPress={() => current && navigation.navigate('EditProfile', { userInfo: current })}
              hitSlop={12}
            >
              <EditSVG color={colors.white} width={20} height={20} />
            </RenderTouchable>
          </View>
        </View>
      )}
      {online ? (
        <FlatList
          ref={list}
          data={items}
          horizontal
          keyExtractor={(user, index) => String(user?.id ?? `loading-${index}`)}
          showsHorizontalScrollIndicator={false}
          pagingEnabled={snap.pagingEnabled}
          snapToInterval={snap.snapToInterval}
          snapToAlignment={snap.snapToAlignment}
          decelerationRate="fast"
          bounces={false}
          scrollEnabled={items.length > 1}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={settle}
          style={snap.listStyle}
          contentContainerStyle={{ paddingHorizontal: width / 4 }}
          // Reachable by the keyboard, so the strip can be scrolled without a pointer.
          focusable
          accessibilityLabel="The account's people"
          testID="profile-carousel-list"
          renderItem={({ item, index }) => (
            <View style={[styles.item, { width: itemWidth }, snap.cardStyle]}>
              {isLoading ? (
                <Microloader color={colors.white} size="large" />
              ) : (
                <Image
                  source={guestsTypesAvatars(avatarKindOf(item).type, avatarKindOf(item).gender)}
                  style={[styles.picture, { width: itemWidth * 0.97, opacity: index === position ? 1 : 0.1 }]}
                  resizeMode="contain"
                  accessibilityLabel={[item?.firstName, item?.lastName].filter(Boolean).join(' ')}
                  testID={index === position ? 'profile-avatar-current' : 'profile-avatar'}
                />
              )}
            </View>
          )}
        />
      ) : (
        <NoInternetConnection whiteText relative customHeight={225} />
      )}
      {online && ProfileMembers.length > 0 && !isLoading && (
        <View style={styles.dots}>
          <CarouselDots currentIndex={position} data={ProfileMembers} />
        </View>
      )}
    </View>
  );
}

/**
 * The dots are taken out of the flow and sit in the space that the frame's bottom padding leaves
 * under the list.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 56 },
  header: { alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { height: 225, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { height: 180 },
  dots: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
