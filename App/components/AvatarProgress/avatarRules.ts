/** The level the ring shows: the current one once complete, else the one before (a level of 0 counts as 1 when complete). */
export function ringLevel(currentLevel: number, isComplete: boolean): number {
  return isComplete ? currentLevel || 1 : currentLevel - 1;
}

/** How many of the four levels from "Intermediate - Level 1" up are passed, 0 to 4. */
export const ringStage = (level: number) => (level <= 2 ? 0 : level - 2);

export type AvatarAction = 'learn' | 'lessons' | 'events' | 'signIn';

export interface AvatarCallToAction {
  title: string;
  action: AvatarAction;
}

/** The avatar's one call to action, by the current level. */
export function avatarCallToAction(currentLevel: number, isComplete: boolean): AvatarCallToAction {
  switch (currentLevel) {
    case 1:
    case 2:
      return { title: 'Buy tickets', action: 'learn' };
    case 3:
      return { title: 'Progress to level 1', action: 'lessons' };
    case 4:
      return { title: 'Progress to level 2', action: 'lessons' };
    case 5:
      return { title: 'Progress to level 3', action: 'lessons' };
    case 6:
      return isComplete
        ? { title: 'Explore Events', action: 'events' }
        : { title: 'Progress to level 4', action: 'lessons' };
    default:
      return { title: 'Sign in to continue', action: 'signIn' };
  }
}

/** The level the lessons open at: the next once the current one is complete. */
export const presetLevel = (currentLevel: number, isComplete: boolean) =>
  isComplete ? currentLevel + 1 : currentLevel || 1;

/** The lesson kind of the avatar's discipline: 1 ski for a skier, 2 snowboard otherwise. */
export const lessonKindOf = (type: string | undefined) => ((type ?? '').toLowerCase().includes('skier') ? 1 : 2);

/** The two circles of the ring for a size and a stroke: their radius and the dash pattern's length. */
export function ringGeometry(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  return { radius, dash: 2.08 * Math.PI * radius };
}

/** The dash offsets of the grey and the yellow circle for a ring value (clamped to 0 to 4). */
export function ringOffsets(value: number, radius: number, stage: number) {
  const v = Math.min(4, Math.max(0, value));
  return {
    background: -(Math.PI / 2) * v * (radius + 5),
    progress: 2 * Math.PI * (1 - v / 4) * (radius + 4 - stage / 2),
  };
}
