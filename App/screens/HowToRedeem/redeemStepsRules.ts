import { cmsText } from '../../components/BookingCards/cardRules';

/** One step of the redeeming guide. */
export interface RedeemStep {
  id?: string | number;
  mobile_image?: { image_url?: string };
  description_highlighted?: unknown;
}

/** The CMS page of the redeeming guide. */
export interface RedeemProcessPage {
  title?: unknown;
  description?: unknown;
  steps?: RedeemStep[];
  left_cta?: { title?: unknown };
  right_cta?: { title?: unknown };
}

/** The page in a response's body; nothing when the body has none. */
export function redeemPageOf(body: unknown): RedeemProcessPage | undefined {
  const page = (body as { Result?: unknown } | null | undefined)?.Result;
  return page && typeof page === 'object' && !Array.isArray(page) ? (page as RedeemProcessPage) : undefined;
}

export const redeemStepsOf = (page: RedeemProcessPage | undefined): RedeemStep[] =>
  Array.isArray(page?.steps) ? page.steps : [];

/** The step shown at a 1-based number; only a step with an id is drawn. */
export function shownStep(steps: readonly RedeemStep[], step: number): RedeemStep | undefined {
  const entry = steps[step - 1];
  return entry && entry.id !== undefined && entry.id !== null && entry.id !== '' ? entry : undefined;
}

/** Next: the following step, or leaving from the last. */
export const nextStep = (step: number, count: number): number | 'leave' => (step < count ? step + 1 : 'leave');

/** Back: the step before, or leaving from the first. */
export const previousStep = (step: number): number | 'leave' => (step > 1 ? step - 1 : 'leave');

export const buttonTitle = (cta: { title?: unknown } | undefined) => cmsText(cta?.title);
