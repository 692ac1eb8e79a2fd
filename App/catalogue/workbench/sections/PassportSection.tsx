/*
 * Draws the ski passport's widgets with fixed sample values, and holds no state. The avatar and
 * its rings sit on a dark panel, followed by level cards, a profile card and status icons. Titles
 * and pictures come from the shared LEVELS list, so a change there shows here too.
 */
import { View } from 'react-native';

import { LEVELS } from '../../../constants/passport';
import { AvatarProgress, AvatarRing } from '../../../components/AvatarProgress';
import { ProfileSkiSchool } from '../../../components/ProfileSkiSchool';
import { SkiPassportCard } from '../../../components/SkiPassportCard';
import { StatusIcon } from '../../../components/StatusIcon';
import { Typography } from '../../../components/Typography';
import { colors } from '../../../theme/colors';
import { Section } from '../Section';
import { styles } from './styles';

/**
 * Each number is the ring's stage, its caption and its React key, so none may repeat. Five rings
 * of 64 with gaps of 12 need 5 × 64 + 4 × 12 = 368 across; in a narrower space the row wraps.
 */
const STAGES = [0, 1, 2, 3, 4];

/** The passport's widgets: the home avatar and its ring at each stage, level and profile cards, exercise states. */
export function PassportSection() {
  // LEVELS is read at indexes 2 and 3, so it needs at least four entries: with fewer, reading
  // title would throw and the section would not render.
  return (
    <Section title="Ski passport" note="AvatarProgress (signed out here), its ring at stages 0 to 4, cards, states">
      <View style={styles.stack}>
        <View style={styles.onDark}>
          <AvatarProgress name="Hello There!" currentLevel={4} type="Skier" />
          <View style={styles.row}>
            {STAGES.map((stage) => (
              <View key={stage} style={{ width: 64, height: 64 }}>
                <AvatarRing size={64} strokeWidth={5} stage={stage} />
                <Typography value={String(stage)} variant="semiBold" color={colors.white} textAlign="center" />
              </View>
            ))}
          </View>
        </View>
        <SkiPassportCard
          title={LEVELS[2].title}
          image={LEVELS[2].image}
          date="05 Mar 2024"
          completedNumber={2}
          totalNumber={5}
        />
        <SkiPassportCard title={LEVELS[3].title} image={LEVELS[3].image} completedNumber={0} totalNumber={4} disabled />
        <ProfileSkiSchool
          title="SKI PASSPORT"
          level={LEVELS[2].title}
          image={LEVELS[2].image}
          completedNumber={5}
          totalNumber={5}
          progressColor={colors.success}
          date="05 Mar 2024"
        />
        <View style={styles.row}>
          <StatusIcon type="close" />
          <StatusIcon type="warning" />
          <StatusIcon type="empty" backgroundColor={colors.lightGray} />
        </View>
      </View>
    </Section>
  );
}
