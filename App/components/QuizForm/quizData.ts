/** The start quiz's data as the CMS file holds it, and the rules of one page. */

/** A CMS text: English and Arabic. */
export interface QuizText {
  en?: string;
  ar?: string;
}

/** Where a final card leads, and with what. */
export interface QuizNavigationInfo {
  name: string;
  params?: {
    type?: string;
    level?: string;
    levelID?: number;
    title?: string;
    [param: string]: unknown;
  };
}

/** One answer card of a quiz page. */
export interface QuizCardData {
  id: string;
  imageSource?: string;
  title?: QuizText;
  subTitle?: QuizText;
  sectionTitle?: QuizText;
  buttonText?: QuizText;
  groupId?: string;
  multiSelect?: boolean;
  nextFormKey?: string;
  navigationInfo?: QuizNavigationInfo;
  isLastStep?: boolean;
  isChecked?: boolean;
}

/** One quiz page. */
export interface QuizFormData {
  formTitle?: QuizText;
  formSubTitle?: QuizText;
  highlightedText?: QuizText;
  titleFontSize?: number;
  cardsList?: QuizCardData[];
}

/** The quiz file: forms by name. */
export type StartQuizData = Record<string, QuizFormData>;

/**
 * The page's cards after a press on `pressed`:
 * - a card of a group unchecks every card of other groups or of none, and toggles itself;
 * - a multi-select card without group toggles alone;
 * - a single-choice card unchecks every card without group and is checked (stays checked).
 */
export function selectCard(cards: readonly QuizCardData[], pressed: QuizCardData): QuizCardData[] {
  const isPressed = (card: QuizCardData) => card.id === pressed.id;
  if (pressed.groupId !== undefined) {
    return cards.map((card) => {
      if (isPressed(card)) return { ...card, isChecked: !card.isChecked };
      return card.groupId === pressed.groupId ? card : { ...card, isChecked: false };
    });
  }
  if (pressed.multiSelect) {
    return cards.map((card) => (isPressed(card) ? { ...card, isChecked: !card.isChecked } : card));
  }
  return cards.map((card) => {
    if (isPressed(card)) return { ...card, isChecked: true };
    return card.groupId === undefined ? { ...card, isChecked: false } : card;
  });
}

/** The words of a title, each drawn on its own; the highlighted word in yellow. */
export function titleWords(title: string, highlighted: string | undefined) {
  return title.split(' ').map((word) => ({ word, isHighlighted: highlighted !== undefined && word === highlighted }));
}
