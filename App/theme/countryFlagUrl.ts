import { countryFlagEnvUrl, countryFlagHost } from '../services/config';

/** The flag address from a template ("#" stands for the code), else from the flag-image host. */
export function flagUrlFrom(code: string, template: string, host: string): string {
  return template ? template.replace('#', code) : `${host}/shared/img/${code}.svg`;
}

/** The SVG flag image of a country, by its lower-case two-letter code (passed through as given). */
export function countryFlagUrl(code = 'ae'): string {
  return flagUrlFrom(code, countryFlagEnvUrl, countryFlagHost);
}
