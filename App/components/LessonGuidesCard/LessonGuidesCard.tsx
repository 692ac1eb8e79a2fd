/*
 * Draws a pressable card with a picture, a name and a chevron, and on a press changes the store
 * before it changes the screen. The activity to store is looked up in the filter activities by a
 * category type derived from the navigation data. The same data then goes on to the target page as
 * its route parameters, so both steps rest on one tabIndex.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { selectActivity } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFilterActivities } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { Typography } from '../Typography';
import { activityOfType, rowCategoryType } from './lessonGuideRules';

export interface LessonGuidesCardProps {
  name?: string;
  image?: { image_url?: string } | null;
  navigateName: string;
  navigateData?: Record<string, unknown>;
  testID?: string;
}

/**
 * A row that leads to one discipline's page: it first makes that discipline the booking bar's
 * activity, so the page it opens books the right lessons.
 */
export function LessonGuidesCard({ name = '', image, navigateName, navigateData = {}, testID }: LessonGuidesCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const activities = useAppSelector(getFilterActivities);
  const uri = image?.image_url;

  // The dispatch comes first so that the opened page already finds the new activity in the store.
  // With tabIndex 0 the first activity of type 2 is chosen, with 1 or no tabIndex the first of
  // type 1; when none matches, an empty record replaces the stored activity.
  const onPress = () => {
    dispatch(selectActivity(activityOfType(activities, rowCategoryType(navigateData))));
    navigation.navigate(navigateName, navigateData);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.pictureBox}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <Typography value={name} variant="headline" color={colors.black} style={styles.name} />
      <ChevronRightSVG width={16} height={16} color={colors.black} />
    </Pressable>
  );
}

/**
 * The picture fills its box to the bottom edge: 12 of padding plus 136 of height make the row's
 * 148. Its corner radius equals its width of 96, which gives the curved right side.
 */
const styles = StyleSheet.create({
  row: {
    height: 148,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    marginBottom: 8,
    overflow: 'hidden',
  },
  pictureBox: { width: 96, height: 148, paddingTop: 12 },
  picture: { width: 96, height: 136, borderTopRightRadius: 96 },
  name: { flex: 1, marginHorizontal: 16 },
});
