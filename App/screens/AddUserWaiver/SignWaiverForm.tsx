/*
 * Renders the closing step of the waiver from values its parent holds, and writes each change back
 * through setFieldValue: the step to return to, the agreement, the signatures and whether the page
 * may scroll. Review rows jump back to the step that owns their answer. Each signer gets an entry
 * in the pads list, drawn either as a live SignatureField or as a still picture. A stroke turns
 * scrolling off when it begins, and its finished picture turns scrolling on again and is stored
 * under that signer's field.
 */
import { useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { type SheetControl } from '../../components/ModalizeContainer';
import { TermsAndConditionsModal } from '../../components/TermsAndConditionsModal';
import { Typography } from '../../components/Typography';
import { CheckSVG } from '../../components/CheckSVG';
import { CloseSVG } from '../../components/CloseSVG';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { EditSVG } from '../../components/Icons';
import { phonePlatform } from '../../platform/device';
import { SignaturePad, type SignaturePadControl } from '../../platform/signaturePad';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { RenderTouchable } from '../../utils';
import { StepTitle } from './StepTitle';
import { styles } from './styles';
import { SNOWBOARDER_REQUIREMENT, TERMS_AND_CONDITIONS_HTML } from './waiverContent';
import type { WaiverFormValues, WaiverStep } from './waiverWizardModel';

export interface SignWaiverFormProps {
  /**
   * The steps of this guest in order; a step's position here is the number written to the steps
   * field.
   */
  WaiverWizard: readonly WaiverStep[];
  agreeCondition: boolean;
  guardianName: string;
  isUnderAge: boolean;
  nameValue: string;
  /** The full contact phone. */
  numberValue: string;
  performTheAbove: string;
  /**
   * The one way out for data: this component keeps no copy of the answers, so a change shows only
   * after the parent passes the new value back.
   */
  setFieldValue: (field: keyof WaiverFormValues, value: unknown) => unknown;
  /**
   * A picture as a data URL, usable directly as an image source; an empty string means not signed.
   */
  signValue: string;
  guardianSignValue: string;
}

/**
 * Worked out once when the module loads: a width of 375 gives a pad of 343. A later change of the
 * window does not resize it.
 */
const PAD_WIDTH = width - 32;
const PAD_HEIGHT = 160;
/** Android draws one pad at a time; the other signature shows as a picture until it is chosen. */
const ONE_PAD_AT_A_TIME = phonePlatform === 'android';
/**
 * The wait between the tap on the edit button and the swap of pads; the earlier pad stays mounted
 * until it has passed.
 */
const SWITCH_DELAY_MS = 100;

type Signer = 'guest' | 'guardian';

/** The last step: the answers to review, the terms and the signatures. */
export function SignWaiverForm(props: SignWaiverFormProps) {
  const { WaiverWizard, agreeCondition, isUnderAge, setFieldValue } = props;
  const terms = useRef<SheetControl>(null);
  // Matters only where one pad is live at a time. Elsewhere no edit button is shown beside a pad,
  // so this stays on the guest.
  const [livePad, setLivePad] = useState<Signer>('guest');
  // Looks the position up instead of fixing it, because the guardian step shifts those after it:
  // with emergency, guardian, experience the last is 2, and without the guardian it is 1. A step
  // absent from the list would write -1, so rows may name only steps the guest has.
  const goTo = (step: WaiverStep) => setFieldValue('steps', WaiverWizard.indexOf(step));

  // The heading serves as the row's key and in its button's label, so headings must differ. The
  // guardian row exists only under age, matching the step it leads to.
  const review: { heading: string; value: string; step: WaiverStep }[] = [
    { heading: 'Emergency contact', value: `${props.nameValue}, ${props.numberValue}`, step: 'EmergencyWaiverForm' },
    ...(isUnderAge ? [{ heading: 'Guardian', value: props.guardianName, step: 'GuardianWaiverForm' as const }] : []),
    { heading: 'Experience', value: SNOWBOARDER_REQUIREMENT, step: 'ExperienceWaiverForm' },
  ];

  const switchTo = (signer: Signer) => setTimeout(() => setLivePad(signer), SWITCH_DELAY_MS);
  // Ties each signer to the field that receives the drawing and the value shown for it; the two
  // must name the same signature, or a stroke would land in one place and be displayed from
  // another. An adult has a single entry.
  const pads: { signer: Signer; title: string; field: 'waiverSign' | 'guardianSign'; value: string }[] = [
    { signer: 'guest', title: 'Your signature', field: 'waiverSign', value: props.signValue },
    ...(isUnderAge
      ? [
          {
            signer: 'guardian' as const,
            title: 'Your guardian’s signature',
            field: 'guardianSign' as const,
            value: props.guardianSignValue,
          },
        ]
      : []),
  ];

  return (
    <View style={styles.step} testID="sign-waiver-form">
      {/* Only a guest under 18 is asked for a guardian's signature, here as on the pads. */}
      <StepTitle
        title={
          isUnderAge
            ? 'Lastly, review, get your guardian’s signature and submit your waiver'
            : 'Lastly, review, sign and submit your waiver'
        }
      />
      {review.map((row) => (
        <View key={row.heading}>
          <View style={styles.reviewRow}>
            <View style={styles.reviewText}>
              <Typography value={row.heading} variant="semiBold" fontSize={14} lineHeight={20} color={colors.black} />
              <Typography value={row.value} variant="footnote" fontSize={14} lineHeight={20} color={colors.black_60} />
            </View>
            <RenderTouchable
              accessibilityRole="button"
              accessibilityLabel={`Edit ${row.heading}`}
              onPress={() => goTo(row.step)}
              style={styles.edit}
            >
              <EditSVG width={20} height={20} color={colors.black} />
            </RenderTouchable>
          </View>
          <DashedSeparatorSVG stroke={colors.black} style={styles.dashes} />
        </View>
      ))}
      {pads.map((pad, index) => {
        // Where one pad is allowed, exactly the chosen signer is live. Choosing the guardian
        // unmounts the guest's pad, whose stored value then appears as a picture; choosing the
        // guest again mounts a new pad that starts from that value.
        const live = !ONE_PAD_AT_A_TIME || livePad === pad.signer;
        return (
          <View key={pad.signer} style={index > 0 ? styles.secondPad : undefined}>
            <View style={styles.padHeading}>
              <Typography value={pad.title} variant="semiBold" fontSize={14} lineHeight={20} color={colors.black} />
              {!live ? (
                <RenderTouchable
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${pad.title}`}
                  onPress={() => switchTo(pad.signer)}
                  style={styles.edit}
                >
                  <EditSVG width={20} height={20} color={colors.black} />
                </RenderTouchable>
              ) : null}
            </View>
            {live ? (
              <SignatureField
                key={`${pad.signer}-${livePad}`}
                label={pad.title}
                value={pad.value}
                onBegin={() => setFieldValue('scrollEnabled', false)}
                onSignature={(dataUrl) => {
                  // Undoes the lock set when the stroke began. Without it the page would stay
                  // fixed after the first signature, with the agreement box possibly out of reach.
                  setFieldValue('scrollEnabled', true);
                  setFieldValue(pad.field, dataUrl);
                }}
              />
            ) : (
              <View style={styles.signaturePicture}>
                {pad.value ? (
                  <Image source={{ uri: pad.value }} style={styles.signatureImage} resizeMode="contain" />
                ) : null}
              </View>
            )}
          </View>
        );
      })}
      <View style={styles.agreement}>
        <RenderTouchable
          accessibilityRole="checkbox"
          accessibilityLabel="I agree to the terms and conditions"
          aria-checked={agreeCondition}
          onPress={() => setFieldValue('agreeCondition', !agreeCondition)}
          style={[styles.box, agreeCondition ? styles.boxOn : styles.boxOff]}
          testID="agree-terms"
        >
          {agreeCondition ? <CheckSVG width={12} height={12} fill={colors.white} stroke={colors.white} /> : null}
        </RenderTouchable>
        <Typography
          value="I agree and have read to the"
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black}
          style={styles.agreementText}
        >
          <Typography
            value=" terms and conditions"
            variant="footnote"
            fontSize={14}
            lineHeight={20}
            color={colors.black}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => terms.current?.open()}
          />
          <Typography
            value=" and fully understand its content. I confirm that the information provided is true and accurate. I am aware that this is a release of liability and a contract. I sign it of my own free will."
            variant="footnote"
            fontSize={14}
            lineHeight={20}
            color={colors.black}
          />
        </Typography>
      </View>
      <TermsAndConditionsModal controlRef={terms} termsAndConditionsData={TERMS_AND_CONDITIONS_HTML} scrollEnabled />
    </View>
  );
}

/** A pad that starts from the signature held, with its clear button and the empty-pad text. */
function SignatureField({
  label,
  value,
  onBegin,
  onSignature,
}: {
  /**
   * Also decides the test id: exactly "Your signature" gives the guest's pad, and other text gives
   * the guardian's. Rewording the guest's title therefore means changing that comparison too.
   */
  label: string;
  value: string;
  onBegin: () => void;
  /**
   * Receives the finished picture, or an empty string when the pad is cleared.
   */
  onSignature: (dataUrl: string) => void;
}) {
  const pad = useRef<SignaturePadControl>(null);
  // Hides the placeholder from the first touch, since value stays empty until the finished stroke
  // comes back.
  const [drawing, setDrawing] = useState(false);
  // The picture the pad starts from: the one held when it is shown, not each later stroke.
  const [initial] = useState(value);
  return (
    <View style={styles.pad}>
      <SignaturePad
        controlRef={pad}
        initialSignature={initial}
        width={PAD_WIDTH}
        height={PAD_HEIGHT}
        accessibilityLabel={label}
        testID={`signature-pad-${label === 'Your signature' ? 'guest' : 'guardian'}`}
        onBegin={() => {
          setDrawing(true);
          onBegin();
        }}
        onSignature={(dataUrl) => {
          // Ends the drawing state before reporting, so that from here the placeholder depends on
          // the value alone: hidden for a picture, shown for an empty string.
          setDrawing(false);
          onSignature(dataUrl);
        }}
      />
      {!value && !drawing ? (
        <View style={styles.padPlaceholder} pointerEvents="none">
          <Typography value="Draw signature here" variant="footnote" fontSize={14} color={colors.black_50} />
        </View>
      ) : null}
      <RenderTouchable
        accessibilityRole="button"
        accessibilityLabel={`Clear ${label}`}
        onPress={() => {
          // Clearing takes both calls: this one wipes the drawing surface, and the next empties
          // the stored field. With the first alone, the old signature would still be submitted.
          pad.current?.clear();
          onSignature('');
        }}
        style={styles.clearPad}
      >
        <CloseSVG width={8} height={8} color={colors.white} strokeWidth={3} />
      </RenderTouchable>
    </View>
  );
}
