import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import { selectActivity, selectAgeGroup, selectLessonType, selectLevel } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFilterActivities } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { cmsText } from '../BookingCards/cardRules';
import { blueOutline, Button } from '../Button';
import { activityOfType } from '../LessonGuidesCard';
import { Typography } from '../Typography';
import { lessonCardActions, type LessonCardAction, type LessonCardLink } from './lessonCardLinks';

export interface WhatsOnAtSkiSchoolCardProps {
  icon?: { image_url?: string };
  title?: unknown;
  price?: unknown;
  cta_items?: LessonCardLink[];
}

/** A lesson card of the discover-school page: its buttons preset the lesson search or open the Alpine lessons. */
export function WhatsOnAtSkiSchoolCard({ icon, title = '', price, cta_items }: WhatsOnAtSkiSchoolCardProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const activities = useAppSelector(getFilterActivities);
  const actions = lessonCardActions(title, cta_items);
  const name = cmsText(title);

  const run = (action: LessonCardAction) => {
    if (action.kind === 'alpine') {
      // The Alpine catalogue opens on the discipline's section.
      (navigation.navigate as (route: 'AlpineLessons', params: { type: 'ski' | 'snowboard' }) => void)(
        'AlpineLessons',
        { type: action.type },
      );
      return;
    }
    dispatch(selectActivity(activityOfType(activities, action.categoryType)));
    // The link's values go into the filter as the link wrote them (text); the search reads them as ids.
    dispatch(selectLevel(action.level as number));
    dispatch(selectAgeGroup(action.ageGroup as number));
    dispatch(selectLessonType(action.lessonType as number));
    navigation.navigate('SkiLesson');
  };

  const shownPrice = price === undefined || price === null || price === '' ? '' : `From ${String(price)} AED`;

  return (
    <View style={styles.card} testID="whats-on-card">
      <View style={styles.top}>
        {icon?.image_url ? (
          <Image source={{ uri: icon.image_url }} style={styles.icon} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.icon} />
        )}
        <View>
          <Typography value={name} variant="footnote" color={colors.black} style={styles.title} />
          {shownPrice ? <Typography value={shownPrice} variant="footnote" color={colors.black_60} /> : null}
        </View>
      </View>
      <Button
        title="Skiing"
        solid={false}
        customButtonStyle={blueOutline.button}
        customTitleStyle={blueOutline.title}
        size="large"
        onPress={() => run(actions.skiing)}
        testID="whats-on-skiing"
      />
      <Button
        title="Snowboarding"
        solid={false}
        size="large"
        customButtonStyle={[blueOutline.button, styles.second]}
        customTitleStyle={blueOutline.title}
        onPress={() => run(actions.snowboarding)}
        testID="whats-on-snowboarding"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 240, padding: 24, borderRadius: 16, marginRight: 16, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  icon: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.black_10 },
  title: { width: 100 },
  second: { marginTop: 8 },
});
