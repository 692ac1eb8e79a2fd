import type { AccountConfig } from '../../services/types';
import type { QuizCardData, QuizFormData, QuizText, StartQuizData } from '../../components/QuizForm/quizData';
import type { UserProfile } from '../../store/types';

/** The form the quiz opens on when it starts. */
export const FIRST_FORM = 'first';
/** The next form before any answer names one, and after going back to a page without answer. */
export const DEFAULT_NEXT_FORM = 'second';
/** The lesson-search entry's quiz type: it works out a level and saves nothing. */
export const LEARN_TYPE = 'Learn';

export const CONTINUE_TITLE = 'Continue';

const cardsOf = (form: QuizFormData | undefined): QuizCardData[] => form?.cardsList ?? [];

/** A usable quiz file: a record of forms (a hand-edited file may hold anything). */
export function asQuizData(reply: unknown): StartQuizData | undefined {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as StartQuizData) : undefined;
}

/** The first page's form: the `selectedType` form for the lesson-search entry, else "first". */
export function firstFormName(type: string | undefined, selectedType: string | undefined): string {
  if (type === LEARN_TYPE) return selectedType ? selectedType.toLowerCase() : FIRST_FORM;
  return FIRST_FORM;
}

/** The quiz with one form's cards replaced. */
export function withCards(quiz: StartQuizData, formName: string, cards: QuizCardData[]): StartQuizData {
  return { ...quiz, [formName]: { ...quiz[formName], cardsList: cards } };
}

export const checkedCards = (form: QuizFormData | undefined) => cardsOf(form).filter((card) => card.isChecked);
export const firstCheckedCard = (form: QuizFormData | undefined) => checkedCards(form)[0];

/** The card that decides the result: the last checked one (the most advanced ability). */
export const decisiveCard = (form: QuizFormData | undefined) => checkedCards(form).at(-1);

/** The continue button's title: the first checked card's own, else "Continue". */
export function continueTitle(form: QuizFormData | undefined): QuizText | string {
  return firstCheckedCard(form)?.buttonText ?? CONTINUE_TITLE;
}

/** The form with every card unchecked. */
export const uncheckAll = (form: QuizFormData | undefined): QuizCardData[] =>
  cardsOf(form).map((card) => ({ ...card, isChecked: false }));

/** The next form after going back to a page: its checked card's, else the default. */
export const nextFormAfterBack = (previousForm: QuizFormData | undefined): string =>
  firstCheckedCard(previousForm)?.nextFormKey ?? DEFAULT_NEXT_FORM;

/** What the quiz stores in the local profile for its result. */
export function onboardedProfile(firstPageCard: QuizCardData | undefined, decisive: QuizCardData | undefined) {
  const params = decisive?.navigationInfo?.params;
  return {
    accountType: firstPageCard?.title?.en ?? '',
    experience: decisive?.title?.en ?? '',
    isSkiSchoolMember: false,
    level: { levelID: params?.levelID ?? 1, type: params?.type ?? '', isCompleteCurrentLevel: true },
    isOnboarded: true,
  } satisfies Partial<UserProfile>;
}

/** What the quiz sends to the back-end for its result; a missing level is left out. */
export function onboardingRecord(decisive: QuizCardData | undefined): AccountConfig {
  const params = decisive?.navigationInfo?.params;
  return {
    is_onboarded: true,
    ...(params?.levelID !== undefined && { onboard_level: params.levelID }),
    onboard_type: params?.type ?? '',
  };
}

/** The single route the quiz leaves to, with the result's parameters. */
export function resultRoute(
  decisive: QuizCardData | undefined,
  quizType: string | undefined,
  firstPageCard: QuizCardData | undefined,
) {
  const info = decisive?.navigationInfo;
  return {
    name: info?.name ?? 'Tabs',
    params: { ...info?.params, levelType: quizType, ageId: firstPageCard?.id },
  };
}
