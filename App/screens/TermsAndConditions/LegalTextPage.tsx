/*
 * Draws a legal text's title in the screen header and its HTML in a padded body. It fetches
 * nothing itself: the caller supplies the texts and the loading flag, as `TermsAndConditions` does
 * with `legalPageFace`, which turns missing texts into the empty strings this page can draw.
 */
import { StyleSheet, View } from 'react-native';

import { RenderAPIHtml } from '../../components/RenderAPIHtml';
import { ScreensContainer } from '../../components/ScreensContainer';
import { colors } from '../../theme/colors';

/** One legal text as HTML under its title, on a flat grey page. */
export function LegalPage({
  face,
  isLoading,
  bounces,
  testID,
}: {
  face: { title: string; html: string };
  isLoading: boolean;
  bounces: boolean;
  testID: string;
}) {
  return (
    <ScreensContainer
      headerProps={{ title: face.title, withBackground: true, fontSize: 14, lineHeight: 16 }}
      isLoading={isLoading}
      isCurved={false}
      bounces={bounces}
      customContainerStyle={styles.page}
    >
      <View style={styles.body} testID={testID}>
        <RenderAPIHtml html={face.html} />
      </View>
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  body: { padding: 16 },
});
