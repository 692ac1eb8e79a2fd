/*
 * Draws the workbench sections for the theme, the basic components and the formatting helpers. The
 * colour, type sample and icon tables are built once, when the module loads, and turned into rows
 * on render, so adding a sample there is an edit to a table. The tap text, the tap count and the
 * animation state stay local to their sections; the offline flag alone is read from the app's
 * store and written back to it. No section takes props or relies on another, so their order is the
 * parent's choice.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedTypography } from '../../components/AnimatedTypography';
import { AnimatedView } from '../../components/AnimatedView';
import { Button } from '../../components/Button';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { CloseSVG } from '../../components/CloseSVG';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import * as Icons from '../../components/Icons';
import { Microloader } from '../../components/Microloader';
import { RenderTouchable } from '../../components/RenderTouchable';
import { Typography, type TypographyVariant } from '../../components/Typography';
import { setOfflineStatus } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getOfflineStatus } from '../../store/selectors';
import { colors, type ColorName } from '../../theme/colors';
import { convertDatesToString } from '../../utils/dates';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { Section } from './Section';
import { styles } from './styles';

/**
 * `as const` keeps the literal names, so a base can index `colors` without a cast.
 */
const families = ['black', 'white', 'darkBlue', 'medBlue', 'lightBlue', 'medYellow'] as const;
const alphaSteps = [90, 80, 70, 60, 50, 40, 30, 20, 10] as const;
/**
 * Each base gives ten names: 'black' yields 'black', 'black_90' and so on down to 'black_10'. Six
 * families make 60 names in the set.
 */
const familyNames = new Set<string>(families.flatMap((base) => [base, ...alphaSteps.map((step) => `${base}_${step}`)]));
/**
 * What the families do not cover, in the order the theme declares it. 'orange' is kept and
 * 'white_70' is dropped. `Object.keys` is typed as plain strings, hence the cast.
 */
const otherColours = (Object.keys(colors) as ColorName[]).filter((name) => !familyNames.has(name));

/**
 * Draws a row of ten swatches for each family, then a chip for each remaining colour. A new named
 * colour appears among the chips by itself, but a new family must be added to `families`, or its
 * steps show up as chips. The casts to `ColorName` bypass the compiler: a step the theme lacks
 * would give an undefined background, an unpainted swatch.
 */
