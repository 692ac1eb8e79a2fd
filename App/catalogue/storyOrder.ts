/** The catalogue's story groups, in the order the catalogue lists them. */
export const STORY_GROUP_TITLES: readonly string[] = [
  'Activity',
  'AddonCard',
  'AddonList',
  'AssignedMembersSlider',
  'AvatarProgress',
  'BackButton',
  'Badge',
  'Banner',
  'BookActivity',
  'Booking Cards',
  'Booking Results Modal',
  'Button',
  'CartListItem',
  'Checkbox',
  'CheckListItem',
  'CheckMark',
  'Colors',
  'ComePreparedLargeCards',
  'CounterButton',
  'DatePicker',
  'DayPicker',
  'Dropdown',
  'Elevations',
  'EmptyCart',
  'FindBookingReferenceModal',
  'Floating Bar',
  'FooterBooking',
  'GearCard',
  'Gradient',
  'Guest Count',
  'GuestCounterItem',
  'GuestsCarousel',
  'HorizontalCarousel',
  'InfoCard',
  'Input',
  'Microloader',
  'MultiActivityTimePicker',
  'NewCreditCard',
  'OrderSummary',
  'OutfitCard',
  'PaymentDetails',
  'PaymentMethods',
  'PriceTag',
  'ProfileBanner',
  'ProfileCarousel',
  'ProfileGearAndWaiverSection',
  'ProfileManageSection',
  'ProfileMembershipSection',
  'ProfileSkiSchool',
  'ProgressCard',
  'QuizCard',
  'QuizForm',
  'RadioButton',
  'VantoRewards',
  'SingleActivityTimePicker',
  'StayInformed',
  'Tag',
  'TicketCard',
  'TicketConfirmation',
  'ToastView',
  'Toggle',
  'Typography',
  'WaiverModal',
];

/** Every title of the catalogue, in its listing order. */
export const CATALOGUE_TITLES: readonly string[] = STORY_GROUP_TITLES;

/**
 * The order of the stories within the groups that have several. (The bundles hand a module's
 * exports over in an order of their own, so the order is kept here.)
 */
export const STORY_ORDER: Readonly<Record<string, readonly string[]>> = {
  'Booking Cards': ['Default', 'Small Card Example', 'Medium Card Example'],
  'Booking Results Modal': [
    'BookingBelongToAnotherAccount',
    'Non Logged In User Prompt to Log In',
    'Assign Guests Not Editable',
    'Add gear already complete',
    'Booking Not Found',
  ],
  Button: ['Default', 'Custom Styling Example'],
  CheckMark: ['Default', 'Change Colors'],
  GearCard: ['With Description', 'With Button'],
  PriceTag: ['Default', 'Full Width', 'Full Width With Blur Background'],
  ProfileGearAndWaiverSection: ['Default Waiver', 'Default Gear'],
  ProfileMembershipSection: ['Default', 'With membership name', 'Not have subscription'],
  ProfileSkiSchool: ['Default', 'Need Skills'],
  Tag: ['Default', 'Solid Tag Example', 'Solid Tag With Icon Example'],
  TicketConfirmation: ['without error message', 'With error message'],
};

const rank = (list: readonly string[], entry: string) => {
  const index = list.indexOf(entry);
  return index === -1 ? list.length : index;
};

/**
 * Storybook's order of the stories: the groups in the catalogue's order, a group's stories in
 * its own order; a title or a story the lists do not know goes after the known ones.
 */
export function storySort(a: { title: string; name: string }, b: { title: string; name: string }): number {
  const byTitle = rank(CATALOGUE_TITLES, a.title) - rank(CATALOGUE_TITLES, b.title);
  if (byTitle !== 0 || a.title !== b.title) return byTitle;
  const stories = STORY_ORDER[a.title] ?? [];
  return rank(stories, a.name) - rank(stories, b.name);
}
