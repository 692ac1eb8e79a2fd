/*
 * Gives the navigation one table from screen name to component, and keeps the code of nearly every
 * screen out of the start-up bundle path. A screen passes through three places here: its name in
 * the ScreenName union, its loader in lazyScreens, and its entry in screens, which the compiler
 * checks against the union. Splash and ErrorScreen are imported directly and skip the middle step,
 * so whatever they import is evaluated as soon as this module is. Login and Example are chosen by
 * __DEV__ while the table is being built, not when somebody navigates. The three constants at the
 * end only pass on components made in the catalogue modules under the names used here.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import { catalogueScreen } from './CatalogueGallery/catalogueScreen';
import { catalogueScreen as componentCatalogueScreen } from '../catalogue/catalogueScreen';
import { workbenchScreen } from '../catalogue/workbench/workbenchScreen';
import { ErrorScreen } from './ErrorScreen/ErrorScreen';
import { Splash } from './Splash/Splash';

/**
 * The screens index: every screen of the app under its name, each registered by its loader so
 * that its code (and the widgets it draws) loads on the way to it, never at start.
 */
export type ScreenName =
  | 'SelectActivityTime'
  | 'PassesAndPackages'
  | 'Passes'
  | 'Packages'
  | 'TicketUpgrade'
  | 'GetStarted'
  | 'StartQuiz'
  | 'SkiLevel'
  | 'Checkout'
  | 'Splash'
  | 'ErrorScreen'
  | 'Maintenance'
  | 'UnsupportedVersion'
  | 'AddGear'
  | 'AddGuestsInfo'
  | 'SizesCharts'
  | 'CartLogin'
  | 'Cart'
  | 'Addons'
  | 'AddUserWaiver'
  | 'WaiverFeedback'
  | 'GearFeedback'
  | 'BookingConfirmation'
  | 'SkiPassport'
  | 'TermsAndConditions'
  | 'SkiSchoolProfile'
  | 'Profile'
  | 'EditProfile'
  | 'AssignMembers'
  | 'AssignedMembersConfirm'
  | 'AlreadyAssignedMembers'
  | 'SignGearWaiver'
  | 'SkiLessonBooking'
  | 'SkiLesson'
  | 'BookedTicket'
  | 'QRConfirmation'
  | 'BookingHelp'
  | 'EventDetails'
  | 'Home'
  | 'LessonVoucher'
  | 'AlpineLessons'
  | 'MembershipWithoutAccount'
  | 'BuyAlpineVouchers'
  | 'HowToRedeem'
  | 'AlpineVouchersProfile'
  | 'AlpineMemberDetails'
  | 'LearnTo'
  | 'LessonGuide'
  | 'DiscoverSchool'
  | 'Events'
  | 'Login'
  | 'Example'
  | 'LiveUpdates'
  | 'Sustainability'
  | 'HealthSafety'
  | 'AntiFraudDisclaimer'
  | 'ChallengeYourself'
  | 'BirthdayPackage'
  | 'Birthday'
  | 'SchoolGroups'
  | 'SpeakPenguin'
  | 'InterestFreePayment'
  | 'FoodAndBeverage'
  | 'ExploreMemberships'
  | 'MembershipStartDate'
  | 'BuyMembership'
  | 'MemberDetails'
  | 'Plan'
  | 'ComePrepared'
  | 'YourGuide'
  | 'Offers'
  | 'VantoTransactions'
  | 'ProfileBooking'
  | 'PaymentMethods'
  | 'CardDetails'
  | 'Notifications'
  | 'NotificationDetails'
  | 'PrivacyPolicy'
  | 'Settings';

/**
 * Has to stand above lazyScreens, because that table reads it while it is being built and a const
 * cannot be read before its declaration. One component serves three entries: Placeholder itself,
 * and Login and Example whenever __DEV__ is false, so in that case all three names hold the same
 * object. As in the table, the import sits inside an arrow function: creating the arrow requests
 * nothing, and the module is asked for when the loader is called. The second argument repeats the
 * name of the export to pick from the loaded module, so renaming that export means changing the
 * string as well.
 */
