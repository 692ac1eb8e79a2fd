/*
 * Checks the summary of chosen lesson dates and the edit buttons that send the visitor back to
 * choose again. The component holds none of the choice itself: draw passes four mock setters, and
 * the tests read from their calls what an edit clears, keeps or hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FinalReviewBooking, type FinalReviewBookingProps } from '../FinalReviewBooking';

/**
 * Overrides are spread last, so a test can replace any default. The returned mocks are the ones
 * the component calls, unless a test passes its own setter.
 */
function draw(props: Partial<FinalReviewBookingProps> = {}) {
  const setters = {
    setDate: jest.fn(),
    setInitialVisibleDate: jest.fn(),
    setTime: jest.fn(),
    setWithEdit: jest.fn(),
  };
  render(<FinalReviewBooking date="2026-01-12" time={{ time: '10:00 AM' }} {...setters} {...props} />);
  return setters;
}

const NO_TIME = { time: '', disabled: false, timeAK: '' };

describe('FinalReviewBooking', () => {
  it('reads a four-week course as its weekday and one line a month, the first with the edit', () => {
    // The dates are four Mondays in a row across a month end: the 26th stands alone under January,
    // and 2, 9 and 16 are joered under February.
    const setters = draw({
      date: '2026-01-26',
      type: 'week',
      weeksSelected: ['2026-01-26', '2026-02-02', '2026-02-09', '2026-02-16'],
    });
    expect(screen.getByText('Every Monday at 10:00 am on')).toBeTruthy();
    expect(screen.getByText('26 January')).toBeTruthy();
    expect(screen.getByText('2,9,16 February')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit lesson dates' }));
    expect(setters.setInitialVisibleDate).toHaveBeenCalledWith('2026-01-26');
    expect(setters.setTime).toHaveBeenCalledWith(NO_TIME);
    expect(setters.setWithEdit).toHaveBeenCalledWith(true);
    expect(setters.setDate).not.toHaveBeenCalled();
  });

  it('clears the date to choose again, but keeps it to choose only another time', () => {
    const setters = draw({ date: '12-16 January 2026', type: 'day', importantNote: 'Bring a packed lunch' });
    expect(screen.getByText('12-16 January 2026')).toBeTruthy();
    expect(screen.getByText('Bring a packed lunch')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit lesson date' }));
    expect(setters.setDate).toHaveBeenCalledWith('');
    expect(setters.setWithEdit).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByRole('button', { name: 'Edit lesson time' }));
    // The count is still 1 from the earlier date edit, so editing the time left the date alone.
    expect(setters.setDate).toHaveBeenCalledTimes(1);
    expect(setters.setWithEdit).toHaveBeenLastCalledWith(true);
    expect(setters.setInitialVisibleDate).toHaveBeenLastCalledWith('12-16 January 2026');
  });
});
