import type { ComponentType } from 'react';

import { ComponentGallery } from './ComponentGallery/ComponentGallery';
import { ErrorScreen } from './ErrorScreen/ErrorScreen';
import { Maintenance } from './Maintenance/Maintenance';
import { GetStarted } from './GetStarted/GetStarted';
import { PlaceholderScreen } from './Placeholder/PlaceholderScreen';
import { SkiLevel } from './SkiLevel/SkiLevel';
import { Splash } from './Splash/Splash';
import { StartQuiz } from './StartQuiz/StartQuiz';
import { UnsupportedVersion } from './UnsupportedVersion/UnsupportedVersion';

/**
 * The screens index: every screen of the app under its name. A screen whose subsystem is not
 * built yet is the placeholder, which shows its route's name; building it means taking its name
 * off this list and adding the screen below.
 */
const NOT_YET_BUILT = [
  // Availability and ticketing
  'SelectActivityTime',
  // Catalogue, booking sheet and cart
  'Cart',
  'CartLogin',
  'Addons',
  'TicketUpgrade',
  'Passes',
  'PassesAndPackages',
  'Packages',
  // Checkout and payments
  'Checkout',
  // Booking confirmation and tickets
  'AssignMembers',
  'BookedTicket',
  'BookingHelp',
  'BookingConfirmation',
  'QRConfirmation',
  'AssignedMembersConfirm',
  'AlreadyAssignedMembers',
  // Waivers and gear
  'AddGear',
  'AddGuestsInfo',
  'AddUserWaiver',
  'WaiverFeedback',
  'GearFeedback',
  'SizesCharts',
  'SignGearWaiver',
  // Ski school
  'BuyAlpineVouchers',
  'AlpineMemberDetails',
  'SkiLessonBooking',
  'SkiPassport',
  'SkiSchoolProfile',
  'AlpineVouchersProfile',
  'LessonGuide',
  'DiscoverSchool',
  'LessonVoucher',
  'SkiLesson',
  'AlpineLessons',
  'HowToRedeem',
  'LearnTo',
  // Account, profile and memberships
  'Login',
  'Notifications',
  'NotificationDetails',
  'MembershipWithoutAccount',
  'MembershipStartDate',
  'BuyMembership',
  'MemberDetails',
  'PaymentMethods',
  'CardDetails',
  'VantoTransactions',
  'Profile',
  'ProfileBooking',
  'Settings',
  'EditProfile',
  'ExploreMemberships',
  'PrivacyPolicy',
  // Content screens
  'Home',
  'Plan',
  'Birthday',
  'BirthdayPackage',
  'ChallengeYourself',
  'Events',
  'EventDetails',
  'FoodAndBeverage',
  'LiveUpdates',
  'SchoolGroups',
  'SpeakPenguin',
  'InterestFreePayment',
  'Sustainability',
  'HealthSafety',
  'AntiFraudDisclaimer',
  'TermsAndConditions',
  'Offers',
  'YourGuide',
  'ComePrepared',
  // Component catalogue
  'Example',
] as const;

export type ScreenName =
  | (typeof NOT_YET_BUILT)[number]
  | 'GetStarted'
  | 'StartQuiz'
  | 'SkiLevel'
  | 'Splash'
  | 'ErrorScreen'
  | 'Maintenance'
  | 'UnsupportedVersion';

const placeholders = Object.fromEntries(
  NOT_YET_BUILT.map((name): [string, ComponentType] => [name, PlaceholderScreen]),
) as Record<(typeof NOT_YET_BUILT)[number], ComponentType>;

export const screens: Readonly<Record<ScreenName, ComponentType>> = {
  ...placeholders,
  GetStarted,
  StartQuiz,
  SkiLevel,
  Splash,
  ErrorScreen,
  Maintenance,
  UnsupportedVersion,
};

/** Temporary development page, until the component catalogue exists. */
export { ComponentGallery };
