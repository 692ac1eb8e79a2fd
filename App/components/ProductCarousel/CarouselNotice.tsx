import type { ControlRef } from '../controlRef';
import { LOGIN_REQUIRED_TEXTS, LoginRequiredModal } from '../LoginRequiredModal';
import type { SheetControl } from '../ModalizeContainer';

/** The sign-in notice of a carousel, with the texts every booking screen uses. */
export function CarouselNotice({
  controlRef,
  onButtonPress,
}: {
  controlRef: ControlRef<SheetControl>;
  onButtonPress: () => void;
}) {
  return (
    <LoginRequiredModal
      controlRef={controlRef}
      title={LOGIN_REQUIRED_TEXTS.title}
      description={LOGIN_REQUIRED_TEXTS.description}
      buttonTitle={LOGIN_REQUIRED_TEXTS.buttonTitle}
      onButtonPress={onButtonPress}
    />
  );
}