const PlaceholderScreen = lazyScreen(() => import('./Placeholder/PlaceholderScreen'), 'PlaceholderScreen');

/** The screens that load on the way to them, each from its own module. */
export const lazyScreens = {
  Placeholder: PlaceholderScreen,
  GetStarted: lazyScreen(() => import('./GetStarted/GetStarted'), 'GetStarted'),
  StartQuiz: lazyScreen(() => import('./StartQuiz/StartQuiz'), 'StartQuiz'),
  SkiLevel: lazyScreen(() => import('./SkiLevel/SkiLevel'), 'SkiLevel'),
  Checkout: lazyScreen(() => import('./Checkout/Checkout'), 'Checkout'),
  Maintenance: lazyScreen(() => import('./Maintenance/Maintenance'), 'Maintenance'),
  UnsupportedVersion: lazyScreen(() => import('./UnsupportedVersion/UnsupportedVersion'), 'UnsupportedVersion'),
  AddGear: lazyScreen(() => import('./AddGear/AddGear'), 'AddGear'),
  AddGuestsInfo: lazyScreen(() => import('./AddGuestsInfo/AddGuestsInfo'), 'AddGuestsInfo'),
  SizesCharts: lazyScreen(() => import('./SizesCharts/SizesCharts'), 'SizesCharts'),
  CartLogin: lazyScreen(() => import('./CartLogin/CartLogin'), 'CartLogin'),
  Cart: lazyScreen(() => import('./Cart/Cart'), 'Cart'),
  Addons: lazyScreen(() => import('./Addons/Addons'), 'Addons'),
  SelectActivityTime: lazyScreen(() => import('./SelectActivityTime/SelectActivityTime'), 'SelectActivityTime'),
  AddUserWaiver: lazyScreen(() => import('./AddUserWaiver/AddUserWaiver'), 'AddUserWaiver'),
  WaiverFeedback: lazyScreen(() => import('./WaiverFeedback/WaiverFeedback'), 'WaiverFeedback'),
  GearFeedback: lazyScreen(() => import('./GearFeedback/GearFeedback'), 'GearFeedback'),
  BookingConfirmation: lazyScreen(() => import('./BookingConfirmation/BookingConfirmation'), 'BookingConfirmation'),
  SkiPassport: lazyScreen(() => import('./SkiPassport/SkiPassport'), 'SkiPassport'),
  PassesAndPackages: lazyScreen(() => import('./PassesAndPackages/PassesAndPackages'), 'PassesAndPackages'),
  TermsAndConditions: lazyScreen(() => import('./TermsAndConditions/TermsAndConditions'), 'TermsAndConditions'),
  SkiSchoolProfile: lazyScreen(() => import('./SkiSchoolProfile/SkiSchoolProfile'), 'SkiSchoolProfile'),
  Profile: lazyScreen(() => import('./Profile/Profile'), 'Profile'),
  EditProfile: lazyScreen(() => import('./EditProfile/EditProfile'), 'EditProfile'),
  AssignMembers: lazyScreen(() => import('./AssignMembers/AssignMembers'), 'AssignMembers'),
  AssignedMembersConfirm: lazyScreen(
    () => import('./AssignedMembersConfirm/AssignedMembersConfirm'),
    'AssignedMembersConfirm',
  ),
  AlreadyAssignedMembers: lazyScreen(
    () => import('./AlreadyAssignedMembers/AlreadyAssignedMembers'),
    'AlreadyAssignedMembers',
  ),
  SignGearWaiver: lazyScreen(() => import('./SignGearWaiver/SignGearWaiver'), 'SignGearWaiver'),
  SkiLessonBooking: lazyScreen(() => import('./SkiLessonBooking/SkiLessonBooking'), 'SkiLessonBooking'),
  SkiLesson: lazyScreen(() => import('./SkiLesson/SkiLesson'), 'SkiLesson'),
  BookedTicket: lazyScreen(() => import('./BookedTicket/BookedTicket'), 'BookedTicket'),
  QRConfirmation: lazyScreen(() => import('./QRConfirmation/QRConfirmation'), 'QRConfirmation'),
  BookingHelp: lazyScreen(() => import('./BookingHelp/BookingHelp'), 'BookingHelp'),
  Passes: lazyScreen(() => import('./Passes/Passes'), 'Passes'),
  Packages: lazyScreen(() => import('./Packages/Packages'), 'Packages'),
  TicketUpgrade: lazyScreen(() => import('./TicketUpgrade/TicketUpgrade'), 'TicketUpgrade'),
  EventDetails: lazyScreen(() => import('./EventDetails/EventDetails'), 'EventDetails'),
  Home: lazyScreen(() => import('./Home/Home'), 'Home'),
  LessonVoucher: lazyScreen(() => import('./LessonVoucher/LessonVoucher'), 'LessonVoucher'),
  AlpineLessons: lazyScreen(() => import('./AlpineLessons/AlpineLessons'), 'AlpineLessons'),
  MembershipWithoutAccount: lazyScreen(
    () => import('./MembershipWithoutAccount/MembershipWithoutAccount'),
    'MembershipWithoutAccount',
  ),
  BuyAlpineVouchers: lazyScreen(() => import('./BuyAlpineVouchers/BuyAlpineVouchers'), 'BuyAlpineVouchers'),
  HowToRedeem: lazyScreen(() => import('./HowToRedeem/HowToRedeem'), 'HowToRedeem'),
  AlpineVouchersProfile: lazyScreen(
    () => import('./AlpineVouchersProfile/AlpineVouchersProfile'),
    'AlpineVouchersProfile',
  ),
  AlpineMemberDetails: lazyScreen(() => import('./AlpineMemberDetails/AlpineMemberDetails'), 'AlpineMemberDetails'),
  LearnTo: lazyScreen(() => import('./LearnTo/LearnTo'), 'LearnTo'),
  LessonGuide: lazyScreen(() => import('./LessonGuide/LessonGuide'), 'LessonGuide'),
  DiscoverSchool: lazyScreen(() => import('./DiscoverSchool/DiscoverSchool'), 'DiscoverSchool'),
  Events: lazyScreen(() => import('./Events/Events'), 'Events'),
  // Development builds only: a release build has no route to either.
  Login: __DEV__ ? lazyScreen(() => import('./Login/Login'), 'Login') : PlaceholderScreen,
  Example: __DEV__ ? lazyScreen(() => import('./Example/Example'), 'Example') : PlaceholderScreen,
  LiveUpdates: lazyScreen(() => import('./LiveUpdates/LiveUpdates'), 'LiveUpdates'),
  Sustainability: lazyScreen(() => import('./Sustainability/Sustainability'), 'Sustainability'),
  HealthSafety: lazyScreen(() => import('./HealthSafety/HealthSafety'), 'HealthSafety'),
  AntiFraudDisclaimer: lazyScreen(() => import('./AntiFraudDisclaimer/AntiFraudDisclaimer'), 'AntiFraudDisclaimer'),
  ChallengeYourself: lazyScreen(() => import('./ChallengeYourself/ChallengeYourself'), 'ChallengeYourself'),
  BirthdayPackage: lazyScreen(() => import('./BirthdayPackage/BirthdayPackage'), 'BirthdayPackage'),
  Birthday: lazyScreen(() => import('./Birthday/Birthday'), 'Birthday'),
  SchoolGroups: lazyScreen(() => import('./SchoolGroups/SchoolGroups'), 'SchoolGroups'),
  SpeakPenguin: lazyScreen(() => import('./SpeakPenguin/SpeakPenguin'), 'SpeakPenguin'),
  InterestFreePayment: lazyScreen(() => import('./InterestFreePayment/InterestFreePayment'), 'InterestFreePayment'),
  FoodAndBeverage: lazyScreen(() => import('./FoodAndBeverage/FoodAndBeverage'), 'FoodAndBeverage'),
  ExploreMemberships: lazyScreen(() => import('./ExploreMemberships/ExploreMemberships'), 'ExploreMemberships'),
  MembershipStartDate: lazyScreen(() => import('./MembershipStartDate/MembershipStartDate'), 'MembershipStartDate'),
  BuyMembership: lazyScreen(() => import('./BuyMembership/BuyMembership'), 'BuyMembership'),
  MemberDetails: lazyScreen(() => import('./MemberDetails/MemberDetails'), 'MemberDetails'),
  Plan: lazyScreen(() => import('./Plan/Plan'), 'Plan'),
  ComePrepared: lazyScreen(() => import('./ComePrepared/ComePrepared'), 'ComePrepared'),
  YourGuide: lazyScreen(() => import('./YourGuide/YourGuide'), 'YourGuide'),
  Offers: lazyScreen(() => import('./Offers/Offers'), 'Offers'),
  VantoTransactions: lazyScreen(() => import('./VantoTransactions/VantoTransactions'), 'VantoTransactions'),
  ProfileBooking: lazyScreen(() => import('./ProfileBooking/ProfileBooking'), 'ProfileBooking'),
  PaymentMethods: lazyScreen(() => import('./PaymentMethods/PaymentMethods'), 'PaymentMethods'),
  CardDetails: lazyScreen(() => import('./CardDetails/CardDetails'), 'CardDetails'),
  Notifications: lazyScreen(() => import('./Notifications/Notifications'), 'Notifications'),
  NotificationDetails: lazyScreen(() => import('./NotificationDetails/NotificationDetails'), 'NotificationDetails'),
  PrivacyPolicy: lazyScreen(() => import('./PrivacyPolicy/PrivacyPolicy'), 'PrivacyPolicy'),
  Settings: lazyScreen(() => import('./Settings/Settings'), 'Settings'),
};

