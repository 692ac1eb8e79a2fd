/*
 * Shows the small display components: badges, tags, gradients, the progress bar, line tabs and the
 * banner. The lists at the top feed the samples, and each sample group keeps its own state, so a
 * press in one never redraws another group's values. Counts and steps change through updater
 * functions, which keeps quick repeated presses from being lost. BadgesSection at the end places
 * the groups in cards and holds just the banner's state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Badge } from '../../../components/Badge';
import { Banner } from '../../../components/Banner';
import { CheckSVG } from '../../../components/CheckSVG';
import { CloseSVG } from '../../../components/CloseSVG';
import { Gradient, GRADIENT_VARIANTS, type GradientVariant } from '../../../components/Gradient';
import { InfoSVG, UserSVG } from '../../../components/Icons';
import { ProgressBar } from '../../../components/ProgressBar';
import { TabsWithLine } from '../../../components/TabsWithLine';
import { Tag } from '../../../components/Tag';
import { Typography } from '../../../components/Typography';
import { colors } from '../../../theme/colors';
import { Section } from '../Section';
import { styles } from './styles';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string; one built at
 * run time would not be found.
 */
const slopePicture = require('../../../assets/images/gallery/slope.png');

/**
 * Read from the component's own table, so a variant added there appears here by itself. The cast
 * is needed because Object.keys returns plain strings.
 */
const variants = Object.keys(GRADIENT_VARIANTS) as GradientVariant[];
/**
 * Degrees offered as chips; 0 must stay in the list for a chip to be marked at the start, as that
 * is the initial angle.
 */
const angles = [0, 45, 90, 180];
/**
 * Step names for the progress bar and the label under it. The length also sets the upper limit of
 * the Next button.
 */
const steps = ['Experience', 'Guardian', 'Emergency contact', 'Signature'];
/**
 * Tabs given as data objects; the second tab row shows the other way, with names taken from object
 * keys.
 */
const guideTabs = [{ title: 'Ski' }, { title: 'Snowboard' }, { title: 'Sledge' }];

/**
 * Covers a plain badge, a pressable one, start and end elements, and a long text held to a width
 * of 200.
 */
function BadgeSamples() {
  // Shown in the badge's own text, so a press is visible without any other output.
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.stack}>
      <View style={styles.onDark}>
        <View style={styles.row}>
          <Badge text="Adult" textColor={colors.white} />
          <Badge
            text={`Tap me · ${taps}`}
            textColor={colors.white}
            onPress={() => setTaps((count) => count + 1)}
            testID="gallery-badge-pressable"
          />
          <Badge
            text="Layla Haddad"
            textColor={colors.white}
            borderColor={colors.white_40}
            renderStart={<UserSVG width={16} height={16} color={colors.white} />}
          />
        </View>
      </View>
      <View style={styles.row}>
        <Badge
          text="Waiver signed"
          backgroundColor={colors.success_10}
          textColor={colors.success}
          renderEnd={<CheckSVG fill={colors.success} stroke={colors.success} />}
        />
        <Badge
          text="Gear missing"
          backgroundColor={colors.error_10}
          textColor={colors.error}
          borderColor=""
          renderEnd={<CloseSVG width={12} height={12} color={colors.error} strokeWidth={2} />}
        />
        <Badge
          text="A very long voucher title that is cut at the end of its line"
          backgroundColor={colors.lightBlue_10}
          customStyle={{ maxWidth: 200 }}
        />
      </View>
    </View>
  );
}

/**
 * Varies colour, content type, font size and padding, and ends with a pressable tag that carries
 * an icon and counts its presses.
 */
function TagSamples() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.row}>
      <Tag text="Best value" />
      <Tag text="New" type="lightContent" backgroundColor={colors.lightBlue} />
      <Tag text="Members" backgroundColor={colors.halvoVanto} type="lightContent" fontSize={10} paddingVertical={2} />
      <View style={[styles.onDark, { padding: 8 }]}>
        <Tag text="Sold out" backgroundColor="" type="lightContent" />
      </View>
      <Tag
        text={`Info · ${taps}`}
        backgroundColor={colors.skiBlue}
        onPress={() => setTaps((count) => count + 1)}
        renderIcon={<InfoSVG width={14} height={14} />}
      />
    </View>
  );
}

