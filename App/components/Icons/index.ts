/** The icons index: the app's drawings, each taking `color`, `width` and `height`. */
export {
  AlertSVG,
  AlpineDiscountSVG,
  BagSVG,
  BellSVG,
  CakeSVG,
  CartSVG,
  CheckCircleSVG,
  DashedLineSVG,
  DiscountSVG,
  EditSVG,
  InfoSVG,
  PassportSVG,
  PhoneSVG,
  PriceCheck,
  ScanQrSVG,
  SchoolSVG,
  SearchSVG,
  SecureSVG,
  SettingsSVG,
  UserSVG,
} from './Icons';
export type { DashedLineProps } from './Icons';
export type { IconProps } from './LineIcon';
