/*
 * Turns the CMS record of the challenge page into plain values ready to draw. The raw result is
 * only cast to the page type, in which each section may be missing or null, so the face function
 * supplies the fallbacks: an empty string for a missing text or button title, and a list taken
 * through a helper for the activities. Nothing is stored, so the face depends only on the page
 * passed in.
 */
import { listOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';
import type { DisplayValue } from '../../components/Typography';
import type { ProductCard } from '../../store/types';

export const CHALLENGE_TITLE = 'Challenge yourself';
export const COMMUNITY_NEWSLETTER = 'join_our_community';

type Titled = { title?: DisplayValue } | null | undefined;

export interface ChallengeYourselfPage {
  hero?: { title?: DisplayValue; subtitle?: DisplayValue } | null;
  cards_section?: { title?: DisplayValue; description?: DisplayValue; cards?: ProductCard[] | null } | null;
  experience_box?: {
    title?: DisplayValue;
    description?: DisplayValue;
    cta?: Titled;
    activities?: { title?: DisplayValue; image?: { image_url?: string } }[] | null;
  } | null;
  our_community?: {
    title?: DisplayValue;
    description?: DisplayValue;
    sign_up_cta?: Titled;
    joined_title?: DisplayValue;
    joined_description?: DisplayValue;
    joined_cta?: Titled;
  } | null;
}

/**
 * A cast with no check at run time, so a reader of the page still has to allow for absent fields.
 */
export const challengePageOf = (result: OpenRecord) => result as ChallengeYourselfPage;

/** What the page draws of a record it may not have; the pass carousel only with its cards. */
export function challengeFace(page: ChallengeYourselfPage | undefined) {
  // Array.isArray tests the cards later: a missing or non-list value gives undefined, while an
  // empty array stays an empty list.
  const cardsSection = recordOf(page?.cards_section);
  const box = page?.experience_box;
  const community = page?.our_community;
  return {
    hero: { title: page?.hero?.title ?? '', subtitle: page?.hero?.subtitle ?? '' },
    cards: {
      title: page?.cards_section?.title ?? '',
      description: page?.cards_section?.description ?? '',
      list: Array.isArray(cardsSection?.cards) ? (cardsSection.cards as ProductCard[]) : undefined,
    },
    box: {
      title: box?.title ?? '',
      description: box?.description ?? '',
      button: box?.cta?.title ?? '',
      activities: listOf<{ title?: DisplayValue; image?: { image_url?: string } }>(box?.activities),
    },
    community: {
      title: community?.title ?? '',
      description: community?.description ?? '',
      button: community?.sign_up_cta?.title ?? '',
      joinedTitle: community?.joined_title ?? '',
      joinedDescription: community?.joined_description ?? '',
      joinedButton: community?.joined_cta?.title ?? '',
    },
  };
}
