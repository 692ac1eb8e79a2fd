/*
 * Pairs the title of each story group with the default export of its story module in one ordered
 * table, and keeps the workbench page in a second table of the same shape. `loadStories` walks the
 * first table to its end and then the second, so a module's row, not its place among the imports,
 * sets its turn. The title list is derived from the first table and so leaves the workbench out. A
 * new group needs an import, a row here and the same title in `storyOrder.ts`, whose sort reads a
 * list of its own.
 */
import activityStories from './stories/Activity.stories';
import addonCardStories from './stories/AddonCard.stories';
import addonListStories from './stories/AddonList.stories';
import assignedMembersSliderStories from './stories/AssignedMembersSlider.stories';
import avatarProgressStories from './stories/AvatarProgress.stories';
import backButtonStories from './stories/BackButton.stories';
import badgeStories from './stories/Badge.stories';
import bannerStories from './stories/Banner.stories';
import bookActivityStories from './stories/BookActivity.stories';
import bookingCardsStories from './stories/BookingCards.stories';
import bookingResultsModalStories from './stories/BookingResultsModal.stories';
import buttonStories from './stories/Button.stories';
import cartListItemStories from './stories/CartListItem.stories';
import checkboxStories from './stories/Checkbox.stories';
import checkListItemStories from './stories/CheckListItem.stories';
import checkMarkStories from './stories/CheckMark.stories';
import colorsStories from './stories/Colors.stories';
import comePreparedLargeCardsStories from './stories/ComePreparedLargeCards.stories';
import counterButtonStories from './stories/CounterButton.stories';
import datePickerStories from './stories/DatePicker.stories';
import dayPickerStories from './stories/DayPicker.stories';
import designSystemWorkbench from './stories/DesignSystemWorkbench.stories';
import dropdownStories from './stories/Dropdown.stories';
import elevationsStories from './stories/Elevations.stories';
import emptyCartStories from './stories/EmptyCart.stories';
import findBookingReferenceModalStories from './stories/FindBookingReferenceModal.stories';
import floatingBarStories from './stories/FloatingBar.stories';
import footerBookingStories from './stories/FooterBooking.stories';
import gearCardStories from './stories/GearCard.stories';
import gradientStories from './stories/Gradient.stories';
import guestCountStories from './stories/GuestCount.stories';
import guestCounterItemStories from './stories/GuestCounterItem.stories';
import guestsCarouselStories from './stories/GuestsCarousel.stories';
import horizontalCarouselStories from './stories/HorizontalCarousel.stories';
import infoCardStories from './stories/InfoCard.stories';
import inputStories from './stories/Input.stories';
import microloaderStories from './stories/Microloader.stories';
import multiActivityTimePickerStories from './stories/MultiActivityTimePicker.stories';
import newCreditCardStories from './stories/NewCreditCard.stories';
import orderSummaryStories from './stories/OrderSummary.stories';
import outfitCardStories from './stories/OutfitCard.stories';
import paymentDetailsStories from './stories/PaymentDetails.stories';
import paymentMethodsStories from './stories/PaymentMethods.stories';
import priceTagStories from './stories/PriceTag.stories';
import profileBannerStories from './stories/ProfileBanner.stories';
import profileCarouselStories from './stories/ProfileCarousel.stories';
import profileGearAndWaiverSectionStories from './stories/ProfileGearAndWaiverSection.stories';
import profileManageSectionStories from './stories/ProfileManageSection.stories';
import profileMembershipSectionStories from './stories/ProfileMembershipSection.stories';
import profileSkiSchoolStories from './stories/ProfileSkiSchool.stories';
import progressCardStories from './stories/ProgressCard.stories';
import quizCardStories from './stories/QuizCard.stories';
import quizFormStories from './stories/QuizForm.stories';
import radioButtonStories from './stories/RadioButton.stories';
import singleActivityTimePickerStories from './stories/SingleActivityTimePicker.stories';
import stayInformedStories from './stories/StayInformed.stories';
import tagStories from './stories/Tag.stories';
import ticketCardStories from './stories/TicketCard.stories';
import ticketConfirmationStories from './stories/TicketConfirmation.stories';
import toastViewStories from './stories/ToastView.stories';
import toggleStories from './stories/Toggle.stories';
import typographyStories from './stories/Typography.stories';
import vantoRewardsStories from './stories/VantoRewards.stories';
import waiverModalStories from './stories/WaiverModal.stories';

/**
 * The type of a row's second element: it takes no arguments, and no result of it is used. The
 * title beside it is not passed along, so the title in the row and the one in a module's own meta
 * are separate strings that have to be kept alike by hand. The title does not follow from the
 * import's name either: `bookingCardsStories` goes with 'Booking Cards', with a space, while
 * `cartListItemStories` goes with 'CartListItem', without one.
 */
