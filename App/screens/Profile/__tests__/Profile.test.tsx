/*
 * Renders the profile screen in a navigation stack against a fake backend and the app's real
 * store, and checks what it fetches, whom the carousel and tiles show, and what the edit link
 * opens. Token renewal is mocked, so a test decides whether it succeeds. Because the store and the
 * mock outlive a test, the setup refills both each time. A test that needs another account reply
 * or a failing renewal must set it before rendering, since the fetching starts when the screen is
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { identity } from '../../../platform/identity';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import { setUsersProfileData } from '../../../store/actions';
import { setAllMemberships } from '../../../store/actions/sitefinity';
import { store } from '../../../store/store';
import { credentials } from '../../../../jest/identityMock';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { Profile } from '../Profile';

// Jest lifts this call above the imports, so the factory loads the double itself through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const refresh = jest.mocked(identity.refresh);
/**
 * Cuts the query string and the base address, so that a request can be matched by its bare path,
 * such as '/sub-account'.
 */
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');
let backend: ReturnType<typeof fakeBackend>;
/**
 * Called anew for each request, so a test can swap the reply without building another backend.
 */
let subAccount: () => FakeReply;

/**
 * The null parent makes her the main profile, and the isValid flag is what lets her membership be
 * shown.
 */
const layla = {
  id: 77,
  name: 'Layla Haddad',
  firstName: 'Layla',
  lastName: 'Haddad',
  parent_user_id: null,
  dateOfBirth: '1990-04-12',
  memberships: [
    {
      membership_id: 'AK.GOLD',
      membership_title_en: 'Gold',
      start_date: '2026-01-01',
      end_date: '2099-01-01',
      isValid: true,
    },
  ],
};
/**
 * His parent is Layla's id, 77, which makes him a sub profile. He has no memberships field, so the
 * membership section must disappear when he is shown.
 */
const adam = { id: 78, name: 'Adam Haddad', firstName: 'Adam', lastName: 'Haddad', parent_user_id: 77 };

beforeEach(() => {
  resetSession();
  signIn('access-1', 'refresh-1');
  // The reset also drops a rejection set by an earlier test, so the successful answer has to be
  // set again after it.
  refresh.mockReset();
  refresh.mockResolvedValue(credentials('access-2', 'refresh-2'));
  // The store is shared between tests. Emptying the list ensures that the people seen later come
  // from the test's own fetch.
  store.dispatch(setUsersProfileData([]));
  // Nothing on sale the main profile may buy: every card asks an age she does not have.
  store.dispatch(
    setAllMemberships({
      cards_section: { cards: [{ title: 'Old', tickets: [{ adult_ak: 'AK.X', minimum_age: 99 }] }] },
    }),
  );
  // Puts back the successful reply after a test that replaced it with a 401.
  subAccount = () => ok({ users: [layla, adam] });
  backend = fakeBackend();
  backend.respond((request) => {
    const path = pathOf(request.url);
    if (path === '/sub-account') return subAccount();
    if (path === '/meta/gear') return ok({ equipments: [] });
    if (path.startsWith('/skischool_excercise_answers')) return ok({ data: { current_level: 0, user_levels: [] } });
    return { status: 404 };
  });
});
afterEach(() => unmountStackScreens());

/**
 * Counts every request sent to the path, the client's own retries included.
 */
const fetches = () => backend.sent.filter((sent) => pathOf(sent.url) === '/sub-account');

