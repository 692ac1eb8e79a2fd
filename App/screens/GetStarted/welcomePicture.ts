import { cmsImageHost } from '../../services/config';

const WELCOME_PICTURE_PATH = '/images/default-source/app-images/skier_jump';

// Drawn once per run: every run loads the picture afresh, and no run loads it twice.
const RUN_NUMBER = Math.random();

/** The welcome screen's skier picture in the CMS image library. */
export function welcomePictureUrl(run: number = RUN_NUMBER): string {
  return `${cmsImageHost}${WELCOME_PICTURE_PATH}?random=${run}`;
}
