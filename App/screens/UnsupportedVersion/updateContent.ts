import type { SupportedVersion } from '../../services/types';

export interface UpdateContent {
  /** The CMS logo; undefined: the built-in picture. */
  image: string | undefined;
  title: string;
  html: string;
  /** Undefined: no button. */
  buttonTitle: string | undefined;
  /** The store page; may be empty (the button then says so). */
  appUrl: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the update screen shows of the stored supported-version record, which may be missing. */
export function updateContent(record: SupportedVersion | Record<string, unknown> | undefined): UpdateContent {
  const version = (record ?? {}) as SupportedVersion;
  const logo = typeof version.logo === 'object' && version.logo !== null ? version.logo : {};
  const cta = typeof version.cta === 'object' && version.cta !== null ? version.cta : {};
  return {
    image: textOf(logo.image_url) || undefined,
    title: textOf(version.title),
    html: textOf(version.description_highlighted),
    buttonTitle: textOf(cta.title) || undefined,
    appUrl: textOf(cta.app_url),
  };
}
