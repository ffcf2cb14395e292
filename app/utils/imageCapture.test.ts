/*
 * Checks how a picked picture becomes the record the leave forms read, and what the person is told
 * when picking fails. The picker and the alert are mocked, so a capture test sets the picker's
 * outcome first, starts a launcher, lets the pending promises settle and only then looks at the
 * callback and the alerts. The conversion is tested directly through `toPickedImage`.
 */
import type { OpenChoiceSheet } from '../platform/actionSheet';
import { showAlert } from '../platform/alert';
import { pickPicture, shrinkPicture, type PickerPicture } from '../platform/imagePicker';
import {
  chooseFileClicked,
  launchCamera,
  MSG_PICTURE_UNREADABLE,
  openPhotoGallery,
  toPickedImage,
} from './imageCapture';

jest.mock('../platform/alert');
jest.mock('../platform/imagePicker');

/**
 * At 400 × 300 it lies within 512 × 512, so it is passed on as it is, without `shrinkPicture`.
 */
const small: PickerPicture = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/IMG_0042.jpg',
  width: 400,
  height: 300,
  base64: 'AAAA',
  mimeType: 'image/jpeg',
};

/**
 * The launchers return nothing to wait for. A zero timer fires after the promise steps already
 * queued, so a mocked pick has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a picked picture', () => {
  test.each([
    ['a file on the phone', small, '/data/user/0/app/cache/ImagePicker/IMG_0042.jpg', 'image/jpeg'],
    [
      'a browser file: its name, its type',
      { ...small, uri: 'blob:http://127.0.0.1/5f0c', fileName: 'scan.png', mimeType: 'image/png' },
      'scan.png',
      'image/png',
    ],
    [
      'no type given: from the name',
      { ...small, uri: 'file:///cache/x.PNG', mimeType: undefined },
      '/cache/x.PNG',
      'image/png',
    ],
  ])('%s', async (_, picture, path, mime) => {
    expect(await toPickedImage(picture)).toMatchObject({ data: 'AAAA', path, mime });
  });

  test('a picture over 512 × 512 is scaled down into the bounds as JPEG at 0.7', async () => {
    jest.mocked(shrinkPicture).mockResolvedValue({
      uri: 'data:image/jpeg;base64,BBBB',
      width: 512,
      height: 256,
      base64: 'BBBB',
    });
    // The shrunk picture comes back under a data address, so the path is taken from the file name,
    // its ending turned from .png to .jpg to match the new type.
    const big = { ...small, uri: 'blob:x', fileName: 'scan.png', width: 2048, height: 1024 };
    expect(await toPickedImage(big)).toMatchObject({
      data: 'BBBB',
      mime: 'image/jpeg',
      path: 'scan.jpg',
    });
    expect(shrinkPicture).toHaveBeenCalledWith(big, 512, 0.7);
  });

  test('without Base64 text the picture cannot be read', async () => {
    expect(await toPickedImage({ ...small, base64: null })).toBeUndefined();
  });
});

describe('capture', () => {
  test.each([
    ['camera failure: its text as the title', launchCamera, ['Camera refused']],
    ['gallery failure: nothing', openPhotoGallery, undefined],
  ])('%s', async (_, capture, alerted) => {
    jest.mocked(pickPicture).mockResolvedValue({ kind: 'failed', message: 'Camera refused' });
    const callback = jest.fn();
    capture(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // `lastCall` is undefined when nothing was alerted. Both rows share one mock, so the gallery
    // row relies on its calls being cleared between tests.
    expect(jest.mocked(showAlert).mock.lastCall).toEqual(alerted);
  });

  test('an unreadable picture ends in an alert; a good one reaches the form', async () => {
    const callback = jest.fn();
    jest
      .mocked(pickPicture)
      .mockResolvedValue({ kind: 'picked', picture: { ...small, base64: '' } });
    openPhotoGallery(callback);
    await settle();
    expect(showAlert).toHaveBeenCalledWith('', MSG_PICTURE_UNREADABLE);
    jest.mocked(pickPicture).mockResolvedValue({ kind: 'picked', picture: small });
    launchCamera(callback);
    await settle();
    // One call for two picks: the picture with empty Base64 text never got here.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(pickPicture).toHaveBeenLastCalledWith('camera', 0.7);
  });

  test.each([
    [0, 'camera'],
    [1, 'gallery'],
    [2, undefined],
    [undefined, undefined],
  ])('the sheet position %p: %p', async (position, source) => {
    jest.mocked(pickPicture).mockResolvedValue({ kind: 'cancelled' });
    const sheet: OpenChoiceSheet = jest.fn((choices, onChosen) => {
      expect(choices).toEqual(['Camera', 'Photo Gallery']);
      onChosen(position);
    });
    chooseFileClicked(sheet, jest.fn());
    await settle();
    // Position 2 lies past the two sources and undefined is a dismissed sheet; neither may open
    // the picker.
    if (source) expect(pickPicture).toHaveBeenCalledWith(source, 0.7);
    else expect(pickPicture).not.toHaveBeenCalled();
  });
});
