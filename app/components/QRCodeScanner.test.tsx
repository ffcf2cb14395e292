/*
 * Drives the scanner dialog with a fake camera module in place of the one `loadCamera` would
 * bring. `setup` picks the permission answer, renders the dialog and waits for loading and asking
 * to finish; the tests then send reads through the captured callback or look at the message shown
 * instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BarcodeRead } from '../platform/camera';
import { loadCamera } from '../platform/loadCamera';
import { QRCodeScanner } from './QRCodeScanner';

/**
 * Set when the fake camera renders, so undefined means that no camera was mounted since the last
 * reset.
 */
let cameraReads: ((read: BarcodeRead) => void) | undefined;
const requestCameraAccess = jest.fn();
const camera = {
  requestCameraAccess,
  CodeCamera: ({ onRead }: { onRead: (read: BarcodeRead) => void }) => {
    cameraReads = onRead;
    return null;
  },
};
// Jest lifts this call above the imports, so the factory cannot use `camera`; the hook below
// supplies it.
jest.mock('../platform/loadCamera', () => ({ loadCamera: jest.fn() }));

beforeEach(() => {
  jest
    .mocked(loadCamera)
    .mockResolvedValue(camera as unknown as Awaited<ReturnType<typeof loadCamera>>);
});

async function setup(access: 'granted' | 'refused', showCamera = true) {
  cameraReads = undefined;
  requestCameraAccess.mockResolvedValue(access);
  const setShowCamera = jest.fn();
  const onBarCodeRead = jest.fn();
  const view = await render(
    <QRCodeScanner
      showCamera={showCamera}
      setShowCamera={setShowCamera}
      onBarCodeRead={onBarCodeRead}
    />,
  );
  // Lets the pending promises settle, so that the state they set is drawn before a test looks.
  await act(async () => {});
  return { view, setShowCamera, onBarCodeRead };
}

test('a refused camera says so and how to allow it; Close still leaves', async () => {
  const { setShowCamera, onBarCodeRead } = await setup('refused');
  expect(screen.getByText('Camera not allowed')).toBeTruthy();
  expect(screen.getByText(/Allow the camera in your phone's settings/)).toBeTruthy();
  expect(cameraReads).toBeUndefined();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(setShowCamera).toHaveBeenCalledWith(false);
  expect(onBarCodeRead).not.toHaveBeenCalled();
});

test('every read reaches the caller unchanged; the camera runs only while shown', async () => {
  const { view, onBarCodeRead } = await setup('granted');
  expect(screen.getByRole('header', { name: 'Scan QR' })).toBeTruthy();
  // A repeated read and an empty one are both included, so dropping duplicates or blanks in the
  // component would fail here.
  const reads = [
    { type: 'qr', data: 'one' },
    { type: 'qr', data: 'one' },
    { type: 'ean13', data: '' },
  ];
  reads.forEach((read) => cameraReads!(read));
  expect(onBarCodeRead.mock.calls.map(([read]) => read)).toEqual(reads);

  cameraReads = undefined;
  // Forgets the call from the first opening, so the check below sees only what hiding causes.
  requestCameraAccess.mockClear();
  await view.rerender(
    <QRCodeScanner showCamera={false} setShowCamera={jest.fn()} onBarCodeRead={onBarCodeRead} />,
  );
  expect(screen.queryByText('Scan QR')).toBeNull();
  expect(requestCameraAccess).not.toHaveBeenCalled();
});

test('camera code that does not come says so; Close still leaves', async () => {
  // Replaces the camera that `beforeEach` set up. Permission is never asked for, although `setup`
  // would grant it.
  jest.mocked(loadCamera).mockRejectedValue(new Error('Loading chunk failed'));
  const { setShowCamera } = await setup('granted');
  expect(screen.getByText('Camera not started')).toBeTruthy();
  expect(requestCameraAccess).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(setShowCamera).toHaveBeenCalledWith(false);
});
