/**
 * The component index: every shared component under its own name. Screens, navigators and
 * components import a widget from its own folder instead (e.g. `components/Button`), so that a
 * lazily loaded screen's chunk holds only the widgets it draws and the start-up chunk only what
 * the first routes draw; the lint forbids importing this index from the app.
 */

// Typography and animated text
export { AnimatedTypography, type AnimatedTypographyProps } from './AnimatedTypography';
export { AnimatedView, type AnimatedViewProps } from './AnimatedView';
export { Typography, type TypographyProps } from './Typography';

// Buttons and loaders
export { Button, type ButtonProps } from './Button';
export { HalvoLogoLoader } from './HalvoLogoLoader';
export { Microloader, type MicroloaderProps } from './Microloader';

// Form controls
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckListItem, type CheckListItemProps } from './CheckListItem';
export { CheckMark, type CheckMarkProps } from './CheckMark';
export { Dropdown, type DropdownControl, type DropdownProps } from './Dropdown';
export { Input, type InputProps } from './Input';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Toggle, type ToggleProps } from './Toggle';

// Badges, tags, banners and progress
export { Badge, type BadgeProps } from './Badge';
export { Banner, type BannerProps } from './Banner';
export { Gradient, type GradientProps } from './Gradient';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { TabsWithLine, type TabsWithLineProps } from './TabsWithLine';
export { Tag, type TagProps } from './Tag';

// Screen frame
export { BackButton, type BackButtonProps } from './BackButton';
export { Header, type HeaderProps } from './Header';
export { NoInternetConnection, type NoInternetConnectionProps } from './NoInternetConnection';
export { ScreensContainer, type ScreensContainerProps } from './ScreensContainer';

// Bottom sheets and dialogs
export { ConfirmPopup, type ConfirmPopupProps } from './ConfirmPopup';
export { DoneModal, type DoneModalProps } from './DoneModal';
export { ModalizeContainer, type ModalizeContainerProps, type SheetControl } from './ModalizeContainer';
export { TermsAndConditionsModal, type TermsAndConditionsModalProps } from './TermsAndConditionsModal';

// Toast and in-app notification
export { InAppNotification, type InAppNotificationControl, type InAppNotificationProps } from './InAppNotification';
export { Toast, type ToastControl, type ToastProps } from './Toast';

// Carousels
export { Carousel, type CarouselProps } from './Carousel';
export { CarouselDots, type CarouselDotsProps } from './CarouselDots';
export { HorizontalCarousel, type HorizontalCarouselProps } from './HorizontalCarousel';
export { ImagesCarousel, type ImagesCarouselProps } from './ImagesCarousel';

// Country picker and phone number input
export { CountriesPicker, type CountriesPickerProps } from './CountriesPicker';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

// Snowfall background
export { SnowFall, type SnowFallProps } from './SnowFall';

// HTML content and collapsible box
export { CollapseBox, type CollapseBoxProps } from './CollapseBox';
export { RenderAPIHtml, type RenderAPIHtmlProps } from './RenderAPIHtml';

// Checkout and payments
export { CreditType, type CreditTypeProps } from './CreditType';
export { CreditTypeIcon, type CreditTypeIconProps } from './CreditTypeIcon';

// Catalogue, booking sheet and cart
export { AccountBenefitsModal, type AccountBenefitsModalProps } from './AccountBenefitsModal';
export { BenefitsModal, type BenefitsModalProps } from './BenefitsModal';
export { BookingCards, type BookingCardsProps } from './BookingCards';
export { BusyLayer, type BusyLayerProps } from './BusyLayer';
export { CartFloatingButton, type CartFloatingButtonProps } from './CartFloatingButton';
export { CartListItem, type CartListItemProps } from './CartListItem';
export { CartTimeoutModal, type CartTimeoutControl, type CartTimeoutModalProps } from './CartTimeoutModal';
export { CompareCheckMark, type CompareCheckMarkProps } from './CompareCheckMark';
export { EditActivityModal, type ActivityRow, type EditActivityModalProps } from './EditActivityModal';
export { EmptyCart, type EmptyCartProps } from './EmptyCart';
export { FooterBooking, type FooterBookingProps } from './FooterBooking';
export {
  ImportantBookingInformationModal,
  type ImportantBookingInformationModalProps,
} from './ImportantBookingInformationModal';
export { LoginRequiredModal, type LoginRequiredModalProps } from './LoginRequiredModal';
export { NonCheckMark, type NonCheckMarkProps } from './NonCheckMark';
export { PackagesList } from './PackagesList';
export { PassesList } from './PassesList';
export { PassTag, type PassTagProps } from './PassTag';
export { PriceTag, type PriceTagProps } from './PriceTag';
export { Ribbon, type RibbonProps } from './Ribbon';
export { TicketCard, type TicketCardProps } from './TicketCard';
export { AddToAppleWalletButton, type AddToAppleWalletButtonProps } from './AddToAppleWalletButton';
export {
  HomeTicketConfirmation,
  TicketConfirmation,
  type HomeTicketConfirmationProps,
  type TicketConfirmationProps,
} from './TicketConfirmation';

// Checkout and payments
export {
  HalvoPayErrorModal,
  type HalvoPayErrorControl,
  type HalvoPayErrorModalProps,
  type HalvoPayErrorOptions,
  type HalvoPayErrorSheetControl,
} from './HalvoPayErrorModal';
export { InstalmentLinks, type InstalmentLinksProps } from './InstalmentLinks';
export { OrderSummary, type OrderSummaryProps } from './OrderSummary';
export { PaymentButtons, PaymentDetails, type PaymentButtonsProps, type PaymentDetailsProps } from './PaymentDetails';
export { ProfileBanner, type ProfileBannerProps } from './ProfileBanner';
export { TamaraDetailsModal, type TamaraDetailsModalProps } from './TamaraDetailsModal';
export { TamaraProductPageSnippet, type TamaraProductPageSnippetProps } from './TamaraProductPageSnippet';

// Booking confirmation and tickets
export { FindBooking, type FindBookingProps } from './FindBooking';
export { FindBookingReferenceModal, type FindBookingReferenceModalProps } from './FindBookingReferenceModal';

// Waivers and gear
export { CompletedWaiversModal, type CompletedWaiversModalProps } from './CompletedWaiversModal';
export { EmptyWaiver, type EmptyWaiverProps } from './EmptyWaiver';
export { WaiverGuestCard, type WaiverGuestCardProps } from './WaiverGuestCard';

// Account, profile and memberships
export { TitleDropDown } from './TitleDropDown';
export { ProfileCarousel, type ProfileCarouselProps } from './ProfileCarousel';
export { ProfileGearAndWaiverSection, type ProfileGearAndWaiverSectionProps } from './ProfileGearAndWaiverSection';
export { ProfileManageSection, type ProfileManageSectionProps } from './ProfileManageSection';
export {
  ProfileMemberships,
  ProfileMembershipSection,
  type ProfileMembershipsProps,
  type ProfileMembershipSectionProps,
} from './ProfileMemberships';

// Content screens
export { ContactUsModal, type ContactUsModalProps } from './ContactUsModal';
export { NotifyMeModal, type NotifyMeModalProps } from './NotifyMeModal';
export { EventsList, type EventCard, type EventsListProps } from './EventsList';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { cmsPictureSource, ComePreparedLargeCards, type ComePreparedLargeCardsProps } from './ComePreparedLargeCards';

// Start quiz
export { QuizCard, type QuizCardProps } from './QuizCard';
export { QuizForm, type QuizFormProps } from './QuizForm';
