/*
 * Lays out the design system's sections in one scrolling page beneath a fixed heading text. It
 * keeps no state and passes the sections no props, so a new one is added by importing it and
 * placing it in the body. `galleryScreen` loads this module lazily and picks the component by the
 * name `ComponentGallery`, so the export and that string must change together.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { BadgesSection } from './sections/BadgesSection';
import { CarouselsSection } from './sections/CarouselsSection';
import { FormControlsSection } from './sections/FormControlsSection';
import { styles } from './styles';

/** Temporary: the design system's components on one page, until the component catalogue exists. */
export function ComponentGallery() {
  // The top inset is added to the header's 32: an inset of 47 gives 79 of padding, no inset gives
  // 32.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.screen} testID="component-gallery">
      <View style={[styles.header, { paddingTop: insets.top + 32 }]}>
        <Typography value="Vellmark" variant="callToAction" color={colors.medYellow} />
        <Typography value="Design system" variant="largeTitleSuperItalic" />
        <Typography
          value="Theme, typography, buttons, loaders, touchables and icons."
          variant="footnote"
          color={colors.white_70}
        />
      </View>
      <View style={styles.body}>
        <TypeSection />
        <ButtonSection />
        <FormControlsSection />
        <BadgesSection />
        <CarouselsSection />
        <MotionSection />
        <LoaderSection />
        <TouchableSection />
        <IconSection />
        <ColourSection />
        <FormatSection />
      </View>
    </ScrollView>
  );
}
