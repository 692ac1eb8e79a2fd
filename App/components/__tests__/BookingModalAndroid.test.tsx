/*
 * Checks the two ways in which closing the booking sheet differs on Android: a pressable band
 * above the sheet closes it, and the lesson lists carry no pull-to-close control. The platform is
 * mocked for this file as a whole, which is why these tests stand apart from the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { modalHeight } from '../../theme/metrics';
import { BookingModal } from '../BookingModal';
import type { SheetControl } from '../ModalizeContainer';
import type { SheetEvent } from './bottomSheetDouble';
import { advance, drawWithStore, routedBackend } from './bookingSheetSupport';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
// The real module is spread first, so only phonePlatform changes and its other exports keep
// working.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  phonePlatform: 'android',
}));
const sheetLog: SheetEvent[] = jest.requireMock('@gorhom/bottom-sheet').sheetLog;

async function openSheet(activeStep: string) {
  routedBackend();
  const controlRef = createRef<SheetControl>();
  await drawWithStore(<BookingModal controlRef={controlRef} activeStep={activeStep} />);
  act(() => controlRef.current?.open());
}

beforeEach(() => {
  jest.useFakeTimers();
  sheetLog.length = 0;
});

describe('BookingModal on Android', () => {
  it('closes when the band of 0.1 of the window just above it is pressed', async () => {
    await openSheet('guests');
    const band = screen.getByTestId('booking-sheet-band');
    const style = StyleSheet.flatten(band.props.style);
    expect(style.height).toBeCloseTo(modalHeight * 0.1);
    // The negative top lifts the band above the sheet's upper edge: with a window of 800 it is 80
    // high and starts at -80.
    expect(style.top).toBeCloseTo(-modalHeight * 0.1);

    fireEvent.press(band);
    advance(500);
    expect(sheetLog.map((entry) => entry.event)).toEqual(['present', 'dismiss']);
  });

  it('has no pull-to-close on the lesson lists', async () => {
    await openSheet('ageGroup');
    expect(screen.getByTestId('booking-scroll').props.refreshControl).toBeUndefined();
  });
});
