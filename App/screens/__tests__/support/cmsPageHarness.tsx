import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Sandbox } from '../../../../sandbox/server';
import { testSandbox } from '../../../../sandbox/__tests__/support';
import { resetMemory } from '../../../../sandbox/memory';
import { scenario } from '../../../../sandbox/scenarios';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { RenderAPIHtml } from '../../../components/RenderAPIHtml';
import { apiClient } from '../../../services/apiClient';
import { sandboxAdapter } from '../../../services/__tests__/support/sandboxAdapter';
import { renderStackScreens, unmountStackScreens, type StackRoute } from './stackHarness';

export const wait = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The CMS pages against the sandbox's routes, each request noted as "METHOD url"; a test may
 * answer some requests itself through `answer`. Call once at the top of a test file.
 */
export function cmsPageHarness() {
  let sandbox: Sandbox;
  const sent: string[] = [];
  const state: { answer?: (url: string) => unknown } = {};

  beforeAll(async () => {
    await RenderAPIHtml.preload();
    await ModalizeContainer.preload();
    sandbox = await testSandbox();
  });
  afterAll(() => sandbox.stop());
  beforeEach(() => {
    scenario.reset();
    resetMemory();
    sent.length = 0;
    state.answer = undefined;
    const adapter = sandboxAdapter(apiClient, sandbox);
    apiClient.defaults.adapter = async (config) => {
      const url = apiClient.getUri(config);
      sent.push(`${(config.method ?? 'get').toUpperCase()} ${url}`);
      const own = state.answer?.(url);
      if (own !== undefined) return { data: own, status: 200, statusText: 'OK', headers: {}, config };
      return adapter(config);
    };
  });
  afterEach(() => unmountStackScreens());

  return {
    sent,
    /** Answers the requests whose URL the function gives a body for; the sandbox the others. */
    answerWith(answer: (url: string) => unknown) {
      state.answer = answer;
    },
    /** Opens a page above "Opener" and waits for its spinner to end. */
    async open(screens: Record<string, ComponentType>, start: StackRoute, destinations: string[] = []) {
      const navigation = renderStackScreens(screens, start, [{ name: 'Opener' }], ['Opener', ...destinations]);
      for (let turn = 0; turn < 40 && screen.queryByTestId('frame-loading'); turn += 1) await wait(20);
      await wait();
      return navigation;
    },
  };
}
