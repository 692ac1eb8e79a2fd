/*
 * Mounts the counter screen in a test stack and presses its buttons in turn, checking the drawn
 * number and then the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { Example } from '../Example';

afterEach(() => unmountStackScreens());

it('counts below zero with no limit and back up, and "Go Back" leaves the screen', () => {
  // "Before" is given as the earlier screen, so "Go Back" has somewhere to land.
  renderStackScreens({ Example }, { name: 'Example' }, [{ name: 'Before' }], ['Before']);
  expect(screen.getByTestId('example-count')).toHaveTextContent('0');

  // The first press goes down from 0, which shows there is no floor at zero.
  fireEvent.press(screen.getByRole('button', { name: 'decrement' }));
  expect(screen.getByTestId('example-count')).toHaveTextContent('-1');
  fireEvent.press(screen.getByRole('button', { name: 'increment' }));
  expect(screen.getByTestId('example-count')).toHaveTextContent('0');

  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(screen.getByTestId('destination-Before')).toBeTruthy();
});
