/*
 * Lays the component sections out on one scrolling page, with a toast and a notification banner
 * mounted once beside the scroll view. The page owns the two refs and hands each to both sides: to
 * the section whose buttons use it and to the overlay it controls. The other sections get no
 * props, so they can be reordered freely.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InAppNotification, type InAppNotificationControl } from '../../components/InAppNotification';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import {
  ButtonSection,
  ColourSection,
  FormatSection,
  IconSection,
  LoaderSection,
  MotionSection,
  TouchableSection,
  TypeSection,
} from './GallerySections';
import { FrameSection, HtmlSection, NotificationSection, SheetSection, ToastSection } from './OverlaySections';
import { BadgesSection } from './sections/BadgesSection';
import { BookingSheetSection } from './sections/BookingSheetSection';
import { BookingTimesSection } from './sections/BookingTimesSection';
import { CarouselsSection } from './sections/CarouselsSection';
import { CheckoutSection } from './sections/CheckoutSection';
import { FormControlsSection } from './sections/FormControlsSection';
import { GearSection } from './sections/GearSection';
import { PassportSection } from './sections/PassportSection';
import { PhoneSection } from './sections/PhoneSection';
import { styles } from './styles';
import { TOP_HEADING } from '../../utils/topHeading';

/** Temporary: the design system's components on one page, until the component catalogue exists. */
export function ComponentGallery() {
  // Needs a safe area provider above it in the tree. The top inset is added to a fixed 32, so an
  // inset of 47 gives the header a padding of 79.
  const insets = useSafeAreaInsets();
  // Null until the overlay at the bottom of the page has mounted, so a section may use the ref in
  // a press handler but not while rendering.
  const toastRef = useRef<ToastControl>(null);
  const bannerRef = useRef<InAppNotificationControl>(null);
  // The overlays are siblings of the scroll view and come after it: they stay put while the page
  // scrolls and are drawn over it. Inside the scroll view they would move away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} testID="component-gallery">
        <View style={[styles.header, { paddingTop: insets.top + 32 }]}>
          <Typography value="Vellmark" variant="callToAction" color={colors.medYellow} />
          <Typography value="Design system" variant="largeTitleSuperItalic" {...TOP_HEADING} />
          <Typography
            value="Theme, typography, buttons, loaders, icons, the screen frame, sheets, toasts and CMS content."
            variant="footnote"
            color={colors.white_70}
          />
        </View>
        <View style={styles.body}>
          <TypeSection />
          <ButtonSection />
          <ToastSection toastRef={toastRef} />
          <NotificationSection bannerRef={bannerRef} />
          <SheetSection />
          <BookingSheetSection />
          <FrameSection />
          <HtmlSection />
          <FormControlsSection />
          <BadgesSection />
          <CarouselsSection />
          <PhoneSection />
          <GearSection />
          <PassportSection />
          <BookingTimesSection />
          <CheckoutSection />
          <MotionSection />
          <LoaderSection />
          <TouchableSection />
          <IconSection />
          <ColourSection />
          <FormatSection />
        </View>
      </ScrollView>
      <Toast controlRef={toastRef} />
      <InAppNotification controlRef={bannerRef} vibrate />
    </View>
  );
}
