/*
 * Lists the follow-up steps that apply to a booking and sends a press to the right place. An
 * active step runs at once, by navigating or by opening a sheet of the host. A completed step
 * first fills the explained state and opens the explaining sheet, whose "Continue" then leads on
 * through afterComplete. Steps that are neither active nor completed are disabled. Progress itself
 * is not kept here: the host passes in the active and the completed ids.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppParamList, FollowUpBooking } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import type { ControlRef } from '../controlRef';
import { Microloader } from '../Microloader';
import type { SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { BookingConfirmationCompleteModal } from './BookingConfirmationCompleteModal';
import {
  bookingSteps,
  COMPLETE_TEXTS,
  TIME_SAVING_NOTE,
  type BookingStep,
  type BookingStepId,
} from './bookingStepsRules';

export interface BookingConfirmationStepsProps {
  /** The step to do now; any id not in the list makes none active. */
  activeStepId?: string;
  /**
   * Step ids in any order; ids that match no listed step have no effect.
   */
  completedSteps?: readonly string[];
  hideGuest?: boolean;
  hideWaiver?: boolean;
  hideGear?: boolean;
  showMessage?: boolean;
  /** The waiver or gear state is loading. */
  waiverLoading?: boolean;
  bookingRef?: string;
  bookingResponse?: FollowUpBooking;
  bookingDetails?: FollowUpBooking;
  /**
   * The waiver and gear sheets belong to the host, which renders them and passes their refs.
   * Without a ref, pressing that step does nothing.
   */
  waiverModalRef?: ControlRef<SheetControl>;
  gearModalRef?: ControlRef<SheetControl>;
}

/**
 * One shared empty array, so the default keeps the same identity across renders.
 */
const NONE: readonly string[] = [];

/** The numbered follow-up steps of a booking: the one to do now raised, the finished ones ticked off. */
export function BookingConfirmationSteps({
  activeStepId,
  completedSteps = NONE,
  hideGuest,
  hideWaiver,
  hideGear,
  showMessage = true,
  waiverLoading = false,
  bookingRef,
  bookingResponse,
  bookingDetails,
  waiverModalRef,
  gearModalRef,
}: BookingConfirmationStepsProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Anything but true counts as signed out, including a state that is not known yet.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const sheet = useRef<SheetControl>(null);
  // Remembers the completed step last pressed, both for the sheet's texts and for afterComplete.
  // It has no id until the first such press, and it is not cleared on closing, so the texts stay
  // in place while the sheet slides away.
  const [explained, setExplained] = useState<{ id?: BookingStepId; title: string; text: string }>({
    title: '',
    text: '',
  });
  // The numbers shown come from positions in this filtered list, not from the ids. For a signed-in
  // user with hideGuest set, the waiver step is therefore number 1 and gear number 2.
  const steps = bookingSteps({ isLoggedIn, hideGuest, hideWaiver, hideGear });

  // Handles a step still to be done. The last branch takes any id other than the first two, so a
  // new kind of step would open the gear sheet unless it gets a branch of its own.
  const runStep = (id: BookingStepId) => {
    if (id === 'AssignGuests') navigation.navigate('AssignMembers', { bookingRef, bookingResponse, bookingDetails });
    else if (id === 'SignWaivers') waiverModalRef?.current?.open();
    else gearModalRef?.current?.open();
  };

  // Runs after the explaining sheet has closed, so two sheets are not open together. Guests lead
  // to the screen of members already assigned rather than to the assigning screen; waivers and
  // gear open the same sheets as in runStep. While no step has been explained, nothing happens.
  const afterComplete = () => {
    if (explained.id === 'AssignGuests') navigation.navigate('AlreadyAssignedMembers', { bookingRef, bookingResponse });
    else if (explained.id === 'SignWaivers') waiverModalRef?.current?.open();
    else if (explained.id === 'AddGear') gearModalRef?.current?.open();
  };

  // Completed is tested first, so a step that is both active and completed is explained and not
  // run again. The texts are set in the same handler that opens the sheet, so it does not keep
  // those of an earlier step.
  const press = (step: BookingStep, completed: boolean) => {
    if (completed) {
      setExplained({ id: step.id, ...COMPLETE_TEXTS[step.id] });
      sheet.current?.open();
    } else runStep(step.id);
  };

  return (
    <View style={styles.list} testID="booking-steps">
      {steps.map((step, index) => {
        const active = step.id === activeStepId;
        const completed = completedSteps.includes(step.id);
        // The guest step never spins, because waiverLoading concerns the waiver and gear state.
        // The spinner replaces the number in the badge, and the row can still be pressed.
        const spinning = active && waiverLoading && step.id !== 'AssignGuests';
        // With 'SignWaivers' active and 'AssignGuests' completed, the first row shows the done
        // bar, the second is raised with its subtitle, and the gear row is disabled without a
        // chevron.
        return (
          <RenderTouchable
            key={step.id}
            accessibilityRole="button"
            accessibilityLabel={step.title}
            aria-disabled={!active && !completed}
            accessibilityState={{ disabled: !active && !completed, selected: active }}
            disabled={!active && !completed}
            onPress={() => press(step, completed)}
            style={[styles.row, active ? styles.activeRow : styles.idleRow]}
            testID={`booking-step-${step.id}`}
          >
            <View style={[styles.badge, active ? styles.activeBadge : styles.idleBadge]}>
              {spinning ? (
                <Microloader size="small" color={colors.white} />
              ) : (
                <Typography
                  value={String(index + 1)}
                  variant="callout"
                  fontSize={14}
                  color={active ? colors.white : colors.black_40}
                />
              )}
            </View>
            <View style={styles.texts}>
              <Typography value={step.title} variant="headline" fontSize={16} lineHeight={24} color={colors.black} />
              {completed ? (
                <View style={styles.track} testID={`booking-step-${step.id}-done`}>
                  <View style={styles.bar} />
                </View>
              ) : active ? (
                <Typography value={step.subtitle} variant="smallNote" lineHeight={16} color={colors.black_60} />
              ) : null}
            </View>
            {active || completed ? <ChevronRightSVG color={colors.black} /> : null}
          </RenderTouchable>
        );
      })}
      {showMessage ? (
        <Typography
          value={TIME_SAVING_NOTE}
          variant="smallNote"
          lineHeight={16}
          color={colors.black_60}
          textAlign="center"
          style={styles.note}
        />
      ) : null}
      <BookingConfirmationCompleteModal
        controlRef={sheet}
        title={explained.title}
        subTitle={explained.text}
        onButtonPress={afterComplete}
      />
    </View>
  );
}

/**
 * The badge radius is half its size, which makes it a circle. flex: 1 on texts fills the middle of
 * the row and pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  list: { gap: 8, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, gap: 12, minHeight: 72 },
  activeRow: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  idleRow: { backgroundColor: colors.lightGray },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  activeBadge: { backgroundColor: colors.lightBlue },
  idleBadge: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black_20 },
  texts: { flex: 1, gap: 4 },
  track: { width: 72, height: 12, borderRadius: 8, backgroundColor: colors.success },
  bar: { flex: 1 },
  note: { marginTop: 8 },
});
