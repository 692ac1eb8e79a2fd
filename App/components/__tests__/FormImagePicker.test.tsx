/*
 * Drives the form's photo field from adding to removing, with the action sheet, image picker and
 * alert mocked, then checks its two pure rules as tables. A test sets mockSheetChoice before it
 * presses a button, because the mocked sheet answers at once with whatever index stands there. The
 * field reports a picked image through setImageData, here a bare mock, so the test plays the
 * parent and hands the new value back with rerender. Presses that lead to the picker are wrapped
 * in an async act, which lets its promise resolve before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alert, type AlertButton } from '../../platform/alert';
import { imagePicker, type ImagePickResult } from '../../platform/imagePicker';
import { restoredStore } from '../../store/__tests__/fixtures';
import { FormImagePicker } from '../FormImagePicker';
import { imageSourceUri, refusalAlert } from '../FormImagePicker/formImageRules';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix here must stay.
 */
let mockSheetChoice: number | undefined;
const mockShowActionSheet = jest.fn((_options: { options: string[] }, onSelect: (i?: number) => void) =>
  onSelect(mockSheetChoice),
);
jest.mock('../../platform/actionSheet', () => ({
  // The mocked hook reads mockShowActionSheet when a component calls it, not when the factory
  // runs, so the const is already initialised by then.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
// pick has no default answer, so a test that reaches it must set one first. openSettings resolves,
// which lets a caller wait on it or chain from it.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { pick: jest.fn(), openSettings: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));

/**
 * The data is bare base64 text; the "data:image/png;base64," prefix is expected only in the drawn
 * source, built from mime.
 */
const PNG = { mime: 'image/png', data: 'iVBORw0KGgo=' };

async function renderField(imageData?: Parameters<typeof FormImagePicker>[0]['imageData']) {
  const { store } = await restoredStore();
  const setImageData = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<FormImagePicker imageData={imageData} setImageData={setImageData} />, { wrapper });
  // The library's rerender applies the wrapper given to render again, so the store Provider must
  // not be repeated here.
  const rerender = (next: typeof imageData) =>
    view.rerender(<FormImagePicker imageData={next} setImageData={setImageData} />);
  return { setImageData, rerender };
}

/**
 * Takes the buttons from the third argument of the latest alert. Tests destructure them by
 * position, so the order in which the field lists its buttons matters.
 */
const alertButtons = () => jest.mocked(alert.show).mock.calls.at(-1)?.[2] as AlertButton[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the sheet still answers and openSettings
  // still resolves in the next test.
  jest.clearAllMocks();
  mockSheetChoice = undefined;
});

describe('FormImagePicker', () => {
  it('offers the camera and the gallery, and shows the picked photo for a look before it is used', async () => {
    jest.mocked(imagePicker.pick).mockResolvedValue({ status: 'picked', image: PNG });
    const { setImageData, rerender } = await renderField({ mime: null, data: null });
    // Index 1 is the second option, "Choose Photo", which must reach the picker as 'gallery';
    // index 0 would ask for 'camera'.
    mockSheetChoice = 1;
    await act(async () => fireEvent.press(screen.getByTestId('form-image-add')));

    expect(mockShowActionSheet.mock.calls[0]![0].options).toEqual(['Take Photo', 'Choose Photo', 'Cancel']);
    expect(imagePicker.pick).toHaveBeenCalledWith('gallery');
    expect(setImageData).toHaveBeenCalledWith('imageData', PNG);
    rerender(PNG);
    expect(screen.getByTestId('form-image-preview')).toBeTruthy();
    fireEvent.press(screen.getByText('Use photo'));
    expect(screen.queryByTestId('form-image-preview')).toBeNull();
    expect(screen.getByTestId('form-image-photo').props.source).toEqual({ uri: `data:image/png;base64,${PNG.data}` });
  });

  it('takes another photo from the preview, and leaves the field empty when that is cancelled', async () => {
    jest.mocked(imagePicker.pick).mockResolvedValue({ status: 'picked', image: PNG });
    const { setImageData, rerender } = await renderField(undefined);
    mockSheetChoice = 0;
    await act(async () => fireEvent.press(screen.getByTestId('form-image-add')));
    expect(imagePicker.pick).toHaveBeenCalledWith('camera');
    rerender(PNG);
    // Index 2 is "Cancel". By then the old photo has been given up with {}, and the pick count
    // staying at 1 shows that the picker was not opened again.
    mockSheetChoice = 2;
    await act(async () => fireEvent.press(screen.getByText('Re-take photo')));
    expect(setImageData).toHaveBeenLastCalledWith('imageData', {});
    expect(imagePicker.pick).toHaveBeenCalledTimes(1);
  });

  it('asks before removing the photo, and only "Remove" empties the field', async () => {
    const { setImageData } = await renderField({ mime: null, data: 'https://cdn.example/photo.jpg' });
    fireEvent.press(screen.getByTestId('form-image-remove'));
    expect(jest.mocked(alert.show).mock.calls[0]![0]).toBe('Remove this photo from request?');
    const [remove, cancel] = alertButtons();
    // Cancel goes first: once Remove has run, the check that nothing was reported could no longer
    // hold. Its handler is optional, since a button may merely close the alert.
    cancel!.onPress?.();
    expect(setImageData).not.toHaveBeenCalled();
    remove!.onPress?.();
    expect(setImageData).toHaveBeenCalledWith('imageData', null);
  });

  it('points a refused permission to the settings, and says nothing on a cancelled pick', async () => {
    jest.mocked(imagePicker.pick).mockResolvedValueOnce({ status: 'refused', permission: 'camera' });
    await renderField(undefined);
    mockSheetChoice = 0;
    await act(async () => fireEvent.press(screen.getByTestId('form-image-add')));
    expect(alert.show).toHaveBeenCalledWith('You should allow access to camera', undefined, expect.any(Array));
    const [allow, dontAllow] = alertButtons();
    expect([allow!.text, dontAllow!.text]).toEqual(['Allow', "Don't Allow"]);
    allow!.onPress?.();
    expect(imagePicker.openSettings).toHaveBeenCalled();

    // Without this clearing, the refusal alert from the first half would fail the last check. The
    // sheet choice is still 0, so the second press asks for the camera again.
    jest.mocked(alert.show).mockClear();
    jest.mocked(imagePicker.pick).mockResolvedValueOnce({ status: 'cancelled' });
    await act(async () => fireEvent.press(screen.getByTestId('form-image-add')));
    expect(alert.show).not.toHaveBeenCalled();
  });
});

describe('the photo field rules', () => {
  const refusedCamera: ImagePickResult = { status: 'refused', permission: 'camera' };
  const refusedLibrary: ImagePickResult = { status: 'refused', permission: 'library' };
  // The alert depends on source, refused permission and platform together: a refused camera
  // matters to a camera pick but gives no alert for a gallery pick. toEqual treats a missing
  // message and an undefined one as the same.
  it.each([
    [
      'camera',
      refusedCamera,
      'android',
      { title: 'You should allow access to camera', message: 'You should allow access to gallery' },
    ],
    ['camera', refusedLibrary, 'ios', { title: 'You should allow access to camera', message: undefined }],
    ['gallery', refusedLibrary, 'ios', { title: 'you should allow access to gallery' }],
    ['gallery', refusedCamera, 'android', undefined],
    ['gallery', { status: 'cancelled' }, 'android', undefined],
  ] as const)('a %s pick answered %o on %s alerts %o', (source, result, platform, expected) => {
    expect(refusalAlert(source, result, platform)).toEqual(expected);
  });

  // The rows fix the precedence: a uri wins over data, data without a mime is used as it stands,
  // and data with a mime becomes a data URI. An empty object, null fields and null itself give
  // undefined.
  it.each([
    [{ mime: null, data: 'https://cdn.example/a.jpg' }, 'https://cdn.example/a.jpg'],
    [{ mime: 'image/jpeg', data: 'abc', uri: 'file:///a.jpg' }, 'file:///a.jpg'],
    [{ mime: 'image/jpeg', data: 'abc' }, 'data:image/jpeg;base64,abc'],
    [{ mime: null, data: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('draws %o from %s', (image, uri) => {
    expect(imageSourceUri(image)).toBe(uri);
  });
});
