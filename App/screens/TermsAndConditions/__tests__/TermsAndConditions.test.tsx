/*
 * Tests the terms page at two levels: first the plain functions that pick the terms out of a
 * reply, then the whole screen inside a navigator and the store, with a fake back-end answering
 * its request. `openPage` carries each screen test from the spinner to the settled page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RenderAPIHtml } from '../../../components/RenderAPIHtml';
import { fakeBackend, NETWORK_FAILURE, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { store } from '../../../store/store';
import { legalPageFace, termsFromReply } from '../legalPage';
import { TermsAndConditions } from '../TermsAndConditions';

const Stack = createStackNavigator();
const TERMS = { hero_title: 'Terms and conditions', description_highlighted: '<p>Tickets are valid on the day.</p>' };

// The arrow returns what `preload` gives, so Jest waits for a returned promise before the first
// test renders HTML.
beforeAll(() => RenderAPIHtml.preload());

describe('the terms of a reply', () => {
  // The second row carries the same terms as the first, so the success flag alone makes the
  // difference.
  it.each([
    ['a successful reply', { Success: true, Result: { terms_and_conditions: TERMS } }, TERMS],
    ['a reply without success', { Success: false, Result: { terms_and_conditions: TERMS } }, undefined],
    ['a successful reply without terms', { Success: true, Result: { privacy_policy: TERMS } }, undefined],
    ['no reply', undefined, undefined],
  ])('come from %s', (_case, reply, terms) => {
    expect(termsFromReply(reply)).toEqual(terms);
  });

  it('show as empty texts where the CMS gives none', () => {
    expect(legalPageFace(undefined)).toEqual({ title: '', html: '' });
    expect(legalPageFace({ hero_title: 'Terms' })).toEqual({ title: 'Terms', html: '' });
  });
});

describe('TermsAndConditions', () => {
  async function openPage(reply: FakeReply | typeof NETWORK_FAILURE) {
    const backend = fakeBackend();
    // The answer must be set before rendering, because the page sends its request as it opens.
    backend.respond(() => reply);
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Read straight after the render, before the reply can settle: the page has to start out
    // loading.
    expect(screen.getByTestId('frame-loading')).toBeTruthy();
    // An empty async `act` lets the pending reply settle and its state updates apply, so callers
    // see the final page.
    await act(async () => {});
    return backend;
  }

  it('asks the CMS for the terms and shows their title over their text', async () => {
    const backend = await openPage(ok({ Success: true, Result: { terms_and_conditions: TERMS } }));
    expect(backend.last().url).toContain('/api/PrivacyPolicyAndTAndCs/GetPrivacyPolicyAndTAndCs');
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    // The header shows the title with each word capitalised; the raw 'Terms and conditions' would
    // not match.
    expect(screen.getByText('Terms And Conditions')).toBeTruthy();
    expect(screen.getByText('Tickets are valid on the day.')).toBeTruthy();
  });

  // The refused reply still contains the terms, so their absence on screen proves that the success
  // flag was respected.
  it.each<[string, FakeReply | typeof NETWORK_FAILURE]>([
    ['fails', NETWORK_FAILURE],
    ['answers without success', ok({ Success: false, Result: { terms_and_conditions: TERMS } })],
  ])('ends its spinner on an empty page when the request %s', async (_case, reply) => {
    await openPage(reply);
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    expect(screen.getByTestId('terms-and-conditions')).toBeTruthy();
    expect(screen.queryByText('Tickets are valid on the day.')).toBeNull();
  });
});
