/*
 * Loads the guide's CMS page once per mount and shows one of its three parts under a tab bar. The
 * screen owns the page, the selected tab, the scroll ref and the toast, and hands each tab only
 * its own part. A failed load leaves the page undefined, and the tabs are then drawn from an empty
 * record.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type ScrollView } from 'react-native';

import { ScreensContainer } from '../../components/ScreensContainer';
import { TabsWithLine } from '../../components/TabsWithLine';
import { Toast, type ToastControl } from '../../components/Toast';
import { getComePrepared } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { AfterTab } from './AfterTab';
import { BeforeTab } from './BeforeTab';
import { COME_PREPARED_TABS, COME_PREPARED_TITLE, comePreparedPageOf } from './comePreparedRules';
import type { ComePreparedCmsData } from './comePreparedTypes';
import { DuringTab } from './DuringTab';
import { styles as tabStyles } from './styles';

/**
 * Stands in for a part that has not arrived or is missing, so the tabs can read part.title and the
 * like without checking part itself.
 */
const NO_PART = {};

/** The visitor's guide to a day at the resort, in three tabs: before, during and after. */
export function ComePrepared() {
  const [tab, setTab] = useState(0);
  const [page, setPage] = useState<ComePreparedCmsData | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const toast = useRef<ToastControl>(null);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state. The catch below also covers a
    // throw from comePreparedPageOf, and finally ends the loading state after success and failure
    // alike.
    let current = true;
    void getComePrepared()
      .then((reply) => {
        if (current) setPage(comePreparedPageOf(reply));
      })
      .catch(() => undefined)
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, []);

  // The tabs share one scroll view, so it returns to the top first; otherwise the next tab could
  // open scrolled down. The layout animation must be configured before setTab, since it applies to
  // the next layout change.
  const selectTab = (index: number) => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(index);
  };

  // Only the selected tab is mounted, so leaving a tab drops its local state, such as the event
  // card chosen in AfterTab.
  return (
    <View style={styles.screen}>
      <ScreensContainer
        headerProps={{ title: COME_PREPARED_TITLE, fontSize: 14, lineHeight: 16, withBackground: true }}
        isLoading={loading}
        isCurved={false}
        bounces
        customContainerStyle={styles.page}
        scrollRef={scroll}
      >
        <View style={tabStyles.body} testID="come-prepared">
          <TabsWithLine
            data={COME_PREPARED_TABS}
            tabSelect={tab}
            onTabPress={({ index }) => selectTab(index)}
            backgroundColor={colors.lightGray}
          />
          {tab === 0 ? <BeforeTab part={page?.come_prepared_before ?? NO_PART} toast={toast} /> : null}
          {tab === 1 ? <DuringTab part={page?.come_prepared_during ?? NO_PART} /> : null}
          {tab === 2 ? <AfterTab part={page?.come_prepared_after ?? NO_PART} /> : null}
        </View>
      </ScreensContainer>
      <Toast controlRef={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { backgroundColor: colors.lightGray },
});
