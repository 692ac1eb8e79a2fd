/*
 * Checks the table of root routes against lists kept here by hand and against the index of
 * screens. The pages in `DEVELOPMENT_PAGES` are taken out first, so they do not count towards the
 * 74.
 */
import { screens } from '../../screens';
import { DEVELOPMENT_PAGES, ROOT_ROUTES, ROOT_ROUTE_NAMES } from '../routes';

const CARD_TRANSITION = [
  'OnBoarding',
  'Tabs',
  'Packages',
  'AssignMembers',
  'BookedTicket',
  'BookingConfirmation',
  'QRConfirmation',
  'Profile',
  'EventDetails',
];
const NO_BACK_GESTURE = ['BookingConfirmation', 'AddUserWaiver', 'SkiPassport'];
const NAVIGATORS = ['OnBoarding', 'Tabs', 'Main'];

describe('the route table', () => {
  const developmentPages: string[] = Object.values(DEVELOPMENT_PAGES);
  const appRoutes = ROOT_ROUTE_NAMES.filter((name) => !developmentPages.includes(name));

  it('has the 74 routes of the root stack, Splash first', () => {
    expect(appRoutes).toHaveLength(74);
    expect(appRoutes[0]).toBe('Splash');
  });

  it('slides in exactly the routes that take the card transition, and stops the back gesture on three', () => {
    const withOption = (option: 'transition' | 'noBackGesture') =>
      ROOT_ROUTE_NAMES.filter((name) => option in ROOT_ROUTES[name]);
    // `in` asks whether the key is present, whatever its value. Both sides are sorted, so the
    // order of routes in the table is free.
    expect(withOption('transition').sort()).toEqual([...CARD_TRANSITION].sort());
    expect(withOption('noBackGesture').sort()).toEqual([...NO_BACK_GESTURE].sort());
  });

  it('has a screen of the same name for every route but the navigators; the index holds 79 screens', () => {
    const screenNames = Object.keys(screens);
    expect(screenNames).toHaveLength(79);
    // Navigators are left out, since they need no screen of the same name in the index.
    expect(appRoutes.filter((name) => !NAVIGATORS.includes(name)).every((name) => screenNames.includes(name))).toBe(
      true,
    );
    expect(screenNames).toEqual(
      expect.arrayContaining(['GetStarted', 'StartQuiz', 'SkiLevel', 'Home', 'Plan', 'LearnTo', 'Login', 'Example']),
    );
  });
});
