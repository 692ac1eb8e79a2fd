/*
 * Explains the experience levels in a bottom sheet with two tabs. The selected tab's index picks
 * one of the two lists handed in by the caller, and the entries of that list are drawn as title
 * and description pairs. The selection is local state, while opening and closing go through the
 * control ref.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ModalizeContainer, type SheetControl } from '../../components/ModalizeContainer';
import { TabsWithLine } from '../../components/TabsWithLine';
import { Typography } from '../../components/Typography';
import type { ControlRef } from '../../components/controlRef';
import { DialogPanel, SheetTitle, useSheetSlot } from '../../components/ModalizeContainer';
import { colors } from '../../theme/colors';
import { styles } from './styles';
import type { LevelDescription } from './waiverContent';

export interface WaiverExperienceInfoModalProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * Entry titles are used as keys, so a title may appear only once within a list.
   */
  skierInfo: readonly LevelDescription[];
  snowboardersInfo: readonly LevelDescription[];
}

/**
 * The order carries meaning: index 0 must stay with the skiers, because the choice of list below
 * tests for that number.
 */
const TABS = [{ title: 'For skiers' }, { title: 'For snowboarders' }];

/** What each level means, for skiers and for snowboarders. */
export function WaiverExperienceInfoModal({ controlRef, skierInfo, snowboardersInfo }: WaiverExperienceInfoModalProps) {
  const sheet = useSheetSlot(controlRef);
  const [tab, setTab] = useState(0);
  // Index 0 gives the skiers' list and every other index the snowboarders', so a third tab would
  // need its own case here.
  const entries = tab === 0 ? skierInfo : snowboardersInfo;
  return (
    <ModalizeContainer controlRef={sheet}>
      <DialogPanel color={colors.lightGray} style={styles.sheet} testID="experience-info-sheet">
        <SheetTitle value="Ski/Snowboard Experience" style={styles.sheetTitle} />
        <TabsWithLine
          data={TABS}
          tabSelect={tab}
          onTabPress={({ index }) => setTab(index)}
          backgroundColor={colors.lightGray}
        />
        {entries.map((entry) => (
          <View key={entry.title} style={styles.levelInfo}>
            <Typography value={entry.title} variant="semiBold" fontSize={16} lineHeight={24} color={colors.black} />
            <Typography
              value={entry.description}
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.black_60}
            />
          </View>
        ))}
      </DialogPanel>
    </ModalizeContainer>
  );
}
