/*
 * Loads a booking's tickets and the account's people side by side, then walks through the tickets
 * so that each is given to a person. The current index and guest type say which ticket is in front
 * and which group of people the slider offers. Picking someone goes through `chooseMember`, which
 * returns new tickets, new groups and the next step: another ticket or the review screen. The
 * review can send the user back here with a ticket to show. Tickets, groups, index and guest type
 * have to change together.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header } from '../../components/Header';
import { Microloader } from '../../components/Microloader';
import type { SheetControl } from '../../components/ModalizeContainer';
import type { AppParamList, AssignableTicket, AssignMember, RootStackParamList } from '../../navigation/routes';
import { getAssignOrderDetailsByReference } from '../../services/commerceEndpoints';
import { getGuestType } from '../../services/lineItems/guests';
import { getProfileData } from '../../services/profileEndpoints';
import type { AccountUser, RawBooking } from '../../services/types';
import { colors } from '../../theme/colors';
import { height } from '../../theme/metrics';
import {
  assignableTickets,
  chooseMember,
  emptyGroups,
  groupOf,
  memberGroups,
  newMemberRecord,
  ticketGuestType,
  type MemberGroups,
} from './assignRules';
import { AssignedMembersSlider } from './AssignedMembersSlider';
import { AssignNewMemberModal } from './AssignNewMemberModal';
import { GuestsCarousel, scrollToTicket } from './GuestsCarousel';

/** The upper page: the header and the carousel; the slider's top shows below it. */
const UPPER_PAGE = Math.max(420, height - 300);
/**
 * The slider counts as opened from any offset above this: 16 opens it, 15 does not.
 */
const OPEN_OFFSET = 15;

