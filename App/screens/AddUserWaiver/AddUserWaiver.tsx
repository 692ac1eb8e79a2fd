/*
 * Walks one person through the waiver steps, saves the result and moves on to the feedback screen,
 * or back when opened from a profile. The route parameters are turned once into a step list and
 * starting values; the current step is kept in the form's `steps` value and picks the form drawn.
 * Those forms write through setters into state held here, so it outlives a step's unmounting.
 * Continue and Back each ask the wizard model for an action and carry it out. Both network writes
 * run through one busy guard, which also turns a thrown error into a toast.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { type SheetControl } from '../../components/ModalizeContainer';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { flagCountries } from '../../components/CountryFlag';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { useFormState } from '../../platform/formState';
import { usePhoneNumbers } from '../../platform/phoneNumbers';
import { addSubAccount } from '../../services/commerceEndpoints';
import { writeAfterRefresh } from '../../services/identity/writeAfterRefresh';
import { getProfileData } from '../../services/profileEndpoints';
import type { AccountUser, QuickGuestReply } from '../../services/types';
import { createEditWaiver, WAIVER_SAVED } from '../../services/waiversAndGear';
import { setStaticFlag, setUsersProfileData, tempWaiver as setTempWaiver } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo, getAccountUsersData, getAppConfigsData } from '../../store/selectors';
import { getCallCenter } from '../../utils/appConfigs';
import { openUrl } from '../../utils/openUrl';
import { EmergencyWaiverForm } from './EmergencyWaiverForm';
import { ExperienceWaiverForm } from './ExperienceWaiverForm';
import { GuardianWaiverForm } from './GuardianWaiverForm';
import { SignWaiverForm } from './SignWaiverForm';
import { styles } from './styles';
import {
  backAction,
  canContinue,
  carriedContact,
  continueAction,
  EMPTY_GUARDIAN,
  emergencyContactSchema,
  FAILURE_TEXT,
  fullPhone,
  GUARDIAN_REFUSED,
  guardianBirthDate,
  isAdultGuardianDate,
  loadGuardians,
  newGuardianSchema,
  waiverBody,
  wizardOpening,
  type Guardian,
  type GuardianState,
  type NewGuardianValues,
  type WaiverFormValues,
} from './waiverWizardModel';

const NO_USERS: AccountUser[] = [];
/**
 * Starting state handed to loadGuardians for the first load; later reloads pass the state of that
 * moment instead.
 */
const NO_GUARDIAN: GuardianState = {
  profileData: [],
  addNewGuardian: false,
  hasGuardian: true,
  selectedProfile: undefined,
};
/**
 * Reads the profiles out of an untyped reply: null, a missing `users` or one that is not an array
 * gives the empty list, which reloadProfiles takes as nothing to apply.
 */
const usersOf = (reply: unknown): AccountUser[] => {
  const users = (reply as { users?: unknown } | null)?.users;
  return Array.isArray(users) ? (users as AccountUser[]) : NO_USERS;
};

