import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fakeBackend, ok, type FakeReply, type SentRequest } from '../../services/__tests__/support/fakeBackend';
import { restoredStore } from '../../store/__tests__/fixtures';
import { defaultPebblet } from '../../services/config';
import { preloadCalendar } from '../DatePicker';
import { ModalizeContainer } from '../ModalizeContainer';

export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

const loadSheetModules = () => Promise.all([preloadCalendar(), ModalizeContainer.preload()]);

// The first import of the sheet and the calendar is slow on a busy machine; it is paid once per file,
// outside any one test's time limit.
beforeAll(loadSheetModules, 30_000);

/** Draws the element under a store of its own; `prepare` fills the store first. */
export async function drawWithStore(element: ReactElement, prepare?: (store: TestStore) => void) {
  // Loaded ahead, the sheet and the calendar draw with their first drawing, as they do once fetched.
  await loadSheetModules();
  const { store } = await restoredStore();
  prepare?.(store);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/** Lets pending replies and the work they start run. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The path of a request to the commerce back-end, without its query. */
export const commercePath = (request: SentRequest) => request.url.slice(defaultPebblet.length).split('?')[0];

type Route = (request: SentRequest, path: string) => FakeReply | Promise<FakeReply | undefined> | undefined;

/** A fake back-end answered by routes tried in order; an unrouted request gets 404. */
export function routedBackend(...routes: Route[]) {
  const backend = fakeBackend();
  backend.respond(async (request) => {
    const path = commercePath(request);
    for (const route of routes) {
      const reply = await route(request, path);
      if (reply) return reply;
    }
    return { status: 404, data: { message: `no route for ${path}` } };
  });
  return backend;
}

export { ok };

/** A JSON calendar reply: each day with its places left in one performance. */
export function calendarReply(days: Record<string, number>) {
  return ok({
    error: { code: 200 },
    dayList: Object.entries(days).map(([date, places]) => ({
      date,
      maxAvailability: places,
      performanceList: [{ ak: `P.${date}`, time: '10:00:00', availability: places, total: 10 }],
    })),
  });
}
