/*
 * Draws the Alpine voucher page from a single CMS reply that is requested when the screen mounts.
 * The reply is kept in `page`, and the helpers of alpineCatalogueRules turn it into the section
 * rows and the terms points, while the fixed heading stands without it. The id in the page's
 * `second_cta` feeds a second lookup, which alone decides whether the how-to-redeem button shows.
 * Pressing a row hands its whole section to AlpineLessons, and the vouchers button picks its route
 * by the sign-in state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { Button } from '../../components/Button';
import { LessonGuidesCard } from '../../components/LessonGuidesCard';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { useHowToRedeem } from '../../hooks/useHowToRedeem';
import type { AppParamList } from '../../navigation/routes';
import type { AlpineCategoryPage } from '../../services/alpineTypes';
import { getExperienceCategoryTab } from '../../services/cmsEndpoints';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import {
  ALPINE_CATEGORY_TYPE,
  alpinePageOf,
  sectionsOf,
  termsPointsOf,
  vouchersTarget,
} from '../AlpineLessons/alpineCatalogueRules';

/** The Alpine voucher line: its disciplines, its terms, the user's own vouchers and how to redeem them. */
export function LessonVoucher() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Comparing with true makes a plain boolean, so a missing value counts as signed out.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const [page, setPage] = useState<AlpineCategoryPage | undefined>();
  // Starts true so that the frame shows loading from the first render instead of an empty page;
  // either outcome of the request ends it.
  const [loading, setLoading] = useState(true);
  // The id is undefined until the page is stored, so the hook gets its real argument only in the
  // render after the reply.
  const { isHowToRedeemPublished } = useHowToRedeem(page?.second_cta?.id);

  // The empty dependency list asks for the page once per mount. Signing in or out later does not
  // reload it, as nothing in the request depends on the user.
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, and a reply that arrives after the
    // screen has gone then changes no state.
    let current = true;
    void getExperienceCategoryTab({
      SkiSchoolExperienceCategoryType: ALPINE_CATEGORY_TYPE,
      level: 0,
      lessonType: 0,
      ageGroup: 0,
      onSuccess: (reply) => {
        if (!current) return;
        setPage(alpinePageOf(reply));
        setLoading(false);
      },
      // A failure only ends the loading. `page` stays undefined, so the texts and lists are drawn
      // from nothing and the screen remains usable for going back.
      onError: () => current && setLoading(false),
    });
    return () => {
      current = false;
    };
  }, []);

  const openVouchers = () => {
    // The target is worked out at the press, from the sign-in state of the latest render.
    const target = vouchersTarget(isLoggedIn);
    // Route and params come as a pair from `vouchersTarget`. The cast switches off the type check
    // of the params here, so that function must keep the two matching.
    navigation.navigate(target.route, target.params as never);
  };

  return (
    <ScreensContainer headerProps={{ title: 'Lesson Voucher', withBackground: true }} isLoading={loading} bounces>
      <View style={styles.body} testID="lesson-voucher">
        <Typography
          value={cmsText(page?.title)}
          variant="largeTitle"
          fontSize={32}
          color={colors.black}
          textAlign="center"
        />
        <Typography
          value={cmsText(page?.subtitle)}
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
          style={styles.subtitle}
        />
        <Typography value="Explore Alpine vouchers" variant="headline" color={colors.black} style={styles.heading} />
        {sectionsOf(page).map((section, index) => (
          <LessonGuidesCard
            key={String(section.id ?? index)}
            name={cmsText(section.title_one)}
            image={section.app_image_icon}
            navigateName="AlpineLessons"
            navigateData={{ alpineData: section }}
            testID={`alpine-section-${index}`}
          />
        ))}
        <Typography
          value={cmsText(page?.subtitle_highlighted_word)}
          variant="headline"
          color={colors.black}
          style={styles.heading}
        />
        {termsPointsOf(page).map((point, index) => (
          <View key={index} style={styles.point}>
            <Typography value={'\u2022'} variant="footnote" color={colors.black} />
            <Typography value={point} variant="footnote" color={colors.black} style={styles.pointText} />
          </View>
        ))}
        <View style={styles.buttons}>
          <Button title={cmsText(page?.cta?.title)} size="large" onPress={openVouchers} testID="alpine-my-vouchers" />
          {isHowToRedeemPublished ? (
            <Button
              title={cmsText(page?.second_cta?.title)}
              size="large"
              solid={false}
              customButtonStyle={styles.outlined}
              customTitleStyle={styles.outlinedTitle}
              onPress={() => navigation.navigate('HowToRedeem')}
              testID="alpine-how-to-redeem"
            />
          ) : null}
        </View>
      </View>
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  subtitle: { marginBottom: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  point: { flexDirection: 'row', gap: 8 },
  pointText: { flex: 1 },
  buttons: { marginTop: 24, gap: 12 },
  outlined: { borderWidth: 1, borderColor: colors.medBlue },
  outlinedTitle: { color: colors.medBlue },
});
