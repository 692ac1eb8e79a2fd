/*
 * Lets one guest choose rental equipment and an outfit, or confirm that neither is needed, and
 * sends the result to the commerce back-end. The route parameters, the sign-in state and the sheet
 * names are turned into a context on each render, which decides what the cards and sheets offer.
 * The catalogue is fetched once on mount; the two sheets then write their results into state held
 * here, and the save body is built from that state. A successful save starts a profile refresh and
 * moves on to the next screen, while an unsuccessful one shows a toast and keeps the selections.
 * The low-level warning shares the step state with the equipment sheet, so accepting it can reopen
 * that sheet further on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { CheckMark } from '../../components/CheckMark';
import { type SheetControl } from '../../components/ModalizeContainer';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { AddGearModal, type FinishedGear, type GearStep } from '../../components/AddGearModal';
import { AddOutfitModal } from '../../components/AddOutfitModal';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { useGetSheetName } from '../../services/bookings/sheetNames';
import { createUpdateGear, getGearsAndSizes } from '../../services/commerceEndpoints';
import { writeAfterRefresh } from '../../services/identity/writeAfterRefresh';
import { getProfileData } from '../../services/profileEndpoints';
import type { GearCatalogue, OutfitEntry } from '../../services/types';
import { setUsersProfileData } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn, getAppConfigsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { getCallCenter } from '../../utils/appConfigs';
import { catalogueOf, sizeText } from '../../utils/booking/gearRules';
import { openUrl } from '../../utils/openUrl';
import {
  afterSave,
  gearContext,
  gearSaveBody,
  guestName,
  isNoGearState,
  preselectedEquipment,
  preselectedOutfits,
  type EquipmentChoice,
} from './addGearRules';
import { Bullet, GearChoiceCard } from './GearChoiceCard';
import { GearLowLevelModal } from './GearLowLevelModal';
import { styles } from './styles';

const SNOWBOARD: ImageSourcePropType = require('../../assets/images/gear/snowboard.png');
const OUTFIT: ImageSourcePropType = require('../../assets/images/gear/outfit.png');

export const SAVE_FAILED = 'Something went wrong';
/**
 * Serves as both the visible text and the accessibility label of the checkbox, so the two cannot
 * drift apart.
 */
export const CONFIRMATION =
  'I confirm that the information provided is true, correct and complete to the best of my knowledge.';

/** Whether a profile reply holds the account's people. */
function usersOf(reply: unknown) {
  // The reply is untyped, so its shape is checked here. A null reply, a missing list and an empty
  // list all give undefined, which lets the caller leave the stored people as they are instead of
  // overwriting them with nothing.
  const users = (reply as { users?: unknown } | null)?.users;
  return Array.isArray(users) && users.length > 0 ? users : undefined;
}

