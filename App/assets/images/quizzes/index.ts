import type { ImageSourcePropType } from 'react-native';

/** The quiz answer pictures by the key a card names. */
export const QuizImages: Readonly<Record<string, ImageSourcePropType>> = {
  family: require('./family.png'),
  juniors: require('./juniors.png'),
  children: require('./children.png'),
  experience: require('./experience.png'),
  snowboard: require('./snowboard.png'),
  ski: require('./ski.png'),
  snowfun: require('./snowfun.png'),
  neverSkied: require('./neverSkied.png'),
  stopGreen: require('./stopGreen.png'),
  keepParallel: require('./keepParallel.png'),
  linkTurns: require('./linkTurns.png'),
  mr: require('./male.png'),
  mrs: require('./female.png'),
};
