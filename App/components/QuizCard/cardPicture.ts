import type { ImageSourcePropType } from 'react-native';

import { appLogo } from '../../assets/images/brand';
import { QuizImages } from '../../assets/images/quizzes';

export interface CardPicture {
  source: ImageSourcePropType;
  /** The logo stands on a light-blue square when the card names no picture. */
  onSquare: boolean;
}

/** The "myself" answer shows the signed-in user's salutation. */
const MYSELF = 'myself';
const SALUTATION_KEYS: Readonly<Record<string, string>> = { Mr: 'mr', Miss: 'mrs', Mrs: 'mrs' };

/**
 * A card's picture: the quiz picture of its key, the app logo for a key the app does not know
 * (on a light-blue square when there is no key), and for "myself" the salutation's picture, or
 * none without a known salutation.
 */
export function cardPicture(key: string | undefined, salutation: unknown): CardPicture | undefined {
  if (key === undefined || key === '') return { source: appLogo, onSquare: true };
  if (key === MYSELF) {
    const salutationKey =
      typeof salutation === 'string' && Object.hasOwn(SALUTATION_KEYS, salutation)
        ? SALUTATION_KEYS[salutation]
        : undefined;
    return salutationKey ? { source: QuizImages[salutationKey], onSquare: false } : undefined;
  }
  return { source: Object.hasOwn(QuizImages, key) ? QuizImages[key] : appLogo, onSquare: false };
}
