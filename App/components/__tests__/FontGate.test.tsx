import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { monitoring } from '../../platform/monitoring';
import { fontSources } from '../../theme/fonts';
import { FontGate } from '../FontGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const screenText = <Text>First screen</Text>;

describe('FontGate', () => {
  it('draws nothing until the app’s families are loaded', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(<FontGate>{screenText}</FontGate>);
    expect(screen.queryByText('First screen')).toBeNull();
    expect(useFonts).toHaveBeenCalledWith(fontSources);

    jest.mocked(useFonts).mockReturnValue([true, null]);
    screen.rerender(<FontGate>{screenText}</FontGate>);
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it('reports a font that fails to load and lets the app go on', () => {
    const report = jest.spyOn(monitoring, 'captureException').mockImplementation(() => undefined);
    const failure = new Error('font file missing');
    jest.mocked(useFonts).mockReturnValue([false, failure]);
    render(<FontGate>{screenText}</FontGate>);
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ transactionName: 'In App' }));
  });
});
