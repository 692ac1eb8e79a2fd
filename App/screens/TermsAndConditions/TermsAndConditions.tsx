import { useCmsPage } from '../../hooks/useCmsPage';
import { getPrivacyAndTerms } from '../../services/cmsEndpoints';
import { LegalPage } from './LegalTextPage';
import { legalPageFace, termsOfResult } from './legalPage';

/** The resort's terms and conditions, from the CMS, fetched at each opening. */
export function TermsAndConditions() {
  const { page, isLoading } = useCmsPage({
    load: getPrivacyAndTerms,
    taking: 'success',
    pick: termsOfResult,
    loadingFromStart: true,
  });
  return <LegalPage face={legalPageFace(page)} isLoading={isLoading} bounces={false} testID="terms-and-conditions" />;
}