/** Gives each ticket of a booking to one of the account's people, one ticket at a time. */
export function AssignMembers() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'AssignMembers'>>().params ?? {};
  const { bookingRef, bookingResponse, bookingDetails, scrollToTicketId } = params;
  const page = useRef<ScrollView>(null);
  const carousel = useRef<FlatList<AssignableTicket>>(null);
  const newMemberSheet = useRef<SheetControl>(null);
  // The time of the last scroll event handled; a ref, since changing it needs no render.
  const lastScroll = useRef(0);

  const [index, setIndex] = useState(0);
  // Follows the ticket at `index`, so whatever moves the index must set this too, as `goTo` and
  // the carousel's swipe do.
  const [guestType, setGuestType] = useState('');
  const [opened, setOpened] = useState(false);
  const [tickets, setTickets] = useState<AssignableTicket[]>([]);
  const [groups, setGroups] = useState<MemberGroups>(emptyGroups);
  const [ticketsLoading, setTicketsLoading] = useState(true);
  const [membersLoading, setMembersLoading] = useState(true);

  useEffect(() => {
    let open = true;
    void getAssignOrderDetailsByReference(bookingRef ?? '').then((reply) => {
      if (!open) return;
      // A failure can arrive as a returned Error instead of a rejection, and is treated as no
      // order.
      const order = reply instanceof Error ? undefined : (reply as RawBooking);
      if (order?.collections) {
        const offered = assignableTickets(order);
        // Fills in the first ticket's type while none is set; a type already chosen stays.
        setGuestType((current) => current || ticketGuestType(offered[0]));
        setTickets(offered);
      }
      // Also reached when there is no order, so the carousel then replaces the loader with an
      // empty list.
      setTicketsLoading(false);
    });
    void getProfileData().then((reply) => {
      if (!open) return;
      const users = (reply as { users?: unknown } | undefined)?.users;
      // Without a proper list of users the groups are built from an empty one, and loading still
      // ends.
      setGroups(memberGroups(Array.isArray(users) ? (users as AccountUser[]) : []));
      setMembersLoading(false);
    });
    return () => {
      open = false;
    };
  }, [bookingRef]);

  // Takes the list as an argument because right after a choice the `tickets` of this render are
  // still the old ones.
  const goTo = useCallback(
    (at: number, list: readonly AssignableTicket[]) => {
      scrollToTicket(carousel.current, at);
      setIndex(at);
      setGuestType(ticketGuestType(list[at]));
    },
    [carousel],
  );

  // The review asks for a ticket back into view; the first show needs nothing.
  const shown = useRef(false);
  // Runs for each new params object, so a second request for the same ticket scrolls again.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return undefined;
    }
    if (scrollToTicketId === undefined) return undefined;
    // Compared as text, so an id of 12 matches "12". A ticket that is not found leaves the
    // carousel where it is.
    const at = tickets.findIndex((ticket) => String(ticket.id) === String(scrollToTicketId));
    if (at < 0) return undefined;
    // After the screen is back in front, so the carousel has its size again.
    const timer = setTimeout(() => goTo(at, tickets), 0);
    return () => clearTimeout(timer);
    // Only a new request scrolls, not a change of the choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const backToTop = () => page.current?.scrollTo({ y: 0, animated: true });

  // `from` lets a caller pass groups that were just built and are not in state yet; otherwise the
  // current ones are used.
  const choose = (member: AssignMember, from: MemberGroups = groups) => {
    const choice = chooseMember(tickets, index, from, member);
    setTickets(choice.tickets);
    setGroups(choice.groups);
    // The review gets `choice.tickets`, not the state, which does not hold this last choice until
    // the next render.
    if (choice.next.review) {
      backToTop();
      navigation.navigate('AssignedMembersConfirm', {
        collections: choice.tickets,
        bookingResponse,
        bookingRef,
        bookingDetails,
      });
    } else goTo(choice.next.index, choice.tickets);
  };

  // The timer that ends the loader after a member is added; cleared on unmount so that it does not
  // fire afterwards.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  // Adds the person to the group of their age and gives them the current ticket at once. The
  // slider shows its loader for 2 seconds meanwhile, and the page cannot be scrolled.
  const addNewMember = (user: AccountUser) => {
    setMembersLoading(true);
    const member = newMemberRecord(user);
    const type = getGuestType(typeof member.dateOfBirth === 'string' ? member.dateOfBirth : undefined);
    const group = groupOf(groups, type);
    // When no group exists for the type, the groups stay as they are, but the person is still
    // passed on as the choice.
    const withNew = group ? { ...groups, [type]: [...group, member] } : groups;
    choose(member, withNew);
    // A second addition within the 2 seconds restarts the wait, so the first timer cannot end the
    // loader early.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setMembersLoading(false), 2000);
  };

  // Listens while the screen is in focus, so it does not take the back press from a screen above
  // it. It subscribes again when `opened` changes, as the handler would otherwise keep the old
  // value.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (opened) page.current?.scrollTo({ y: 0, animated: true });
        else navigation.goBack();
        // True marks the press as handled, so no further back action follows.
        return true;
      });
      return () => subscription.remove();
    }, [navigation, opened]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Handles at most one event per 100 ms; the others return before touching state.
    if (now - lastScroll.current < 100) return;
    lastScroll.current = now;
    const next = event.nativeEvent.contentOffset.y > OPEN_OFFSET;
    if (next !== opened) {
      // Has to come before the state change, as it animates the next layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpened(next);
    }
  };

  // Undefined until tickets arrive or when there are none, which is why the titles below fall back
  // to empty text.
  const current = tickets[index];
  const loading = ticketsLoading || membersLoading;

  return (
    <View style={styles.screen} testID="assign-members">
      <ScrollView
        ref={page}
        scrollEnabled={!loading}
        snapToOffsets={[0, UPPER_PAGE]}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={100}
        bounces={false}
      >
        <View style={{ minHeight: UPPER_PAGE }}>
          <Header title="Assign guests" subtitle={bookingRef ? `Booking ref: ${bookingRef}` : undefined} />
          {ticketsLoading ? (
            <View style={styles.loading}>
              <Microloader />
            </View>
          ) : (
            <GuestsCarousel
              tickets={tickets}
              title={current?.collectionTitle ?? ''}
              currentIndex={index}
              controlRef={carousel}
              onSwipe={(at, ticket) => {
                // The carousel has already moved by the swipe, so the state just follows; calling
                // `goTo` would scroll it again.
                setIndex(at);
                setGuestType(ticketGuestType(ticket));
              }}
            />
          )}
        </View>
        <AssignedMembersSlider
          headerInfo={{ title: current?.title_en ?? '', guestType }}
          members={groupOf(groups, guestType) ?? []}
          currentFocusedItem={current}
          isOpened={opened}
          isLoading={membersLoading}
          onPressAssign={() => newMemberSheet.current?.open()}
          onPressBack={backToTop}
          onSelectGuest={(member) => choose(member)}
        />
      </ScrollView>
      <AssignNewMemberModal controlRef={newMemberSheet} currentTicketGuestType={guestType} onFinish={addNewMember} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBlue },
  loading: { height: height * 0.4, alignItems: 'center', justifyContent: 'center' },
});
