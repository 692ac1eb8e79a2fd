/*
 * Lets a minor's guardian be chosen from saved profiles or typed in as a new person. State from
 * the wizard decides what is drawn: `addNewGuardian` swaps the whole step for the entry form;
 * otherwise a selection together with `hasGuardian` gives a single banner with a sheet for
 * changing it, and anything else gives the cards. The entry form filters name and date keystrokes
 * before they reach the wizard's form. Nothing is saved from here: the wizard's Continue validates
 * the new guardian, sends it and then returns to the banner.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Input } from '../../components/Input';
import { type SheetControl } from '../../components/ModalizeContainer';
import { ProfileBanner } from '../../components/ProfileBanner';
import { TitleDropDown } from '../../components/TitleDropDown';
import { Typography } from '../../components/Typography';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { formErrorOf } from '../../components/PhoneNumberInput/phoneNumberRules';
import type { FormState } from '../../platform/formState';
import { colors } from '../../theme/colors';
import { RenderTouchable } from '../../utils';
import { ChangeGuardianModal } from './ChangeGuardianModal';
import { StepTitle } from './StepTitle';
import { styles } from './styles';
import {
  acceptsDatePart,
  acceptsNameText,
  paddedDatePart,
  type Guardian,
  type NewGuardianValues,
} from './waiverWizardModel';

/**
 * The state behind these props belongs to the wizard, so it survives when this step switches
 * between list and entry form or is left and reopened.
 */
export interface GuardianWaiverFormProps {
  profileData: readonly Guardian[];
  selectedProfile: Guardian | undefined;
  setSelectedProfile: (profile: Guardian) => void;
  /**
   * True replaces the list and the change sheet with the entry form; the wizard sets it back on
   * Back or after the guardian is created.
   */
  addNewGuardian: boolean;
  setAddNewGuardian: (on: boolean) => void;
  /**
   * Held by the wizard because its Continue button validates and sends these values.
   */
  newGuardianForm: FormState<NewGuardianValues>;
  /**
   * True with a selection collapses the cards into a banner; false keeps them open and also adds
   * the row for someone new. True without a selection shows the cards without that row.
   */
  hasGuardian: boolean;
  /** A card of the list was pressed: the list stays, with that card chosen. */
  onGuardianSelect: () => void;
}

/**
 * An exact match on "Mr"; a missing or different title gives false.
 */
const isMale = (profile: Guardian) => profile.title === 'Mr';

/** The second step, for a guest under 18: an adult guardian among the saved profiles, or a new one. */
export function GuardianWaiverForm(props: GuardianWaiverFormProps) {
  const { profileData, selectedProfile, setSelectedProfile, addNewGuardian, setAddNewGuardian, hasGuardian } = props;
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // and `addNewGuardian` changes between renders.
  const change = useRef<SheetControl>(null);
  if (addNewGuardian) return <NewGuardianForm form={props.newGuardianForm} />;

  // Ids are compared as text, so 12 and "12" match; a selection without an id marks no card, even
  // beside another profile without one.
  const isChosen = (profile: Guardian) =>
    selectedProfile?.id !== undefined && String(selectedProfile.id) === String(profile.id);
  return (
    <View style={styles.step} testID="guardian-waiver-form">
      <StepTitle
        title="Add guardian details"
        lines={['You require an adult guardian (18+) who will be at the park with you for your visit.']}
      />
      {selectedProfile && hasGuardian ? (
        <ProfileBanner
          name={String(selectedProfile.name ?? '')}
          isMale={isMale(selectedProfile)}
          isSelected
          editable={profileData.length > 0}
          onEditPress={() => change.current?.open()}
          onPressBox={() => change.current?.open()}
          testID="chosen-guardian"
        />
      ) : (
        <>
          <Typography value="Saved profiles" variant="semiBold" fontSize={16} lineHeight={24} color={colors.black} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
            {profileData.map((profile) => (
              <ProfileBanner
                key={String(profile.id)}
                name={String(profile.name ?? '')}
                isMale={isMale(profile)}
                isSelected={isChosen(profile)}
                showArrow
                borderColor={colors.black_10}
                onPressBox={() => {
                  // Turns `hasGuardian` off so that the cards stay open after the selection is
                  // set; the change sheet skips this call, so its pick goes straight to the
                  // banner. Both setters update from the latest state, so neither overwrites the
                  // other.
                  props.onGuardianSelect();
                  setSelectedProfile(profile);
                }}
                customStyle={styles.card}
                testID="guardian-card"
              />
            ))}
          </ScrollView>
        </>
      )}
      {!hasGuardian ? (
        <>
          <DashedSeparatorSVG stroke={colors.black} style={styles.dashes} />
          <RenderTouchable accessibilityRole="button" onPress={() => setAddNewGuardian(true)} style={styles.rowButton}>
            <Typography
              value={profileData.length === 0 ? 'Add someone new' : 'Or, add someone new'}
              variant="semiBold"
              fontSize={16}
              lineHeight={24}
              color={colors.black}
            />
            <ChevronRightSVG color={colors.black} />
          </RenderTouchable>
        </>
      ) : null}
      <ChangeGuardianModal
        controlRef={change}
        title="Change guardian"
        profileData={profileData}
        selectedProfile={selectedProfile}
        setSelectedProfile={setSelectedProfile}
        setAddNewGuardian={setAddNewGuardian}
      />
    </View>
  );
}

