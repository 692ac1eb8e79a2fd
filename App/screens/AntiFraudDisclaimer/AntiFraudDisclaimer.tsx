import { useCmsPage } from '../../hooks/useCmsPage';
import { getAntiFraud } from '../../services/cmsEndpoints';
import { LegalPage } from '../TermsAndConditions/LegalTextPage';
import { legalPageFace, legalTextOfResult } from '../TermsAndConditions/legalPage';

/** The resort's warning against fraud, from the CMS, fetched at each opening. */
export function AntiFraudDisclaimer() {
  const { page, isLoading } = useCmsPage({
    load: getAntiFraud,
    taking: 'success',
    pick: legalTextOfResult,
    loadingFromStart: true,
  });
  return <LegalPage face={legalPageFace(page)} isLoading={isLoading} bounces testID="anti-fraud-disclaimer" />;
}