export function ColourSection() {
  return (
    <Section title="Colours" note="Six families with alpha steps _90 to _10, and the named colours">
      {families.map((base) => (
        <View key={base} style={styles.familyRow}>
          <Typography value={base} variant="semiBold" color={colors.black} style={styles.familyName} />
          <View style={styles.familySteps}>
            {[base, ...alphaSteps.map((step) => `${base}_${step}` as ColorName)].map((name) => (
              <View key={name} style={[styles.familyStep, { backgroundColor: colors[name as ColorName] }]} />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.wrap}>
        {otherColours.map((name) => (
          <View key={name} style={styles.chip}>
            <View style={[styles.chipSwatch, { backgroundColor: colors[name] }]} />
            <Typography value={name} variant="smallNote" fontSize={10} color={colors.black_60} numberOfLines={1} />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The variant is both the row's label and its React key, so it may appear only once. The type
 * rejects unknown variants but does not notice one left out, and the section's note states the
 * count, sixteen, in words: keep it in step with this table.
 */
const typeSamples: [TypographyVariant, string][] = [
  ['largeTitleSuperItalic', 'Snow in the'],
  ['largeTitle', 'Desert'],
  ['italicTitle', 'We do cool'],
  ['wideTitleSuperItalic', 'Slope'],
  ['wideTitle', 'Passes'],
  ['wide', 'Ski school'],
  ['callToAction', 'Book now'],
  ['headline', 'Headline · Inter Bold 18'],
  ['subHeadline', 'Sub-headline · Inter Regular 15'],
  ['footnote', 'Footnote · the body text of the app'],
  ['tag', 'Tag · Inter Bold 14'],
  ['semiBold', 'Semi-bold · Inter SemiBold 12'],
  ['callout', 'Callout · Inter Bold 12'],
  ['buttonTitle', 'Button title · Inter Bold 12'],
  ['smallNote', 'Small note · Inter Regular 12'],
  ['caveatBold', 'Caveat · a handwritten accent'],
];

/**
 * Prints each variant's name in small type above a sample set in the variant itself. The last line
 * passes a record with `en` and `ar` in place of a string, so that form of `value` is on show too.
 */
export function TypeSection() {
  return (
    <Section title="Typography" note="Sixteen variants; CMS records show their English text">
      {typeSamples.map(([variant, sample]) => (
        <View key={variant} style={styles.variantRow}>
          <Typography value={variant} variant="smallNote" color={colors.medBlue} />
          <Typography value={sample} variant={variant} color={colors.black} />
        </View>
      ))}
      <Typography
        value={{ en: 'Literally.', ar: 'حرفيًا.' }}
        variant="caveatBold"
        fontSize={22}
        color={colors.halvoVanto}
      />
    </Section>
  );
}

/**
 * Plays the entrance and exit animations on demand. `round` is the key of the stack: a new key
 * makes React discard the three animated children and mount fresh ones, which is how the entrance
 * runs again. `leaving` goes to all three as `isExit`. Their delays are staggered, none for the
 * first, then 150, then 300, and the card's two delays are equal so that it moves and fades
 * together.
 */
export function MotionSection() {
  const [round, setRound] = useState(0);
  const [leaving, setLeaving] = useState(false);
  return (
    <Section title="Animated text" note="Rises out of a clipped slot; leaves through its top">
      <View key={round} style={styles.slotStack}>
        <AnimatedTypography value="Snow in the" variant="largeTitle" color={colors.black} isExit={leaving} />
        <AnimatedTypography value="Desert" variant="largeTitle" color={colors.lightBlue} delay={150} isExit={leaving} />
        <AnimatedView isExit={leaving} translateDelay={300} opacityDelay={300} style={styles.riseCard}>
          <Typography value="An AnimatedView rises and fades in." variant="footnote" color={colors.black} />
        </AnimatedView>
      </View>
      <View style={styles.row}>
        <Button
          title="Replay"
          size="auto"
          onPress={() => {
            // Both updates land in one render, so the new copies mount with `isExit` false. After
            // Leave in round 0, Replay gives round 1 and not leaving; without this reset the fresh
            // copies would mount already leaving.
            setLeaving(false);
            setRound((value) => value + 1);
          }}
        />
        <Button title="Leave" size="auto" color={colors.skiBlue} onPress={() => setLeaving(true)} />
      </View>
    </Section>
  );
}

/**
 * Shows the button's sizes and states and reports the last tap. Both sections share `report`, so a
 * tap on the dark section's Outlined or Sky button changes the text in the first one. The Loading,
 * Disabled and Vanto buttons have no handler and leave it alone.
 */
export function ButtonSection() {
  const dispatch = useAppDispatch();
  // A status that is null or undefined counts as online, so the first press of the toggle then
  // dispatches true. The flag lives in the app's store, so other readers of it see the change as
  // well.
  const isOffline = useAppSelector(getOfflineStatus) ?? false;
  const [lastTap, setLastTap] = useState('No tap yet');
  // Called while rendering with a name, it returns the handler that the button later calls with
  // its flag: `report('Large')` called with false shows "Large: onPress(false)".
  const report = (name: string) => (offline: boolean) => setLastTap(`${name}: onPress(${offline})`);
  return (
    <>
      <Section title="Buttons" note="Sizes, loading, disabled; each tap hands over the offline flag">
        <View style={styles.buttonStack}>
          <Button title="Book now" onPress={report('Large')} />
          <Button title="Medium" size="medium" onPress={report('Medium')} />
          <Button title="Small" size="small" onPress={report('Small')} />
          <Button title="Loading" isLoading testID="gallery-loading-button" />
          <Button title="Disabled" disabled />
        </View>
        <View style={styles.between}>
          <Typography value={lastTap} variant="footnote" color={colors.black} testID="gallery-last-tap" />
          <Button
            title={isOffline ? 'Go online' : 'Go offline'}
            size="auto"
            color={isOffline ? colors.success : colors.orange}
            customTitleStyle={{ paddingVertical: 10, paddingHorizontal: 16 }}
            customButtonStyle={{ minHeight: 40 }}
            testID="gallery-offline-toggle"
            onPress={() => dispatch(setOfflineStatus(!isOffline))}
          />
        </View>
      </Section>
      <Section title="On the dark body" note="Outlined buttons carry a white title" dark>
        <Button title="Continue as a guest" solid={false} onPress={report('Outlined')} />
        <View style={styles.row}>
          <Button title="Sky" size="auto" color={colors.skiBlue} onPress={report('Sky')} />
          <Button title="Vanto" size="auto" color={colors.halvoVanto} customTitleStyle={{ color: colors.white }} />
        </View>
      </Section>
    </>
  );
}

/**
 * The first ring passes no `size` and so shows the component's default.
 */
export function LoaderSection() {
  return (
    <Section title="Microloader" note="Large, small and tiny rings">
      <View style={styles.loaderRow}>
        <Microloader color={colors.medBlue} />
        <Microloader color={colors.lightBlue} size="small" />
        <Microloader color={colors.black} size="tiny" />
      </View>
    </Section>
  );
}

/**
 * Counts presses on one row, to show that the whole row, icon and text included, acts as a single
 * target.
 */
export function TouchableSection() {
  const [presses, setPresses] = useState(0);
  return (
    <Section title="Touchables" note="RenderTouchable rows dim while pressed">
      <RenderTouchable
        style={styles.touchRow}
        onPress={() => setPresses((value) => value + 1)}
        testID="gallery-touchable"
      >
        <View style={styles.row}>
          <Icons.SearchSVG />
          <Typography value="Find my booking" variant="semiBold" fontSize={14} color={colors.black} />
        </View>
        <View style={styles.row}>
          <Typography value={`${presses} taps`} variant="smallNote" color={colors.black_50} />
          <ChevronRightSVG />
        </View>
      </RenderTouchable>
    </Section>
  );
}

/**
 * The names are written out because they serve as label and key and must not depend on what a
 * component function is called at run time. Each icon is drawn without props, so only icons that
 * work on their defaults belong here.
 */
const indexIcons = [
  ['UserSVG', Icons.UserSVG],
  ['PassportSVG', Icons.PassportSVG],
  ['ScanQrSVG', Icons.ScanQrSVG],
  ['AlpineDiscountSVG', Icons.AlpineDiscountSVG],
  ['SearchSVG', Icons.SearchSVG],
  ['SchoolSVG', Icons.SchoolSVG],
  ['BagSVG', Icons.BagSVG],
  ['PriceCheck', Icons.PriceCheck],
  ['PhoneSVG', Icons.PhoneSVG],
  ['SettingsSVG', Icons.SettingsSVG],
  ['SecureSVG', Icons.SecureSVG],
  ['InfoSVG', Icons.InfoSVG],
  ['DiscountSVG', Icons.DiscountSVG],
  ['CakeSVG', Icons.CakeSVG],
  ['EditSVG', Icons.EditSVG],
  ['AlertSVG', Icons.AlertSVG],
  ['CheckCircleSVG', Icons.CheckCircleSVG],
] as const;

/**
 * Removes the first 'SVG' from the label: 'UserSVG' shows as "User", and 'PriceCheck' stays as it
 * is. The children are drawn as given, so the caller supplies the badge around the icon.
 */
function IconCell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.iconCell}>
      {children}
      <Typography value={name.replace('SVG', '')} variant="smallNote" fontSize={10} color={colors.black_60} />
    </View>
  );
}

/**
 * Draws the table's icons in equal badges, then the ones that need their own setting: the white
 * close icon has a separate badge style, and the two dashed lines get a stack of their own instead
 * of a cell.
 */
export function IconSection() {
  return (
    <Section title="Icons" note="The icons index, and the three drawn from fixed paths">
      <View style={styles.wrap}>
        {indexIcons.map(([name, Icon]) => (
          <IconCell key={name} name={name}>
            <View style={styles.iconBadge}>
              <Icon />
            </View>
          </IconCell>
        ))}
        <IconCell name="CloseSVG">
          <View style={styles.closeBadge}>
            <CloseSVG width={14} height={14} color={colors.white} strokeWidth={3} />
          </View>
        </IconCell>
        <IconCell name="ChevronRightSVG">
          <View style={styles.iconBadge}>
            <ChevronRightSVG />
          </View>
        </IconCell>
      </View>
      <View style={styles.slotStack}>
        <Typography value="DashedLineSVG" variant="smallNote" fontSize={10} color={colors.black_60} />
        <Icons.DashedLineSVG color={colors.black_20} strokeWidth={1.5} />
      </View>
      <View style={styles.slotStack}>
        <Typography value="DashedSeparatorSVG" variant="smallNote" fontSize={10} color={colors.black_60} />
        <DashedSeparatorSVG width={295} />
      </View>
    </Section>
  );
}

/**
 * Each label is typed by hand next to its call, so change both together; it is also the row's key
 * and must be unique. The product 8.2 * 3 is 24.599999999999998 in floating point, so cutting it
 * gives 24.59 where rounding would give 24.60. The booked days hold a run of three and then skip 4
 * January, which puts a run and a single day in one sample.
 */
export function FormatSection() {
  return (
    <Section title="Prices and dates" note="Amounts are cut to two decimals, never rounded">
      {[
        ['decimalPlaces(1234.5)', `AED ${decimalPlaces(1234.5)}`],
        ['decimalPlaces(8.2 × 3)', `AED ${decimalPlaces(8.2 * 3)}`],
        ['decimalPlaces(1500)', `AED ${decimalPlaces(1500)}`],
        ['Booked days', convertDatesToString(['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-05'])],
      ].map(([label, shown]) => (
        <View key={label} style={styles.between}>
          <Typography value={label} variant="footnote" color={colors.black_60} />
          <Typography value={shown} variant="tag" color={colors.black} />
        </View>
      ))}
    </Section>
  );
}
