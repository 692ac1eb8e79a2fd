/*
 * Shows pass and package carousels loaded from the CMS, with a switch between two views, and
 * pay-later samples for a fixed price. On mount the page calls loadCatalogue, which fills the
 * store and hands back the cards; the result moves the page from loading to ready or failed. A
 * failure offers a button that starts another attempt. Switching the view redraws the cards
 * already loaded, without a new request. The pay-later panel fetches its own data and does not
 * wait for the catalogue.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { FooterBooking } from '../../components/FooterBooking';
import { InstalmentLinks } from '../../components/InstalmentLinks';
import { Microloader } from '../../components/Microloader';
import { PackagesList } from '../../components/PackagesList';
import { PassesList } from '../../components/PassesList';
import { TabsWithLine } from '../../components/TabsWithLine';
import { TamaraDetailsModal } from '../../components/TamaraDetailsModal';
import { TamaraProductPageSnippet } from '../../components/TamaraProductPageSnippet';
import { Typography } from '../../components/Typography';
import { getTamaraData } from '../../services/payLater/getTamaraData';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { loadCatalogue, type CatalogueSections } from './catalogueData';

/**
 * The position is the value kept in the view state: 0 is the list and 1 the compare view, so
 * reordering these entries would swap their meaning.
 */
const VIEWS = [{ title: 'List' }, { title: 'Compare' }];
/** The price the pay-later samples are asked about. */
const SAMPLE_PRICE = 250;

/**
 * One tagged value instead of separate flags: the sections exist in the ready state alone, so the
 * cards cannot be read while loading or after a failure.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; sections: CatalogueSections };

/**
 * Hands its three setters to getTamaraData, which reports through them instead of through a return
 * value. The address is shared by the snippet and the details sheet.
 */
function PayLaterSamples() {
  const [url, setUrl] = useState<string>();
  const [description, setDescription] = useState<string>();
  const [amount, setAmount] = useState<number>();
  const [pageOpen, setPageOpen] = useState(false);
  // The empty dependency list asks once per mount, since the price is a constant. Until a setter
  // is called, its value stays undefined and is passed on as such.
  useEffect(() => {
    void getTamaraData(SAMPLE_PRICE, setUrl, setDescription, setAmount);
  }, []);
  return (
    <View style={styles.panel} testID="catalogue-pay-later">
      <Typography value="Pay later" variant="wide" fontSize={15} color={colors.black} />
      <Typography
        value={`AED ${SAMPLE_PRICE}`}
        variant="largeTitle"
        fontSize={32}
        lineHeight={34}
        color={colors.black}
      />
      <TamaraProductPageSnippet price={SAMPLE_PRICE} url={url} tamaraDescription={description} tamaraAmount={amount} />
      <InstalmentLinks enableTabby enableTamara onPressTamara={() => setPageOpen(true)} />
      <TamaraDetailsModal visible={pageOpen} closeModal={() => setPageOpen(false)} url={url} />
    </View>
  );
}

/**
 * Development page: the pass and package carousels with the sandbox's cards, in the list and the
 * compare view, and the pay-later snippet, as a screen would show them.
 */
export function CatalogueGallery() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Also serves as the key of the carousels' container, so a change of view mounts both lists anew
  // and drops what they held, such as a scroll position.
  const [view, setView] = useState(0);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // Counts the tries. The number itself is not shown; raising it from 0 to 1 is what makes the
  // effect below run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or before the next run,
    // so a late answer from an older try cannot overwrite the newer state.
    let current = true;
    // The failure handler is the second argument of then, so it deals with a rejected load and
    // turns it into the failed state.
    loadCatalogue(dispatch).then(
      (sections) => current && setLoad({ state: 'ready', sections }),
      () => current && setLoad({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, attempt]);
  // Goes back to loading first, so the failure text and its button give way to the loader while
  // the new request runs. Raising the count alone would leave them on the page until the answer
  // came.
  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  };

  // The list view is expressed by leaving the value out, not by a name of its own.
  const viewType = view === 1 ? 'compare' : undefined;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="catalogue-gallery">
      <View style={[styles.header, { paddingTop: insets.top + 32 }]}>
        <Typography value="Vellmark" variant="callToAction" color={colors.medYellow} />
        <Typography value="Catalogue" variant="largeTitleSuperItalic" />
        <Typography
          value="The pass and package carousels with the sandbox's cards, and the pay-later snippet."
          variant="footnote"
          color={colors.white_70}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.tabs}>
          <TabsWithLine data={VIEWS} tabSelect={view} onTabPress={({ index }) => setView(index)} />
        </View>

        {load.state === 'loading' ? (
          <View style={styles.state} testID="catalogue-loading">
            <Microloader size="small" color={colors.medBlue} />
          </View>
        ) : null}
        {load.state === 'failed' ? (
          <View style={styles.state} testID="catalogue-failed">
            <Typography
              value="The catalogue could not be loaded."
              variant="footnote"
              color={colors.black}
              textAlign="center"
            />
            <Button title="Try again" size="medium" onPress={retry} />
          </View>
        ) : null}
        {load.state === 'ready' ? (
          <View style={styles.carousels} key={view}>
            <View testID="catalogue-passes">
              <PassesList cards={load.sections.passes} title="Passes" viewType={viewType} maxItemsLength={10} />
            </View>
            <View testID="catalogue-packages">
              <PackagesList cards={load.sections.packages} title="Packages" viewType={viewType} maxItemsLength={10} />
            </View>
          </View>
        ) : null}

        <PayLaterSamples />
      </View>
      <FooterBooking price={SAMPLE_PRICE} perUnit="per person" buttonTitle="Buy Ticket" customStyle={styles.footer} />
    </ScrollView>
  );
}

/**
 * The tabs hide their overflow so that the rounded corners clip the content. The footer is
 * positioned relative, which keeps it in the scrolling flow after the page body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { backgroundColor: colors.lightGray },
  header: { paddingHorizontal: 24, paddingBottom: 32, gap: 4, backgroundColor: colors.black },
  body: { backgroundColor: colors.lightGray, paddingTop: 8, paddingBottom: 24 },
  tabs: { marginHorizontal: 16, marginBottom: 8, borderRadius: 16, overflow: 'hidden' },
  state: { padding: 32, alignItems: 'center', gap: 16 },
  carousels: { paddingTop: 8, gap: 8 },
  panel: { backgroundColor: colors.white, borderRadius: 24, marginHorizontal: 16, marginTop: 8, padding: 20, gap: 12 },
  footer: { position: 'relative' },
});
