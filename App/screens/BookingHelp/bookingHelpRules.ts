import { languageDetector } from '../../utils/common';

/** The CMS help page as the screen shows it; every text empty until it has arrived. */
export interface HelpPage {
  pageTitle: string;
  title: string;
  description: string;
  emailTitle: string;
  emailAddress: string;
  footerDescription: string;
}

const text = (value: unknown): string => {
  const chosen = languageDetector(value);
  return typeof chosen === 'string' ? chosen : '';
};

export function helpPageOf(result: unknown): HelpPage {
  const page = (typeof result === 'object' && result !== null ? result : {}) as Record<string, unknown>;
  const cta = (typeof page.email_cta === 'object' && page.email_cta !== null ? page.email_cta : {}) as Record<
    string,
    unknown
  >;
  return {
    pageTitle: text(page.page_title),
    title: text(page.title),
    description: text(page.description),
    emailTitle: text(cta.title),
    emailAddress: text(cta.app_url),
    footerDescription: text(page.footer_description),
  };
}

/** "mailto:" and the address; no link at all without an address, so the screen says so. */
export const mailLink = (address: string) => (address.trim() ? `mailto:${address.trim()}` : '');

/** The call centre's number from the remote configuration, or nothing. */
export function callCentreNumber(configs: unknown): string {
  const constants = (configs as { constants?: { callCenter?: unknown } } | undefined)?.constants;
  return typeof constants?.callCenter === 'string' ? constants.callCenter : '';
}
