/*
 * Renders ProfileMembershipSection with the app's store and a one-screen stack navigator around
 * it, then checks that the texts of an owned card and of a card on sale are not drawn in the
 * theme's white.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../../store/store';
import { colors } from '../../../theme/colors';
import { ProfileMembershipSection, type ProfileMembershipSectionProps } from '../ProfileMembershipSection';

const Stack = createStackNavigator();

function renderSection(props: ProfileMembershipSectionProps) {
  // A stack screen is given a component, not an element, so this closure carries the props in.
  const Section = () => <ProfileMembershipSection {...props} />;
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Section" component={Section} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const gold = { title: 'Slope Gold', tickets: [{ adult_ak: 'AK.GOLD' }] };

describe('the membership cards of the profile are white: their texts are drawn dark', () => {
  it.each<[string, ProfileMembershipSectionProps, string[]]>([
    [
      'an owned membership',
      {
        userMembers: [{ membership_id: 'AK.GOLD', membership_title_en: 'Gold', start_date: '2026-09-25' }],
        membershipName: 'Layla Haddad',
      },
      ['Gold', 'Layla Haddad'],
    ],
    ['a membership on sale', { membershipData: [gold] }, ['Slope Gold', 'View details']],
  ])('%s', async (_, props, texts) => {
    renderSection(props);
    for (const text of texts) {
      // `findByText` waits for the text and rejects when it never appears, so the colour check
      // cannot pass on a missing card.
      const drawn = await screen.findByText(text);
      // Rules out white only; another light colour would still pass.
      expect(drawn).not.toHaveStyle({ color: colors.white });
    }
  });
});
