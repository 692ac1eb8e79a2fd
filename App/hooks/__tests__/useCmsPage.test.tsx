/*
 * Covers the rule that picks the result out of a CMS reply, then the hook that loads a page with
 * it. The hook is rendered through a small component that prints its state as text, and the
 * requests are promises settled by the test, so the spinner can be checked before and after the
 * reply. A reply passes through cmsResultOf's rule first, and the page's `pick` then reads the
 * part to show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../store/store';
import { cmsResultOf } from '../cmsPageRules';
import { useCmsPage, type CmsPageOptions } from '../useCmsPage';

/**
 * The promise runs its executor at once, so the placeholder functions are already replaced when
 * the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Joins both values in one text, such as "loading:none" or "done:Slope rules", so one assertion
 * checks the spinner and the page together.
 */
function Page(props: CmsPageOptions<string>) {
  const { page, isLoading } = useCmsPage(props);
  return <Text testID="page">{`${isLoading ? 'loading' : 'done'}:${page ?? 'none'}`}</Text>;
}

const pickTitle = (result: Record<string, unknown>) => String(result.title);

describe('the result a CMS page takes', () => {
  // With 'always' the Success flag is ignored, with 'success' it must be true. A list or a missing
  // body gives undefined even under 'always', so `pick` can count on an object.
  it.each([
    ['any reply, with success', { Success: true, Result: { title: 'A' } }, 'always', { title: 'A' }],
    ['any reply, without success', { Success: false, Result: { title: 'A' } }, 'always', { title: 'A' }],
    ['a successful reply only, with success', { Success: true, Result: { title: 'A' } }, 'success', { title: 'A' }],
    ['a successful reply only, without success', { Success: false, Result: { title: 'A' } }, 'success', undefined],
    ['a reply whose result is a list', { Success: true, Result: [1] }, 'always', undefined],
    ['no body', undefined, 'always', undefined],
  ] as const)('from %s', (_case, reply, taking, result) => {
    expect(cmsResultOf(reply, taking)).toEqual(result);
  });
});

describe('useCmsPage', () => {
  it('asks once, holds the part it reads and ends the spinner, writing nothing to the store', async () => {
    const reply = deferred();
    const load = jest.fn(() => reply.promise);
    const before = store.getState();
    render(<Page load={load} taking="success" pick={pickTitle} loadingFromStart={false} />);
    // Loading shows here although `loadingFromStart` is false, since render also runs the effects
    // that start the request.
    expect(screen.getByTestId('page')).toHaveTextContent('loading:none');
    // The async act waits for the promise callbacks and the state updates they cause before the
    // text is read.
    await act(async () => reply.resolve({ Success: true, Result: { title: 'Slope rules' } }));
    expect(screen.getByTestId('page')).toHaveTextContent('done:Slope rules');
    expect(load).toHaveBeenCalledTimes(1);
    // Compares by identity, so an update that replaced the state object would fail even with equal
    // content.
    expect(store.getState()).toBe(before);
  });

  // A rejected request and a reply without success must end alike: no page, and no spinner left
  // running.
  it.each([
    ['fails', (reply: ReturnType<typeof deferred>) => reply.reject(new Error('offline'))],
    ['answers without success', (reply: ReturnType<typeof deferred>) => reply.resolve({ Success: false, Result: {} })],
  ])('ends the spinner on an empty page when the request %s', async (_case, settle) => {
    const reply = deferred();
    render(<Page load={() => reply.promise} taking="success" pick={pickTitle} loadingFromStart />);
    expect(screen.getByTestId('page')).toHaveTextContent('loading:none');
    await act(async () => settle(reply));
    expect(screen.getByTestId('page')).toHaveTextContent('done:none');
  });

  it('drops a reply that comes after the page has closed', async () => {
    const reply = deferred();
    const pick = jest.fn(pickTitle);
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<Page load={() => reply.promise} taking="always" pick={pick} loadingFromStart />);
    unmount();
    await act(async () => reply.resolve({ Success: true, Result: { title: 'late' } }));
    // `pick` not being called shows that the late reply is dropped before it is read, not just
    // before it is displayed.
    expect(pick).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
