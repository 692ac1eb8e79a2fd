import bookingCardsStories from './stories/BookingCards.stories';
import buttonStories from './stories/Button.stories';
import designSystemWorkbench from './stories/DesignSystemWorkbench.stories';
import inputStories from './stories/Input.stories';

type Registration = () => void;

/** The catalogue's story groups, in loading order; each module's registration adds its group. */
export const STORY_GROUP_MODULES: readonly (readonly [title: string, register: Registration])[] = [
  ['Booking Cards', bookingCardsStories],
  ['Button', buttonStories],
  ['Input', inputStories],
];

/** Working pages beside the groups, drawn in the running app rather than in the frame. */
export const WORKBENCH_MODULES: readonly (readonly [title: string, register: Registration])[] = [
  ['Design system workbench', designSystemWorkbench],
];

/** The titles of the story groups, in loading order. */
export const STORY_GROUP_TITLES: readonly string[] = STORY_GROUP_MODULES.map(([title]) => title);

/** Registers the story groups one after the other, then the workbenches. */
export function loadStories(): void {
  for (const [, register] of STORY_GROUP_MODULES) register();
  for (const [, register] of WORKBENCH_MODULES) register();
}
