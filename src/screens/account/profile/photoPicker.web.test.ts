/**
 * @jest-environment jsdom
 */
import { pickSquarePhoto, requestCameraPermission } from './photoPicker.web';

describe('the browser photo picker', () => {
  // Finds the picker's hidden input, or null once the picker has removed it.
  const fileInput = () =>
    document.querySelector<HTMLInputElement>('[data-testid="photo-file-input"]');

  beforeEach(() => {
    // jsdom neither decodes images nor opens a chooser: the photo goes on uncropped.
    // Expo's own URL cannot load under jsdom; the picker needs only this one call of it.
    Object.defineProperty(globalThis, 'URL', {
      configurable: true,
      value: { createObjectURL: jest.fn(() => 'blob:http://localhost/1f2e') },
    });
    // No chooser opens, so each test dispatches the input's event itself.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for no permission', async () => {
    await expect(requestCameraPermission()).resolves.toBe(true);
  });

  it('opens a file input for one image and gives the chosen file as a blob: address', async () => {
    // Not awaited yet, because the promise settles only after an event. The input is already in
    // the document, as the picker adds it before returning.
    const picked = pickSquarePhoto();
    const input = fileInput()!;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', multiple: false });
    expect(HTMLInputElement.prototype.click).toHaveBeenCalled();

    const file = new File(['png-bytes'], 'me.png', { type: 'image/png' });
    // The files property has no usable setter for a plain array, so an own property is defined
    // over it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe('blob:http://localhost/1f2e');
    // The original file is passed on because cropping gives null here and the picker then falls
    // back to the file.
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    expect(fileInput()).toBeNull();
  });

  it.each([
    [
      'the chooser is cancelled',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    [
      'nothing is chosen',
      (input: HTMLInputElement) => {
        // With an empty list there is no first file, so the picker settles with null without
        // trying to crop.
        Object.defineProperty(input, 'files', { value: [] });
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('gives null when %s, and removes its input', async (_label, act) => {
    const picked = pickSquarePhoto();
    act(fileInput()!);
    await expect(picked).resolves.toBeNull();
    expect(fileInput()).toBeNull();
  });
});