/**
 * The Record over ScreenName makes this literal complete: a name added to the union but not here
 * fails to compile, and so does a key that the union lacks. That is why Placeholder, which is no
 * ScreenName, stays in lazyScreens alone. A new lazy screen therefore needs three edits, for
 * instance 'Parking' in the union, a loader in lazyScreens and Parking: lazyScreens.Parking here.
 * The entries reuse the components of lazyScreens instead of calling lazyScreen again, so both
 * tables hold the same component for a name, and React sees one type whichever table it came from.
 * Readonly binds the compiler only; nothing freezes the object at run time.
 */
export const screens: Readonly<Record<ScreenName, ComponentType>> = {
  // Part of the start itself: the first screen of every run, and the one shown without a
  // connection to fetch any other screen's code with.
  Splash,
  ErrorScreen,
  GetStarted: lazyScreens.GetStarted,
  StartQuiz: lazyScreens.StartQuiz,
  SkiLevel: lazyScreens.SkiLevel,
  Maintenance: lazyScreens.Maintenance,
  UnsupportedVersion: lazyScreens.UnsupportedVersion,
  AddGear: lazyScreens.AddGear,
  AddGuestsInfo: lazyScreens.AddGuestsInfo,
  SizesCharts: lazyScreens.SizesCharts,
  CartLogin: lazyScreens.CartLogin,
  Cart: lazyScreens.Cart,
  Addons: lazyScreens.Addons,
  SelectActivityTime: lazyScreens.SelectActivityTime,
  AddUserWaiver: lazyScreens.AddUserWaiver,
  WaiverFeedback: lazyScreens.WaiverFeedback,
  Checkout: lazyScreens.Checkout,
  GearFeedback: lazyScreens.GearFeedback,
  BookingConfirmation: lazyScreens.BookingConfirmation,
  SkiPassport: lazyScreens.SkiPassport,
  PassesAndPackages: lazyScreens.PassesAndPackages,
  TermsAndConditions: lazyScreens.TermsAndConditions,
  SkiSchoolProfile: lazyScreens.SkiSchoolProfile,
  Profile: lazyScreens.Profile,
  EditProfile: lazyScreens.EditProfile,
  AssignMembers: lazyScreens.AssignMembers,
  AssignedMembersConfirm: lazyScreens.AssignedMembersConfirm,
  AlreadyAssignedMembers: lazyScreens.AlreadyAssignedMembers,
  SignGearWaiver: lazyScreens.SignGearWaiver,
  SkiLessonBooking: lazyScreens.SkiLessonBooking,
  SkiLesson: lazyScreens.SkiLesson,
  BookedTicket: lazyScreens.BookedTicket,
  QRConfirmation: lazyScreens.QRConfirmation,
  BookingHelp: lazyScreens.BookingHelp,
  Passes: lazyScreens.Passes,
  Packages: lazyScreens.Packages,
  TicketUpgrade: lazyScreens.TicketUpgrade,
  EventDetails: lazyScreens.EventDetails,
  Home: lazyScreens.Home,
  LessonVoucher: lazyScreens.LessonVoucher,
  AlpineLessons: lazyScreens.AlpineLessons,
  MembershipWithoutAccount: lazyScreens.MembershipWithoutAccount,
  BuyAlpineVouchers: lazyScreens.BuyAlpineVouchers,
  HowToRedeem: lazyScreens.HowToRedeem,
  AlpineVouchersProfile: lazyScreens.AlpineVouchersProfile,
  AlpineMemberDetails: lazyScreens.AlpineMemberDetails,
  LearnTo: lazyScreens.LearnTo,
  LessonGuide: lazyScreens.LessonGuide,
  DiscoverSchool: lazyScreens.DiscoverSchool,
  Events: lazyScreens.Events,
  Login: lazyScreens.Login,
  Example: lazyScreens.Example,
  LiveUpdates: lazyScreens.LiveUpdates,
  Sustainability: lazyScreens.Sustainability,
  HealthSafety: lazyScreens.HealthSafety,
  AntiFraudDisclaimer: lazyScreens.AntiFraudDisclaimer,
  ChallengeYourself: lazyScreens.ChallengeYourself,
  BirthdayPackage: lazyScreens.BirthdayPackage,
  Birthday: lazyScreens.Birthday,
  SchoolGroups: lazyScreens.SchoolGroups,
  SpeakPenguin: lazyScreens.SpeakPenguin,
  InterestFreePayment: lazyScreens.InterestFreePayment,
  FoodAndBeverage: lazyScreens.FoodAndBeverage,
  ExploreMemberships: lazyScreens.ExploreMemberships,
  MembershipStartDate: lazyScreens.MembershipStartDate,
  BuyMembership: lazyScreens.BuyMembership,
  MemberDetails: lazyScreens.MemberDetails,
  Plan: lazyScreens.Plan,
  ComePrepared: lazyScreens.ComePrepared,
  YourGuide: lazyScreens.YourGuide,
  Offers: lazyScreens.Offers,
  VantoTransactions: lazyScreens.VantoTransactions,
  ProfileBooking: lazyScreens.ProfileBooking,
  PaymentMethods: lazyScreens.PaymentMethods,
  CardDetails: lazyScreens.CardDetails,
  Notifications: lazyScreens.Notifications,
  NotificationDetails: lazyScreens.NotificationDetails,
  PrivacyPolicy: lazyScreens.PrivacyPolicy,
  Settings: lazyScreens.Settings,
};

/**
 * The component catalogue, at the gallery's route: in development builds and the browser
 * preview; a release build has only the placeholder.
 */
export const ComponentGallery = componentCatalogueScreen;

/** Development page of the product cards with the sandbox's catalogue, carried like the gallery. */
export const CatalogueGallery = catalogueScreen;

/** The design system's working page, outside the catalogue, carried like the gallery. */
export const DesignWorkbench = workbenchScreen;
