import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderAPIHtml } from '../../components/RenderAPIHtml';
import { ScreensContainer } from '../../components/ScreensContainer';
import { getPrivacyAndTerms } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { legalPageFace, termsFromReply, type LegalText } from './legalPage';

/** The resort's terms and conditions, from the CMS, fetched at each opening. */
export function TermsAndConditions() {
  const [terms, setTerms] = useState<LegalText | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let open = true;
    getPrivacyAndTerms()
      .then((reply) => {
        if (open) setTerms(termsFromReply(reply));
      })
      .catch(() => undefined)
      .finally(() => {
        if (open) setIsLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  const { title, html } = legalPageFace(terms);
  return (
    <ScreensContainer
      headerProps={{ title, withBackground: true, fontSize: 14, lineHeight: 16 }}
      isLoading={isLoading}
      isCurved={false}
      bounces={false}
      customContainerStyle={styles.page}
    >
      <View style={styles.body} testID="terms-and-conditions">
        <RenderAPIHtml html={html} />
      </View>
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  body: { padding: 16 },
});
