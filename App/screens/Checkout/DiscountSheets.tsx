/*
 * Keeps the state of the staff discount flow and mounts its sheets beside the Faza'a ones. The
 * hook's result comes back in as the `steps` prop, so a value that one sheet writes through a
 * setter reaches the next sheet as a prop. The email sheet receives the setters for the address
 * and the OTP id, the verification sheet reads both and can set the discount code, and the apply
 * sheet reads that code. Moves between sheets go through the shared refs, with `open()` and
 * `close()`, while the sheets themselves stay rendered.
 */
import { useRef, useState, type RefObject } from 'react';

import { DiscountTermsAndConditionsModal } from '../../components/DiscountTermsAndConditionsModal';
import { FazaaPopup } from '../../components/FazaaPopup';
import { HalvoEmployeeApply } from '../../components/HalvoEmployeeApply';
import { HalvoEmployeeEmailPopup } from '../../components/HalvoEmployeeEmailPopup';
import { HalvoEmployeeVerificationPopup } from '../../components/HalvoEmployeeVerificationPopup';
import type { SheetControl } from '../../components/ModalizeContainer';
import { offersOf } from '../../components/OffersAndPromotionsPopup';
import type { CheckBasketReply, PaymentsContent } from '../../services/types';

/** The staff discount's steps, as the Checkout keeps them. */
export function useStaffSteps() {
  const [emailOtp, setEmailOtp] = useState('');
  const [otpId, setOtpId] = useState('');
  const [startVerifyTimer, setStartVerifyTimer] = useState(false);
  const [halvoDiscountCode, setHalvoDiscountCode] = useState('');
  // This object is rebuilt on each render, but the ref objects inside it stay the same. The
  // `useRef` calls must keep running unconditionally and in this order, as React requires of
  // hooks.
  const refs = {
    email: useRef<SheetControl>(null),
    verification: useRef<SheetControl>(null),
    apply: useRef<SheetControl>(null),
    terms: useRef<SheetControl>(null),
    fazaa: useRef<SheetControl>(null),
    fazaaTerms: useRef<SheetControl>(null),
  };
  return {
    emailOtp,
    setEmailOtp,
    otpId,
    setOtpId,
    startVerifyTimer,
    setStartVerifyTimer,
    halvoDiscountCode,
    setHalvoDiscountCode,
    refs,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the `steps` prop without a
 * second declaration to keep in step.
 */
export type StaffSteps = ReturnType<typeof useStaffSteps>;

type TermsEntry = { terms_and_conditions_popup_data?: { title?: unknown; subtitle?: unknown; points?: unknown } };
/**
 * Reads the terms out of an untyped entry and never throws on a missing one. A title of 5 becomes
 * '', and an absent entry gives two empty strings and null. `points` is not checked here: it
 * travels on inside the whole data object.
 */
const termsOf = (entry: unknown) => {
  const data = (entry as TermsEntry | null | undefined)?.terms_and_conditions_popup_data;
  return {
    title: typeof data?.title === 'string' ? data.title : '',
    subTitle: typeof data?.subtitle === 'string' ? data.subtitle : '',
    termsAndConditionsData: data ?? null,
  };
};

export interface DiscountSheetsProps {
  steps: StaffSteps;
  offersSheetRef: RefObject<SheetControl | null>;
  paymentsData?: PaymentsContent;
  selectedIdentifier: string;
  fazaaIdentifier: string;
  redeemedPointsValue: number;
  userExceedMessage: string;
  setTabbyUrl: (url: string) => void;
  /**
   * Takes no code, unlike the Faza'a callback below, because the staff code is already held in
   * `steps.halvoDiscountCode`.
   */
  onFinishStaff: (value: number, payload: CheckBasketReply) => void;
  onFinishFazaa: (code: string, value: number, payload: CheckBasketReply) => void;
}

/** The staff discount's sheets and the Faza'a sheet, each with its terms, mounted with the Checkout. */
export function DiscountSheets({
  steps,
  offersSheetRef,
  paymentsData,
  selectedIdentifier,
  fazaaIdentifier,
  redeemedPointsValue,
  userExceedMessage,
  setTabbyUrl,
  onFinishStaff,
  onFinishFazaa,
}: DiscountSheetsProps) {
  const { refs } = steps;
  const offers = offersOf(paymentsData);
  // Passed as the apply sheet's `onErrorClosed`, so it closes the other three sheets of the flow
  // and leaves that one out. The optional calls make it harmless for a sheet whose ref is still
  // null.
  const closeStaffFlow = () => {
    offersSheetRef.current?.close();
    refs.email.current?.close();
    refs.verification.current?.close();
  };
  return (
    <>
      <HalvoEmployeeEmailPopup
        controlRef={refs.email}
        onPressTerms={() => refs.terms.current?.open()}
        halvoEmployeeVerificationRef={refs.verification}
        setStartVerifyTimer={steps.setStartVerifyTimer}
        setOtpId={steps.setOtpId}
        setEmailOtp={steps.setEmailOtp}
      />
      <HalvoEmployeeVerificationPopup
        controlRef={refs.verification}
        startVerifyTimer={steps.startVerifyTimer}
        setStartVerifyTimer={steps.setStartVerifyTimer}
        otpId={steps.otpId}
        setOtpId={steps.setOtpId}
        emailOtp={steps.emailOtp}
        setHalvoDiscountCode={steps.setHalvoDiscountCode}
        halvoEmplyeeApplyRef={refs.apply}
        selectedIdentifier={selectedIdentifier}
        userExceedMessage={userExceedMessage}
      />
      <HalvoEmployeeApply
        controlRef={refs.apply}
        emailOtp={steps.emailOtp}
        halvoDiscountCode={steps.halvoDiscountCode}
        redeemedPointsValue={redeemedPointsValue}
        onErrorClosed={closeStaffFlow}
        onFinish={(_code, value, payload) => {
          // The parent receives the value and the basket reply before the sheets are told to
          // close. The offers sheet is not closed on this path, unlike in `closeStaffFlow`.
          onFinishStaff(value, payload);
          refs.email.current?.close();
          refs.verification.current?.close();
        }}
      />
      <DiscountTermsAndConditionsModal
        controlRef={refs.terms}
        {...termsOf(offers?.halvo_employee)}
        isFull={false}
        withButton
      />
      <FazaaPopup
        controlRef={refs.fazaa}
        paymentsData={paymentsData}
        eligibleDiscountIdentifier={fazaaIdentifier}
        onPressTerms={() => refs.fazaaTerms.current?.open()}
        redeemedPointsValue={redeemedPointsValue}
        setTabbyUrl={setTabbyUrl}
        onFinish={onFinishFazaa}
      />
      <DiscountTermsAndConditionsModal
        controlRef={refs.fazaaTerms}
        {...termsOf(offers?.fazaa)}
        isFull={false}
        withButton
      />
    </>
  );
}
