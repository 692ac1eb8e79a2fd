import { StyleSheet } from 'react-native';

/** Space above the title block, below the top inset. */
export const TITLE_TOP = 55;

/** The two buttons at the foot, with the space between them and a little above. */
export const BUTTONS_HEIGHT = 140;

export const styles = StyleSheet.create({
  // No background: the app's blue root shows through.
  screen: { flex: 1, paddingHorizontal: 24 },
  titleBlock: { height: 144, alignItems: 'flex-start' },
  // Over the title, under the sub-title and the buttons.
  pictureBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  picture: { width: 400, height: 470 },
  lower: { flex: 1, justifyContent: 'flex-end', zIndex: 2 },
  subTitle: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  firstButton: { marginBottom: 12 },
});
