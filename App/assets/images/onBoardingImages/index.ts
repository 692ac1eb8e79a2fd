import type { ImageSourcePropType } from 'react-native';

/** The ski-level result pictures by file name. */
export const onBoardingImages: Readonly<Record<string, ImageSourcePropType>> = {
  'discovery.png': require('./discovery.png'),
  'male-skier-beginner.png': require('./male-skier-beginner.png'),
  'male-skier-level1.png': require('./male-skier-level1.png'),
  'male-skier-level2.png': require('./male-skier-level2.png'),
  'male-skier-level3.png': require('./male-skier-level3.png'),
  'male-skier-level4.png': require('./male-skier-level4.png'),
  'male-snowboarder-beginner.png': require('./male-snowboarder-beginner.png'),
  'male-snowboarder-level1.png': require('./male-snowboarder-level1.png'),
  'male-snowboarder-level2.png': require('./male-snowboarder-level2.png'),
  'male-snowboarder-level3.png': require('./male-snowboarder-level3.png'),
  'male-snowboarder-level4.png': require('./male-snowboarder-level4.png'),
  'female-skier-beginner.png': require('./female-skier-beginner.png'),
  'female-skier-level1.png': require('./female-skier-level1.png'),
  'female-skier-level2.png': require('./female-skier-level2.png'),
  'female-skier-level3.png': require('./female-skier-level3.png'),
  'female-skier-level4.png': require('./female-skier-level4.png'),
  'female-snowboarder-beginner.png': require('./female-snowboarder-beginner.png'),
  'female-snowboarder-level1.png': require('./female-snowboarder-level1.png'),
  'female-snowboarder-level2.png': require('./female-snowboarder-level2.png'),
  'female-snowboarder-level3.png': require('./female-snowboarder-level3.png'),
  'female-snowboarder-level4.png': require('./female-snowboarder-level4.png'),
};