/** One guest's rental equipment and outfit, or that no gear is needed; saved to the booking or the profile. */
export function AddGear() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'AddGear'>>().params;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) ?? false;
  const appConfigs = useAppSelector(getAppConfigsData);
  const sheetNames = useGetSheetName();
  const insets = useSafeAreaInsets();

  const context = gearContext(params, isLoggedIn, sheetNames);
  const [catalogue, setCatalogue] = useState<GearCatalogue>({});
  // Both cards show a loader in place of their content until this turns true, so an outfit without
  // its catalogue title is not displayed in the meantime.
  const [firstPassDone, setFirstPassDone] = useState(false);
  const [equipment, setEquipment] = useState<EquipmentChoice | undefined>();
  // The saved outfits can be restored at once because they need no catalogue. The initialiser runs
  // for the first render alone, so later changes to the context do not overwrite what the user
  // picks.
  const [outfits, setOutfits] = useState<OutfitEntry[]>(() => preselectedOutfits(context.savedGear) ?? []);
  const [confirmed, setConfirmed] = useState(false);
  const [saving, setSaving] = useState(false);
  // The step is held here and not inside the equipment sheet because the warning's answer must be
  // able to move it.
  const [step, setStep] = useState<GearStep>(1);
  // A ref changes immediately, while the saving state shows up with the next render. Two quick
  // presses could both read the old state, but the second one already sees the ref set.
  const savingNow = useRef(false);

  const gearSheet = useRef<SheetControl>(null);
  const outfitSheet = useRef<SheetControl>(null);
  const lowLevelSheet = useRef<SheetControl>(null);
  const toast = useRef<ToastControl>(null);

  // The first pass, once: the catalogue, and what it lets the saved gear preselect.
  const savedAtStart = useRef(context.savedGear);
  // The flag drops a reply that arrives after the screen has gone. The empty dependency list keeps
  // this to one fetch per mount, which is why the saved gear is read from the ref and not from the
  // context, rebuilt on each render.
  useEffect(() => {
    let shown = true;
    void getGearsAndSizes().then((reply) => {
      if (!shown) return;
      const fetched = catalogueOf(reply) ?? {};
      setCatalogue(fetched);
      // Uses the fetched value directly, since the catalogue state set just above is not readable
      // until the next render.
      const preselected = preselectedEquipment(savedAtStart.current, fetched);
      if (preselected) setEquipment(preselected);
      setFirstPassDone(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The entry with id '-1' is kept out of the levels offered in the equipment sheet. Without a
  // catalogue the list is empty.
  const levels = useMemo(() => (catalogue.levels ?? []).filter((level) => level.id !== '-1'), [catalogue.levels]);
  // Derived on each render and not stored, so ticking the box or clearing a card updates the
  // button straight away. It changes the button's title and style for a booking, but disables the
  // button for a profile.
  const noGear = isNoGearState(confirmed, equipment, outfits, context.needsEquipment);
  const isProfile = params.type === 'profile';

  const endSaving = () => {
    savingNow.current = false;
    setSaving(false);
  };

  // Runs after a successful save. The profile request is not awaited, so navigation does not
  // depend on its speed, and the store is updated whenever a usable reply comes.
  const leave = () => {
    void getProfileData().then((reply) => {
      const users = usersOf(reply);
      if (users) dispatch(setUsersProfileData(users));
    });
    // The route depends on the parameters and on whether the guest already had saved gear with an
    // id.
    const next = afterSave(params, Boolean(context.savedGear?.id));
    const booking = { bookingRef: params.bookingRef, bookingResponse: params.bookingResponse };
    switch (next.kind) {
      case 'feedback':
        navigation.replace('GearFeedback', { ...params, user: params.user, type: params.type });
        break;
      case 'hub':
        // Resetting with index 1 puts the new screen on top of Tabs, so going back leads to the
        // tabs and not to the form just saved. The profile case below does the same.
        navigation.reset({ index: 1, routes: [{ name: 'Tabs' }, { name: 'SignGearWaiver', params: booking }] });
        break;
      case 'profile':
        navigation.reset({ index: 1, routes: [{ name: 'Tabs' }, { name: 'Profile' }] });
        break;
      case 'back':
        navigation.goBack();
        break;
    }
    endSaving();
  };

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // The body is built before any waiting, so it holds the selections as they were at the press,
    // even if a token refresh takes a while.
    const body = gearSaveBody({ params, isLoggedIn, equipment, outfits, noGear });
    // Wrapped in a function so that the signed-in path can hand it over to be sent after the
    // refresh. The callbacks turn the outcome into true or false.
    const send = () =>
      createUpdateGear({
        body,
        skipGear: isLoggedIn && noGear,
        onSuccess: () => true,
        onError: () => false,
      });
    let saved: boolean;
    if (isLoggedIn) {
      // Nothing goes out without a renewed token; a refresh that fails is a failed save.
      const outcome = await writeAfterRefresh(send).catch(() => ({ refreshed: false as const }));
      // Both parts are needed: a renewed token with a failed write is still a failed save, and so
      // is a result that is not exactly true.
      saved = outcome.refreshed && outcome.result === true;
    } else {
      // A guest who is not signed in has no token to renew, so the request goes out directly.
      saved = (await send()) === true;
    }
    if (!saved) {
      toast.current?.show(SAVE_FAILED);
      endSaving();
      return;
    }
    leave();
  };

  const callCentre = () => void openUrl(`tel:${getCallCenter(appConfigs)}`, toast);
  // The step is set before the sheet opens, so it continues at step 3 instead of wherever it
  // stood.
  const onAware = () => {
    setStep(3);
    gearSheet.current?.open();
  };

  // Three cases: nothing needed, a choice made, or a hint. Missing parts are filtered out, so gear
  // with a title and a level but no height gives two bullets, not three with a blank.
  const equipmentContent = !context.needsEquipment ? (
    <Bullet text="No equipment required for your activity" />
  ) : equipment?.selectedGear ? (
    <>
      {[equipment.selectedGear.title, equipment.height?.name, equipment.selectedLevel?.labels]
        .filter((text): text is string => Boolean(text))
        .map((text, index) => (
          <Bullet key={index} text={text} />
        ))}
    </>
  ) : (
    <Bullet text="Skis, poles or snowboard" />
  );

  const outfitContent =
    outfits.length === 0 ? (
      <Bullet text="Jacket, trousers and boots" />
    ) : (
      <>
        {outfits.map((entry) => {
          // An entry carries an id and a size; title and size text come from the matching
          // catalogue item.
          const outfit = catalogue.gear?.find((candidate) => candidate.id === entry.id);
          return <Bullet key={entry.id} text={outfit?.title} end={sizeText(outfit, context.guestType, entry.size)} />;
        })}
      </>
    );

  // The bottom padding is the larger of the safe-area inset and 16: an inset of 34 gives 34, an
  // inset of 0 gives 16.
  const mainButton = (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
      <Button
        title={noGear && !isProfile ? 'No gear needed' : 'Save gear selections'}
        solid={!(noGear && !isProfile)}
        disabled={isProfile && noGear}
        isLoading={saving}
        onPress={() => void save()}
        customButtonStyle={noGear && !isProfile ? styles.outlinedButton : undefined}
        customTitleStyle={noGear && !isProfile ? styles.outlinedTitle : undefined}
      />
    </View>
  );

  // The sheets and the toast sit beside the screen container and are driven through their refs. A
  // profile counts as ski school for the equipment sheet but not for the outfit sheet.
  return (
    <>
      <ScreensContainer
        headerProps={{
          title: `Add gear ${guestName(params, isLoggedIn)}`,
          withBackground: true,
          withClose: !isLoggedIn,
        }}
        renderFooter={mainButton}
        customContainerStyle={{ backgroundColor: colors.lightGray }}
      >
        <View style={styles.body} testID="add-gear">
          <Typography
            value="What gear do you need?"
            variant="largeTitle"
            fontSize={32}
            lineHeight={32}
            color={colors.black}
            style={styles.title}
          />
          <Typography
            value="You can rent equipment and an outfit. We’ll save your selections for next time."
            variant="footnote"
            lineHeight={20}
            color={colors.black_60}
            style={styles.intro}
          />
          <View style={styles.cards}>
            <GearChoiceCard
              title="Equipment"
              image={SNOWBOARD}
              isChosen={context.needsEquipment && Boolean(equipment?.selectedGear?.title)}
              isLoading={!firstPassDone}
              disabled={!context.needsEquipment}
              onPress={() => gearSheet.current?.open()}
              onClear={() => setEquipment(undefined)}
            >
              {equipmentContent}
            </GearChoiceCard>
            <GearChoiceCard
              title="Outfit"
              image={OUTFIT}
              isChosen={outfits.length > 0}
              isLoading={!firstPassDone}
              onPress={() => outfitSheet.current?.open()}
              onClear={() => setOutfits([])}
            >
              {outfitContent}
            </GearChoiceCard>
          </View>
          <Pressable
            onPress={() => setConfirmed((current) => !current)}
            accessibilityRole="checkbox"
            accessibilityLabel={CONFIRMATION}
            aria-checked={confirmed}
            style={styles.confirmRow}
            testID="gear-confirmation"
          >
            <CheckMark isChecked={confirmed} />
            <Typography
              value={CONFIRMATION}
              variant="footnote"
              fontSize={12}
              lineHeight={16}
              color={colors.black}
              style={styles.confirmText}
            />
          </Pressable>
        </View>
      </ScreensContainer>
      <AddGearModal
        controlRef={gearSheet}
        currentStep={step}
        onPressContinue={setStep}
        gears={catalogue.equipments}
        levels={levels}
        heightList={catalogue.height_meta}
        weightList={catalogue.weight_meta}
        selectedEquipments={equipment as FinishedGear | undefined}
        isSkiSchool={isProfile || context.isLesson}
        gearLowLevelRef={lowLevelSheet}
        onFinish={setEquipment}
      />
      <AddOutfitModal
        controlRef={outfitSheet}
        outfits={catalogue.gear}
        selectedOutfits={outfits}
        needEquipment={context.needsEquipment}
        isSkiSchool={context.isLesson}
        isSlope={context.isSlope}
        gender={context.gender}
        user={params.user}
        onFinish={setOutfits}
      />
      <GearLowLevelModal controlRef={lowLevelSheet} onAware={onAware} onCallCentre={callCentre} />
      <Toast controlRef={toast} />
    </>
  );
}