/**
 * Draws the variants side by side at one common angle, which makes their directions easy to
 * compare. Pressing an angle chip turns them all together.
 */
function GradientSamples() {
  // Also decides which chip is highlighted: at 45 the "45°" chip is yellow and the others are
  // grey.
  const [angle, setAngle] = useState(0);
  return (
    <View style={styles.stack}>
      <View style={[styles.row, { justifyContent: 'space-between' }]}>
        {variants.map((variant) => (
          <View key={variant} style={styles.gradientCell}>
            <Gradient variant={variant} angle={angle} opacity={1} />
            <Typography
              value={variant}
              variant="callout"
              fontSize={10}
              color={colors.white}
              style={styles.gradientName}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Typography value="Angle" variant="callout" color={colors.black_60} />
        {angles.map((value) => (
          <Tag
            key={value}
            text={`${value}°`}
            backgroundColor={value === angle ? colors.medYellow : colors.black_10}
            paddingVertical={8}
            onPress={() => setAngle(value)}
            testID={`gallery-angle-${value}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Steps through the waiver names and shows two independent tab rows. Back stops at 0 and Next
 * stops at steps.length, one past the last name, which stands for the finished state.
 */
function ProgressSamples() {
  // Ranges from 0 to 4 and starts at 1, "Guardian". Three presses on Next reach 4, where steps[4]
  // is undefined and the label falls back to "Done"; a fourth press changes nothing.
  const [step, setStep] = useState(1);
  // Selected index of the row built from guideTabs, 0 being "Ski".
  const [tab, setTab] = useState(0);
  // Kept apart from tab so the rows don't move together. It starts at 1, which is "Intermediate"
  // in the order of the params keys, so reordering those keys changes the first selection.
  const [paramTab, setParamTab] = useState(1);
  return (
    <View style={styles.stack}>
      <ProgressBar mainData={steps} active={step} />
      <View style={styles.spread}>
        <Typography value={steps[step] ?? 'Done'} variant="callout" color={colors.black} testID="gallery-step-name" />
        <View style={styles.row}>
          <Tag
            text="Back"
            backgroundColor={colors.black_10}
            paddingVertical={8}
            onPress={() => setStep((value) => Math.max(value - 1, 0))}
          />
          <Tag
            text="Next"
            paddingVertical={8}
            onPress={() => setStep((value) => Math.min(value + 1, steps.length))}
            testID="gallery-step-next"
          />
        </View>
      </View>
      <View style={styles.tabsFrame}>
        <TabsWithLine data={guideTabs} tabSelect={tab} onTabPress={({ index }) => setTab(index)} />
      </View>
      <View style={styles.tabsFrame}>
        <TabsWithLine
          params={{ Beginner: [], Intermediate: [], Advanced: [] }}
          tabSelect={paramTab}
          onTabPress={({ index }) => setParamTab(index)}
          backgroundColor={colors.lightGray}
        />
      </View>
    </View>
  );
}

/**
 * Returns a fragment of cards, leaving the spacing between them to the parent.
 */
export function BadgesSection() {
  // Goes from false to true and never back: after the first press the button reads "Welcome
  // aboard" until the section is mounted again.
  const [joined, setJoined] = useState(false);
  return (
    <>
      <Section title="Badges and tags" note="Pills with start and end elements; small labels, pressable when asked">
        <BadgeSamples />
        <TagSamples />
      </Section>
      <Section title="Gradients" note="Four variants along any angle: 0 runs bottom to top, 90 left to right">
        <GradientSamples />
      </Section>
      <Section title="Progress and tabs" note="Waiver steps; tabs from data or from the keys of params">
        <ProgressSamples />
      </Section>
      <Section title="Banner" note="A darkened picture, a headline, a sub-headline and one large button">
        <View style={styles.bannerFrame}>
          <Banner
            backgroundSource={slopePicture}
            headline="Become a member"
            subHeadline="Unlimited slope days, member prices on lessons and 10 % off food and drinks."
            buttonText={joined ? 'Welcome aboard' : 'Join now'}
            buttonOnPress={() => setJoined(true)}
          />
        </View>
      </Section>
    </>
  );
}