type Registration = () => void;

/** The catalogue's story groups, in loading order; each module's registration adds its group. */
export const STORY_GROUP_MODULES: readonly (readonly [title: string, register: Registration])[] = [
  ['Activity', activityStories],
  ['AddonCard', addonCardStories],
  ['AddonList', addonListStories],
  ['AssignedMembersSlider', assignedMembersSliderStories],
  ['AvatarProgress', avatarProgressStories],
  ['BackButton', backButtonStories],
  ['Badge', badgeStories],
  ['Banner', bannerStories],
  ['BookActivity', bookActivityStories],
  ['Booking Cards', bookingCardsStories],
  ['Booking Results Modal', bookingResultsModalStories],
  ['Button', buttonStories],
  ['CartListItem', cartListItemStories],
  ['Checkbox', checkboxStories],
  ['CheckListItem', checkListItemStories],
  ['CheckMark', checkMarkStories],
  ['Colors', colorsStories],
  ['ComePreparedLargeCards', comePreparedLargeCardsStories],
  ['CounterButton', counterButtonStories],
  ['DatePicker', datePickerStories],
  ['DayPicker', dayPickerStories],
  ['Dropdown', dropdownStories],
  ['Elevations', elevationsStories],
  ['EmptyCart', emptyCartStories],
  ['FindBookingReferenceModal', findBookingReferenceModalStories],
  ['Floating Bar', floatingBarStories],
  ['FooterBooking', footerBookingStories],
  ['GearCard', gearCardStories],
  ['Gradient', gradientStories],
  ['Guest Count', guestCountStories],
  ['GuestCounterItem', guestCounterItemStories],
  ['GuestsCarousel', guestsCarouselStories],
  ['HorizontalCarousel', horizontalCarouselStories],
  ['InfoCard', infoCardStories],
  ['Input', inputStories],
  ['Microloader', microloaderStories],
  ['MultiActivityTimePicker', multiActivityTimePickerStories],
  ['NewCreditCard', newCreditCardStories],
  ['OrderSummary', orderSummaryStories],
  ['OutfitCard', outfitCardStories],
  ['PaymentDetails', paymentDetailsStories],
  ['PaymentMethods', paymentMethodsStories],
  ['PriceTag', priceTagStories],
  ['ProfileBanner', profileBannerStories],
  ['ProfileCarousel', profileCarouselStories],
  ['ProfileGearAndWaiverSection', profileGearAndWaiverSectionStories],
  ['ProfileManageSection', profileManageSectionStories],
  ['ProfileMembershipSection', profileMembershipSectionStories],
  ['ProfileSkiSchool', profileSkiSchoolStories],
  ['ProgressCard', progressCardStories],
  ['QuizCard', quizCardStories],
  ['QuizForm', quizFormStories],
  ['RadioButton', radioButtonStories],
  ['VantoRewards', vantoRewardsStories],
  ['SingleActivityTimePicker', singleActivityTimePickerStories],
  ['StayInformed', stayInformedStories],
  ['Tag', tagStories],
  ['TicketCard', ticketCardStories],
  ['TicketConfirmation', ticketConfirmationStories],
  ['ToastView', toastViewStories],
  ['Toggle', toggleStories],
  ['Typography', typographyStories],
  ['WaiverModal', waiverModalStories],
];

/** Working pages beside the groups, drawn in the running app rather than in the frame. */
export const WORKBENCH_MODULES: readonly (readonly [title: string, register: Registration])[] = [
  ['Design system workbench', designSystemWorkbench],
];

/** The titles of the story groups, in loading order. */
export const STORY_GROUP_TITLES: readonly string[] = STORY_GROUP_MODULES.map(([title]) => title);

/** Registers the story groups one after the other, then the workbenches. */
export function loadStories(): void {
  // The pattern `[, register]` skips the title, which plays no part in the loop. Rows are taken
  // strictly in array order, and that order is not purely alphabetical: 'VantoRewards' stands
  // between 'RadioButton' and 'SingleActivityTimePicker'. Moving a row also moves its title in
  // `STORY_GROUP_TITLES`, because that list is mapped from the same table. The loop is synchronous
  // and catches nothing, so an exception would end the function before the later rows and the
  // workbench loop.
  for (const [, register] of STORY_GROUP_MODULES) register();
  // Starts once the first loop has finished, so the workbench comes after the groups. Its separate
  // table keeps its title out of `STORY_GROUP_TITLES`. The order list in `storyOrder.ts` does not
  // hold that title either, and `storySort` ranks an unlisted title at the list's length, which
  // puts it behind the listed ones. No record is kept of an earlier call: each call of
  // `loadStories` walks both tables from the start.
  for (const [, register] of WORKBENCH_MODULES) register();
}
