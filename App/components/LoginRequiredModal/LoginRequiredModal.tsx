import { useState } from 'react';
import { StatusBar } from 'react-native';

import { colors } from '../../theme/colors';
import { isAndroid } from '../../utils/common';
import type { ControlRef } from '../controlRef';
import { DoneModal } from '../DoneModal';
import type { SheetControl } from '../ModalizeContainer';

export interface LoginRequiredModalProps {
  title?: string;
  description?: string;
  controlRef?: ControlRef<SheetControl>;
  buttonTitle?: string;
  /** Runs once the sheet has closed after its button. */
  onButtonPress?: () => void;
}

/** What the booking screens say before a booking that will need an account. */
export const LOGIN_REQUIRED_TEXTS = {
  title: 'You’ll need to sign in or create an account for this booking',
  description: "You don't have to do this yet! We’ll ask you to do this just before you checkout.",
  buttonTitle: 'Okay, got it',
} as const;

/** A notice in its own modal layer with one button, which closes it and then runs the caller's step. */
export function LoginRequiredModal({
  title = '',
  description = '',
  controlRef,
  buttonTitle,
  onButtonPress,
}: LoginRequiredModalProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      {shown && isAndroid ? <StatusBar backgroundColor={colors.modalStatusBar} /> : null}
      <DoneModal
        controlRef={controlRef}
        title={title}
        description={description}
        buttonTitle={buttonTitle}
        onClosedByButton={onButtonPress}
        sheetOptions={{
          withReactModal: true,
          openAnimationConfigDuration: 500,
          closeAnimationConfigDuration: 500,
          onOpen: () => setShown(true),
          onClosed: () => setShown(false),
        }}
        testID="login-required-modal"
      />
    </>
  );
}
