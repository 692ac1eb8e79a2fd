import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingModalProps } from '../../../components/BookingModal';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, ok, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { sitefinityBaseURL } from '../../../services/config';
import { setAllProducts, setSiteConfiguration } from '../../../store/actions';
import { store } from '../../../store/store';
import type { ProductCard } from '../../../store/types';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { Packages } from '../../Packages/Packages';
import { Passes } from '../Passes';
import { skiLookupDate } from '../passRules';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

/** The booking sheet is walked in the browser; here a stand-in keeps what the screen hands it. */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
jest.mock('../../../components/BookingModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      mockSheet.props = props;
      useImperativeHandle(props.controlRef, () => ({
        open: () => {
          mockSheet.opened += 1;
        },
        close: () => undefined,
      }));
      return null;
    },
  };
});

const pass = (fields: Partial<ProductCard> = {}): ProductCard => ({
  id: 'card-pass',
  title: 'Slope Pass',
  description: 'Two hours on the slope',
  sticker_text: 'Best seller',
  price: 210,
  image: { image_url: 'https://cms.test/pass.png' },
  tickets: [{ adult_ak: 'VM.PASS.ADULT', minimum_age: 3 }],
  ...fields,
});

let backend: ReturnType<typeof fakeBackend>;
const sentTo = (path: string) => backend.sent.filter((request: SentRequest) => request.url.includes(path));

beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  mockSheet.props = undefined;
  mockSheet.opened = 0;
  store.dispatch(setAllProducts([{ AK: 'VM.PASS.ADULT', PRICE: { GROSS: 210 } }]));
  store.dispatch(setSiteConfiguration({}));
  backend = fakeBackend();
  backend.respond(() => ok({}));
});
afterEach(() => {
  unmountStackScreens();
  jest.useRealTimers();
});

async function open(name: 'Passes' | 'Packages', params: object) {
  const navigation = renderStackScreens(
    { Passes, Packages },
    { name, params },
    [{ name: 'Opener' }],
    ['Opener', 'SkiLessonBooking', 'SelectActivityTime', 'Addons', 'Cart'],
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return navigation;
}

describe('Passes', () => {
  it('shows the title card with its sticker, the price in the footer, and opens the sheet at the date step', async () => {
    await open('Passes', { details: pass() });
    const card = screen.getByTestId('pass-title-card');
    expect(within(card).getByText('Best seller')).toBeTruthy();
    expect(within(card).getByText('Two hours on the slope')).toBeTruthy();
    expect(screen.getByText(/^passes and packages$/i)).toBeTruthy();
    expect(screen.getByTestId('footer-booking-price')).toHaveTextContent(/AED 210/);
    fireEvent.press(screen.getByText('Buy ticket'));
    expect(mockSheet.opened).toBe(1);
    expect(mockSheet.props).toMatchObject({ activeStep: 'date', firstStep: 'activity', withClearData: true });
  });

  it('shows a card with a blank description by its title alone, and hides a price the table lacks', async () => {
    await open('Passes', { details: pass({ description: '   ', tickets: [{ adult_ak: 'VM.UNPRICED' }] }) });
    expect(screen.queryByTestId('pass-title-card')).toBeNull();
    expect(screen.getByTestId('pass-title-alone')).toHaveStyle({ textAlign: 'center', fontSize: 32 });
    expect(screen.queryByText('Best seller')).toBeNull();
    expect(screen.queryByTestId('footer-booking-price')).toBeNull();
  });

  it.each([
    [14, ['adult']],
    [7, ['adult', 'junior']],
    [undefined, ['adult', 'junior', 'child']],
  ])('with a first ticket of minimum age %s offers %j', async (age, types) => {
    await open('Passes', { details: pass({ tickets: [{ adult_ak: 'VM.PASS.ADULT', minimum_age: age }] }) });
    expect(mockSheet.props?.allowedGuestTypes).toEqual(types);
    expect(mockSheet.props?.childrenMinimumAge).toBe(age ?? 0);
  });

  it('looks a ski-school card up for today as DD/MM/YYYY with the school flag, then opens its lesson booking', async () => {
    backend.respond((request) =>
      request.url.includes('/booking-resources') ? ok({ cmsData: [{ ski_School: { id: 'school-record' } }] }) : ok({}),
    );
    const navigation = await open('Passes', { details: pass({ id: 'card-lesson' }), isFromSki: true });
    fireEvent.press(screen.getByText('Buy ticket'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sentTo('/booking-resources')[0].data).toEqual([
      expect.objectContaining({ CardId: 'card-lesson', Date: skiLookupDate(), IsSkiSchool: true }),
    ]);
    expect(skiLookupDate(new Date('2027-01-01T21:30:00Z'))).toBe('02/01/2027');
    expect(stackOf(navigation).at(-1)).toBe('SkiLessonBooking');
    expect(screen.getByTestId('destination-SkiLessonBooking')).toHaveTextContent('{"item":{"id":"school-record"}}');
  });

  it('fetches the card a link names and leaves the page empty with its footer when that fails', async () => {
    backend.respond((request) =>
      request.url.startsWith(sitefinityBaseURL) && request.url.includes('identifier=slope-pass')
        ? ok({ Result: pass({ title: 'Fetched pass' }) })
        : { status: 500 },
    );
    await open('Passes', { deepLinkId: 'slope-pass' });
    expect(screen.getByText('Fetched pass')).toBeTruthy();
    expect(sentTo('GetCardByIdentifier')[0].url).toContain('TimeZone=Asia/Amman');
    unmountStackScreens();
    await open('Passes', { deepLinkId: 'missing-pass' });
    expect(screen.queryByTestId('pass-body')).toBeNull();
    expect(screen.getByTestId('footer-booking')).toBeTruthy();
  });
});

describe('Packages', () => {
  it('titles its includes "INCLUDES" and shows an empty extra-activity list with its title', async () => {
    await open('Packages', {
      details: pass({
        includes: [{ include_text: 'Snow park entry' }],
        includes_text: 'What is in it',
        extra_activity: [],
        extra_activity_text: 'Extra activities',
      }),
    });
    expect(within(screen.getByTestId('package-includes')).getByText('INCLUDES')).toBeTruthy();
    expect(screen.queryByText('What is in it')).toBeNull();
    expect(within(screen.getByTestId('package-extra-activity')).getByText('Extra activities')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy ticket'));
    expect(mockSheet.props).toMatchObject({ activeStep: 'date', firstStep: 'date', childrenMinimumAge: 3 });
  });

  it('shows, prices and books the card a link names', async () => {
    store.dispatch(setAllProducts([{ AK: 'VM.FETCHED', PRICE: { GROSS: 333 } }]));
    backend.respond((request) =>
      request.url.includes('GetCardByIdentifier')
        ? ok({ Result: pass({ id: 'card-fetched', title: 'Fetched package', tickets: [{ adult_ak: 'VM.FETCHED' }] }) })
        : ok({}),
    );
    await open('Packages', { deepLinkName: 'snow-plus', details: pass({ title: 'Handed over' }) });
    expect(screen.getByText('Fetched package')).toBeTruthy();
    expect(screen.queryByText('Handed over')).toBeNull();
    expect(screen.getByTestId('footer-booking-price')).toHaveTextContent(/AED 333/);
    expect(mockSheet.props?.activeItem).toMatchObject({ id: 'card-fetched' });
  });
});
