import type { QuizCardData, StartQuizData } from '../../components/QuizForm/quizData';
import { DEFAULT_NEXT_FORM, nextFormAfterBack, uncheckAll, withCards } from './startQuizModel';

/** Where the quiz stands; the answers are the checked cards of `quiz`. */
export interface QuizState {
  quiz: StartQuizData | undefined;
  /** One form name a page reached, the first page's first. */
  shownForms: string[];
  /** The form the continue button leads to. */
  nextForm: string;
  currentPage: number;
  /** Differs from `currentPage` while a page change runs. */
  requestedPage: number;
  /** The last pressed card was a final one: continuing shows the result. */
  isFinal: boolean;
  continueDisabled: boolean;
  loading: boolean;
}

export type QuizEvent =
  | { type: 'loaded'; quiz: StartQuizData; firstForm: string }
  | { type: 'settled' }
  | { type: 'cardChosen'; nextFormKey: string | undefined; cards: QuizCardData[] }
  | { type: 'continueStarted' }
  | { type: 'advance' }
  | { type: 'back' }
  | { type: 'pageArrived' };

export const initialQuizState: QuizState = {
  quiz: undefined,
  shownForms: [],
  nextForm: DEFAULT_NEXT_FORM,
  currentPage: 0,
  requestedPage: 0,
  isFinal: false,
  continueDisabled: true,
  loading: true,
};

/** The quiz with the cards of a page's form replaced. */
function withPageCards(state: QuizState, page: number, cards: QuizCardData[]) {
  const name = state.shownForms[page];
  return state.quiz && name !== undefined ? withCards(state.quiz, name, cards) : state.quiz;
}

export function quizReducer(state: QuizState, event: QuizEvent): QuizState {
  switch (event.type) {
    case 'loaded':
      return { ...state, quiz: event.quiz, shownForms: [event.firstForm] };
    case 'settled':
      return { ...state, loading: false };
    case 'cardChosen':
      return {
        ...state,
        quiz: withPageCards(state, state.currentPage, event.cards),
        nextForm: event.nextFormKey ?? state.nextForm,
        isFinal: event.nextFormKey === undefined,
        continueDisabled: !event.cards.some((card) => card.isChecked),
      };
    case 'continueStarted':
      return { ...state, continueDisabled: true };
    case 'advance':
      return {
        ...state,
        shownForms: [...state.shownForms.slice(0, state.requestedPage + 1), state.nextForm],
        requestedPage: state.requestedPage + 1,
      };
    case 'back': {
      if (state.requestedPage === 0) return state;
      const quiz = withPageCards(state, state.currentPage, uncheckAll(formAt(state, state.currentPage)));
      const previous = quiz?.[state.shownForms[state.requestedPage - 1] ?? ''];
      return {
        ...state,
        quiz,
        requestedPage: state.requestedPage - 1,
        isFinal: false,
        nextForm: nextFormAfterBack(previous),
      };
    }
    case 'pageArrived': {
      const forward = state.requestedPage > state.currentPage;
      return {
        ...state,
        currentPage: state.requestedPage,
        shownForms: state.shownForms.slice(0, state.requestedPage + 1),
        continueDisabled: forward,
      };
    }
  }
}

/** The form shown on a page, once the quiz has arrived. */
export function formAt(state: QuizState, page: number) {
  const name = state.shownForms[page];
  return state.quiz && name !== undefined ? state.quiz[name] : undefined;
}