/** One person signs one waiver: emergency contact, a guardian under 18, experience, then signatures. */
export function AddUserWaiver() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'AddUserWaiver'>>().params ?? {};
  const dispatch = useAppDispatch();
  const accountUsers = useAppSelector(getAccountUsersData) ?? NO_USERS;
  const { email } = useAppSelector(getAccountInfo).userHalvoProfile;
  const callCenter = getCallCenter(useAppSelector(getAppConfigsData));
  const insets = useSafeAreaInsets();
  // Loaded with the first phone field; until then no number counts as valid.
  const phoneNumbers = usePhoneNumbers();

  // The initializer runs on the first render, so the step list and starting values stay fixed
  // while the screen is mounted, even if the params change or a profile reload alters the store.
  const [opening] = useState(() => wizardOpening(params));
  const { steps: stepList, underAge, prefill } = opening;
  const lastGuardianId = prefill?.guardian_id;

  const form = useFormState<WaiverFormValues>({
    initialValues: opening.values,
    validationSchema: emergencyContactSchema,
    // Nothing is sent through the form's own submit: Continue decides when to save, and submit()
    // builds the body from the values.
    onSubmit: () => undefined,
  });
  // Kept apart from the waiver's form, so a new guardian can be validated and reset without
  // touching the emergency contact or the signatures.
  const guardianForm = useFormState<NewGuardianValues>({
    initialValues: EMPTY_GUARDIAN,
    validationSchema: newGuardianSchema,
    onSubmit: () => undefined,
  });
  const { values, setFieldValue } = form;

  // The guardian list starts from the account's profiles held in the store.
  const [guardians, setGuardians] = useState<GuardianState>(() =>
    loadGuardians(accountUsers, NO_GUARDIAN, lastGuardianId),
  );
  const [activeLevel, setActiveLevel] = useState(opening.activeLevel);
  const [performTheAbove, setPerformTheAbove] = useState<string>(opening.performTheAbove);
  const [chosenExperience, setChosenExperience] = useState(opening.chosenExperience);
  // Draws the overlay and the button's loading look; `running` below is what refuses a second
  // call, since a state change shows up only on the next render.
  const [busy, setBusy] = useState(false);
  // A second press while a write runs does nothing, even before the overlay is drawn.
  const running = useRef(false);
  const toast = useRef<ToastControl>(null);
  const beginnerSheet = useRef<SheetControl>(null);
  const requirementsSheet = useRef<SheetControl>(null);

  // Clamps the stored step to the list: with three steps, -1 gives 0 and 5 gives 2. Moves count
  // from this clamped index and not from the raw value.
  const stepIndex = Math.min(Math.max(values.steps, 0), stepList.length - 1);
  const step = stepList[stepIndex];

  useEffect(() => {
    // The country picker lists the flagged copy of the country table.
    dispatch(setStaticFlag(flagCountries()));
  }, [dispatch]);

  /** The account's profiles again, so every screen and the guardian list see the change. */
  const reloadProfiles = async () => {
    const users = usersOf(await getProfileData());
    // An empty or unreadable reply leaves the list and the store as they are, so a bad read can't
    // wipe the profiles on screen.
    if (users.length === 0) return;
    setGuardians((state) => loadGuardians(users, state, lastGuardianId));
    dispatch(setUsersProfileData(users));
  };

  // Runs one write at a time. The ref flips at once, so a second call in the same render returns
  // early; a throw becomes the failure toast, and `finally` frees the guard on success, early
  // return and failure alike.
  const runBusy = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch {
      toast.current?.show(FAILURE_TEXT);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const addGuardian = async () => {
    const errors = await guardianForm.validateForm();
    if (Object.keys(errors).length > 0) return;
    const guardian = guardianForm.values;
    // A date that does not exist (31/02, a day or month "00") is refused like one under 18.
    const dateOfBirth = guardianBirthDate(guardian);
    if (!dateOfBirth || !isAdultGuardianDate(guardian)) {
      toast.current?.show(GUARDIAN_REFUSED);
      return;
    }
    await runBusy(async () => {
      const outcome = await writeAfterRefresh(() =>
        addSubAccount({
          dateOfBirth,
          email: typeof email === 'string' ? email : '',
          firstName: guardian.firstName,
          lastName: guardian.lastName,
          title: guardian.title,
        }),
      );
      if (!outcome.refreshed) {
        toast.current?.show(FAILURE_TEXT);
        return;
      }
      const created = (outcome.result as QuickGuestReply | undefined)?.user;
      // The reload comes before the check on `created`, so the list is brought up to date even
      // when the reply names no user.
      await reloadProfiles();
      if (!created) {
        toast.current?.show(FAILURE_TEXT);
        return;
      }
      const name = `${String(created.first_name ?? '')} ${String(created.last_name ?? '')}`;
      // Runs after the reload's own update, so the new guardian ends up selected whatever
      // loadGuardians chose. `hasGuardian` true together with a selection shows the chosen banner
      // instead of the list.
      setGuardians((state) => ({
        ...state,
        addNewGuardian: false,
        hasGuardian: true,
        selectedProfile: { ...(created as Guardian), name },
      }));
      // On the failure paths above, the typed text is kept for another try.
      guardianForm.resetForm();
    });
  };

  const submit = () =>
    runBusy(async () => {
      // The body is built inside the guard, so an error while building it also ends in the failure
      // toast.
      const body = waiverBody({ params, values, underAge, prefill, guardian: guardians.selectedProfile, activeLevel });
      const outcome = await writeAfterRefresh(() => createEditWaiver(body));
      if (!outcome.refreshed) {
        toast.current?.show(FAILURE_TEXT);
        return;
      }
      // Anything but the back-end's own word is not a saved waiver: the wizard stays as it is.
      if (outcome.result.data !== WAIVER_SAVED) return;
      await reloadProfiles();
      // Opened from a profile, the wizard closes here: no contact is carried over and no feedback
      // screen is shown.
      if (params.type === 'profile') {
        navigation.goBack();
        return;
      }
      // With apply-to-all off there is no contact: the stored one is left untouched and the
      // feedback screen gets an empty object.
      const contact = values.applyToAllContacts ? carriedContact(values) : undefined;
      if (contact) dispatch(setTempWaiver(contact));
      // `replace` takes the wizard off the stack, so going back from the feedback screen does not
      // reopen a signed waiver.
      navigation.replace('WaiverFeedback', {
        type: params.type,
        guestName: params.guestName,
        bookingRef: params.bookingRef,
        bookingResponse: params.bookingResponse,
        waiver: contact ?? {},
      });
    });

  const onContinue = () => {
    if (running.current) return;
    switch (continueAction({ step, guardians, performTheAbove, activeLevel })) {
      case 'beginnerSheet':
        beginnerSheet.current?.open();
        return;
      case 'requirementsSheet':
        requirementsSheet.current?.open();
        return;
      case 'addGuardian':
        void addGuardian();
        return;
      case 'submit':
        void submit();
        return;
      case 'next':
        void setFieldValue('steps', stepIndex + 1);
    }
  };

  // Shared by the header arrow and the hardware button. When the action is to show the guardian
  // list, the typed guardian is dropped and the step stays the same; presses during a write are
  // ignored.
  const onBack = () => {
    if (running.current) return;
    switch (backAction(stepIndex, step, guardians)) {
      case 'showGuardianList':
        guardianForm.resetForm();
        setGuardians((state) => ({ ...state, addNewGuardian: false }));
        return;
      case 'previous':
        void setFieldValue('steps', stepIndex - 1);
        return;
      case 'leave':
        navigation.goBack();
    }
  };
  // Refreshed after each render so the hardware listener, subscribed once per focus, acts on the
  // current step and not on the one it was subscribed with.
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackRef.current();
        // Returning true marks the press as handled; otherwise the default back action would also
        // run.
        return true;
      });
      // Unsubscribes on blur as well as on unmount, so this screen does not swallow back presses
      // meant for another.
      return () => subscription.remove();
    }, []),
  );

  const enabled = canContinue({
    step,
    values,
    underAge,
    guardians,
    newGuardian: guardianForm.values,
    performTheAbove,
    chosenExperience,
    phoneIsValid: phoneNumbers?.isValidNationalNumber(values.numberValue, values.countryCode.iso2) ?? false,
  });

  const callCentre = () => void openUrl(callCenter ? `tel:${callCenter}` : '', toast);

  return (
    <View style={[styles.screen, { flex: 1 }]} testID="add-user-waiver">
      <ScreensContainer
        headerProps={{
          title: `Waiver: ${params.guestName ?? ''}`,
          fontSize: 14,
          lineHeight: 16,
          withBackground: true,
          renderHeaderBottom: <ProgressBar mainData={stepList} active={stepIndex} />,
        }}
        onPressBack={onBack}
        isCurved={false}
        withKeyboard
        scrollEnabled={values.scrollEnabled}
        customContainerStyle={styles.screen}
        renderFooter={
          <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 8) }]}>
            <Button
              title="Continue"
              size="large"
              disabled={!enabled}
              isLoading={busy}
              onPress={onContinue}
              testID="waiver-continue"
            />
          </View>
        }
      >
        {step === 'EmergencyWaiverForm' ? (
          <EmergencyWaiverForm {...form} ageAbove18={opening.applyToAllOffered} />
        ) : step === 'GuardianWaiverForm' ? (
          <GuardianWaiverForm
            profileData={guardians.profileData}
            selectedProfile={guardians.selectedProfile}
            setSelectedProfile={(profile) => setGuardians((state) => ({ ...state, selectedProfile: profile }))}
            addNewGuardian={guardians.addNewGuardian}
            setAddNewGuardian={(on) => setGuardians((state) => ({ ...state, addNewGuardian: on }))}
            newGuardianForm={guardianForm}
            hasGuardian={guardians.hasGuardian}
            onGuardianSelect={() => setGuardians((state) => ({ ...state, hasGuardian: false }))}
          />
        ) : step === 'ExperienceWaiverForm' ? (
          <ExperienceWaiverForm
            activeLevel={activeLevel}
            setActiveLevel={setActiveLevel}
            performTheAbove={performTheAbove}
            setPerformTheAbove={setPerformTheAbove}
            onSelectExperience={setChosenExperience}
            neverHaveExperienceRef={beginnerSheet}
            notApproveTheAboveRef={requirementsSheet}
            onCall={callCentre}
            onLeave={() => navigation.goBack()}
          />
        ) : (
          <SignWaiverForm
            WaiverWizard={stepList}
            agreeCondition={values.agreeCondition}
            guardianName={String(guardians.selectedProfile?.name ?? '')}
            isUnderAge={underAge}
            nameValue={values.nameValue}
            numberValue={fullPhone(values)}
            performTheAbove={performTheAbove}
            setFieldValue={setFieldValue}
            signValue={values.waiverSign}
            guardianSignValue={values.guardianSign}
          />
        )}
      </ScreensContainer>
      <Toast controlRef={toast} />
      {busy ? <View style={styles.overlay} testID="waiver-busy" /> : null}
    </View>
  );
}