describe('the profile', () => {
  it('refreshes the token before it fetches the account’s people, and shows the main profile', async () => {
    renderStackScreens({ Profile }, { name: 'Profile' }, [{ name: 'Opener' }], ['EditProfile']);
    await waitFor(() => expect(screen.getByTestId('profile-badge')).toHaveTextContent('Main Profile'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(fetches()).toHaveLength(1);
    // The session was signed in with 'access-1', so finding 'access-2' in the header proves that
    // the fetch waited for the refresh.
    expect(fetches()[0].headers.token).toBe('access-2');
    expect(store.getState().account.users).toHaveLength(2);
    // A valid membership shows though no card is on sale for her.
    expect(screen.getByText('Your membership')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByTestId('profile-waiver-tile-description')).toHaveTextContent(
      'Our waiver must be signed by all Zudor guests.',
    );
  });

  it('asks once more after a 401, and no more after a second', async () => {
    subAccount = () => ({ status: 401, data: { message: 'expired' } });
    renderStackScreens({ Profile }, { name: 'Profile' }, [{ name: 'Opener' }], []);
    // The client retries each 401 once on its own, with a refresh: the screen's two attempts
    // are each sent twice.
    await waitFor(() => expect(fetches()).toHaveLength(4));
    // waitFor returns as soon as the fourth request is seen. The pause leaves time for an unwanted
    // fifth one to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fetches()).toHaveLength(4);
    // Each of the screen's two attempts refreshes once beforehand, and the client refreshes once
    // more for its retry: 2 × (1 + 1) = 4.
    expect(refresh).toHaveBeenCalledTimes(4);
    // A 401 reply carries no users, so nothing is dispatched and the list stays as the setup left
    // it.
    expect(store.getState().account.users).toEqual([]);
  });

  it('ends the loading with a message when the session cannot be renewed', async () => {
    refresh.mockRejectedValue(new Error('offline'));
    // Gives the screen a person to show, as no list will be fetched in this test.
    store.dispatch(setUsersProfileData([layla]));
    renderStackScreens({ Profile }, { name: 'Profile' }, [{ name: 'Opener' }], []);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The list is requested only after a successful renewal, so a rejected one means no request at
    // all.
    expect(fetches()).toHaveLength(0);
  });

  it('opens the form of the person shown from the edit link', async () => {
    const navigation = renderStackScreens({ Profile }, { name: 'Profile' }, [{ name: 'Opener' }], ['EditProfile']);
    // The edit button's label contains the person's name, so the test waits for the name before
    // looking for the button.
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Layla Haddad'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Layla Haddad' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditProfile'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ userInfo: layla });
  });
});

describe('the person shown in the carousel', () => {
  // One carousel item takes half the window. An offset of one item width therefore selects index
  // 1, which is Adam; in a window 750 wide that is 375.
  const itemWidth = Dimensions.get('window').width / 2;
  // While the edit form covers the profile, the list counts as hidden, and the query finds it only
  // with this option.
  const list = () => screen.getByTestId('profile-carousel-list', { includeHiddenElements: true });
  // A width of 0 imitates a covered list: the viewport and the content then both measure zero.
  const scrollTo = (offset: number, width: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        layoutMeasurement: { width, height: width === 0 ? 0 : 225 },
        contentSize: { width: width === 0 ? 0 : itemWidth * 4, height: width === 0 ? 0 : 225 },
      },
    });

  /** Adam swiped to and his form opened, the browser then reading the covered list as it does: empty. */
  async function editAdam() {
    const navigation = renderStackScreens({ Profile }, { name: 'Profile' }, [{ name: 'Opener' }], ['EditProfile']);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Layla Haddad'));
    scrollTo(itemWidth, itemWidth * 2);
    fireEvent(list(), 'momentumScrollEnd');
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Adam Haddad'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Adam Haddad' }));
    // The empty scroll below must reach a list that is already covered, so the route change is
    // awaited first.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditProfile'));
    // Taken at face value, offset 0 would select Layla at index 0. The tests that use this helper
    // check that such an empty reading does not change the person.
    scrollTo(0, 0);
    fireEvent(list(), 'momentumScrollEnd');
    return navigation;
  }

  it('stays on the person saved, with the new name, header and tiles together, the list put back there', async () => {
    // The list instance is created inside the screen, so the spy is placed on the prototype. It
    // still runs the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const navigation = await editAdam();
    // The saved name reaches the store while the form is still on top, and only then does the test
    // go back, as after a real save.
    act(() => {
      store.dispatch(setUsersProfileData([layla, { ...adam, firstName: 'Adim', name: 'Adim Haddad' }]));
      navigation.goBack();
    });
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Adim Haddad'));
    expect(screen.getByTestId('profile-badge')).toHaveTextContent('Sub Profile');
    expect(screen.getByTestId('profile-avatar-current')).toHaveProp('accessibilityLabel', 'Adim Haddad');
    // The tiles follow the carousel: Adam has no membership of his own.
    expect(screen.queryByText('Your membership')).toBeNull();
    // Adam is at index 1, so the list has to return to 1 × itemWidth, without animation.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: itemWidth, animated: false });
    scrolls.mockRestore();
  });

  it('holds the last person left when the one shown is taken off the account', async () => {
    const navigation = await editAdam();
    act(() => {
      // With one person left, index 1 no longer exists, and the carousel has to fall back to index
      // 0, Layla.
      store.dispatch(setUsersProfileData([layla]));
      navigation.goBack();
    });
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Layla Haddad'));
    expect(screen.getByTestId('profile-badge')).toHaveTextContent('Main Profile');
    // The tiles must move with the carousel, so her membership is visible again.
    expect(screen.getByText('Your membership')).toBeTruthy();
  });
});
