/*
 * Reads the loyalty mark from the site configuration in the store and draws it as a picture or as
 * a tag. useLoyaltyMark fills in the defaults, loyaltyMarkKind picks the form, and the caller
 * renders the matching component.
 */
import { Image, StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getSiteConfigurationDate } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { Tag } from '../Tag';
import { cmsText } from './cardRules';

interface JoinVantoConfiguration {
  join_vanto_card_logo?: { image_url?: string };
  join_vanto_card_text?: unknown;
  join_vanto_card_text_background_color_code?: string;
  join_vanto_card_text_color_code?: string;
}

export type LoyaltyMarkKind = 'logo' | 'text' | 'none';

/** The loyalty programme's mark as the CMS configures it. */
export function useLoyaltyMark() {
  // The cast checks nothing at run time, so each level below is read as possibly absent.
  const siteConfiguration = useAppSelector(getSiteConfigurationDate) as
    { join_vanto_configuration?: JoinVantoConfiguration } | undefined;
  const configuration = siteConfiguration?.join_vanto_configuration ?? {};
  // An address of blanks only is trimmed to nothing and becomes undefined, which lets the text
  // take over.
  const logo = configuration.join_vanto_card_logo?.image_url?.trim() || undefined;
  const text = cmsText(configuration.join_vanto_card_text);
  return {
    logo,
    text,
    backgroundColor: configuration.join_vanto_card_text_background_color_code || colors.halvoVanto,
    textColor: configuration.join_vanto_card_text_color_code || colors.black,
  };
}

/**
 * The logo wins when both are set; a mark with no logo and the text 'Members' gives 'text'.
 */
export const loyaltyMarkKind = (mark: { logo?: string; text: string }): LoyaltyMarkKind =>
  mark.logo ? 'logo' : mark.text ? 'text' : 'none';

export function LoyaltyLogo({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Vanto members"
      testID="loyalty-logo"
    />
  );
}

export function LoyaltyTag({
  text,
  backgroundColor,
  textColor,
}: {
  text: string;
  backgroundColor: string;
  textColor: string;
}) {
  return (
    <Tag
      text={text}
      backgroundColor={backgroundColor}
      textColor={textColor}
      textVariant="callout"
      style={styles.tag}
      testID="loyalty-tag"
    />
  );
}

/**
 * The logo is fitted whole into 100 by 32 points, whatever its proportions.
 */
const styles = StyleSheet.create({
  logo: { width: 100, height: 32, alignSelf: 'flex-start' },
  tag: { alignSelf: 'flex-start' },
});
