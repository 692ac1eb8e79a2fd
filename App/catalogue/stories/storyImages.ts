/*
 * Gathers the stories' pictures under short keys, each typed as an image source, so a story refers
 * to a picture by key and not by its path. The bundler resolves `require` from a literal string,
 * which is why each path is written out in full and not put together from the key.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes the type only; the value passes through untouched. Nothing checks that it is an image.
 */
const image = (source: unknown) => source as ImageSourcePropType;

/** The pictures the stories hand to components. */
export const storyImages = {
  slopeAccess: image(require('../../assets/images/cardsBackgrounds/slope-access.png')),
  slopePass: image(require('../../assets/images/cardsBackgrounds/slope-pass.png')),
  slopePackage: image(require('../../assets/images/cardsBackgrounds/slope-package.png')),
  membership: image(require('../../assets/images/cardsBackgrounds/membership.png')),
  keepsake: image(require('../../assets/images/keepsake.png')),
  gearCard: image(require('../../assets/images/gear-card.png')),
  cardInfo: image(require('../../assets/images/card-info.png')),
  penguin: image(require('../../assets/images/penguin.png')),
  waiver: image(require('../../assets/images/waiver-image.png')),
  gear: image(require('../../assets/images/gear-image.png')),
  level: image(require('../../assets/images/level.png')),
  qrCode: image(require('../../assets/images/qr-code.png')),
  quizExperience: image(require('../../assets/images/quizzes/experience.png')),
  quizSki: image(require('../../assets/images/quizzes/ski.png')),
  quizSnowboard: image(require('../../assets/images/quizzes/snowboard.png')),
  quizSnowfun: image(require('../../assets/images/quizzes/snowfun.png')),
} as const;
