/*
 * Renders the wizard's signing step twice, as an adult and as a minor, and checks that the title
 * and guardian texts follow the one flag that `draw` passes both to the step list and to the form.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../../store/store';
import { SignWaiverForm } from '../SignWaiverForm';
import { waiverSteps } from '../waiverWizardModel';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

function draw(isUnderAge: boolean) {
  render(
    <Provider store={store}>
      <SignWaiverForm
        WaiverWizard={waiverSteps(isUnderAge)}
        agreeCondition={false}
        guardianName="Layla Haddad"
        isUnderAge={isUnderAge}
        nameValue="Layla Haddad"
        numberValue="+971501234567"
        performTheAbove="yes"
        setFieldValue={() => undefined}
        signValue=""
        guardianSignValue=""
      />
    </Provider>,
  );
}

describe('the waiver’s last step', () => {
  it.each([
    ['an adult', false, 'Lastly, review, sign and submit your waiver', []],
    [
      'a guest under 18',
      true,
      'Lastly, review, get your guardian’s signature and submit your waiver',
      ['Guardian', 'Your guardian’s signature'],
    ],
  ])('asks %s for a guardian only when under 18', (_case, underAge, title, guardianTexts) => {
    draw(underAge);
    expect(screen.getByText(title)).toBeTruthy();
    // Matches in any letter case, so for an adult not even a label or title may mention a
    // guardian.
    expect(screen.queryAllByText(/guardian/i).length > 0).toBe(underAge);
    for (const text of guardianTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Your signature')).toBeTruthy();
  });
});
