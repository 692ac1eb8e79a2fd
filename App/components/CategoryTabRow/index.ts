export {
  CategoryTabRow,
  type CaptionLook,
  type CategoryTabRowControl,
  type CategoryTabRowProps,
} from './CategoryTabRow';
export { retryIndexOf, SCROLL_RETRY_MS } from './tabRowRules';