/**
 * Order of the fields on screen. `as const` keeps the names literal, so they are checked as keys
 * of the form values.
 */
const DATE_FIELDS = [
  { field: 'dayValue', title: 'Day', placeholder: 'DD', maxLength: 2 },
  { field: 'monthValue', title: 'Month', placeholder: 'MM', maxLength: 2 },
  { field: 'yearValue', title: 'Year', placeholder: 'YYYY', maxLength: 4 },
] as const;

/** A new guardian's title, name and date of birth. */
function NewGuardianForm({ form }: { form: FormState<NewGuardianValues> }) {
  const { values, errors, touched, handleBlur, setFieldValue } = form;
  const setIf = (field: keyof NewGuardianValues, text: string, accepted: boolean) => {
    // A refused keystroke leaves the field as it was.
    if (accepted) void setFieldValue(field, text);
  };
  return (
    <View style={styles.step} testID="new-guardian-form">
      <StepTitle title=" Add guardian details" lines={['You require an adult guardian (18+) for your visit.']} />
      <Typography value="Title/Salutation*" variant="semiBold" fontSize={14} lineHeight={20} color={colors.black} />
      <View style={styles.dropdown}>
        <TitleDropDown
          selectedValue={values.title}
          onSelect={(entry) => setFieldValue('title', entry.name)}
          listHeight={150}
          zIndex={10}
        />
      </View>
      <Typography
        value="Name of guardian"
        variant="semiBold"
        fontSize={14}
        lineHeight={20}
        color={colors.black}
        style={styles.label}
      />
      {(['firstName', 'lastName'] as const).map((field) => {
        const title = field === 'firstName' ? 'First name' : 'Last name';
        return (
          <View key={field} style={styles.field}>
            <Input
              inputTitle={title}
              inputTitleFontSize={14}
              placeholder={title}
              accessibilityLabel={title}
              value={values[field]}
              maxLength={50}
              onChangeText={(text) => setIf(field, text, acceptsNameText(text))}
              onBlur={handleBlur(field)}
              errorValue={formErrorOf(errors, touched, field)}
              testID={`guardian-${field}`}
            />
          </View>
        );
      })}
      <Typography
        value="And date of birth"
        variant="semiBold"
        fontSize={14}
        lineHeight={20}
        color={colors.black}
        style={styles.label}
      />
      <View style={styles.dateRow}>
        {DATE_FIELDS.map(({ field, title, placeholder, maxLength }) => (
          <View key={field} style={styles.dateField}>
            <Input
              size="full"
              inputTitle={title}
              inputTitleFontSize={14}
              placeholder={placeholder}
              accessibilityLabel={title}
              keyboardType="number-pad"
              maxLength={maxLength}
              value={values[field]}
              onChangeText={(text) => setIf(field, text, acceptsDatePart(field, text))}
              onBlur={(event) => {
                // Day and month are padded when the field is left, not while typing, where a
                // padded first digit would get in the way of the second. The year is kept as
                // typed.
                if (field !== 'yearValue') void setFieldValue(field, paddedDatePart(values[field]));
                // Called for all three fields, so the form still learns of the blur after the
                // padding above.
                handleBlur(field)(event);
              }}
              testID={`guardian-${field}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
