import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestCameraAccess, type BarcodeRead } from '../platform/camera';
import { QRCodeScanner } from './QRCodeScanner';

let cameraReads: ((read: BarcodeRead) => void) | undefined;
jest.mock('../platform/camera', () => ({
  requestCameraAccess: jest.fn(),
  CodeCamera: ({ onRead }: { onRead: (read: BarcodeRead) => void }) => {
    cameraReads = onRead;
    return null;
  },
}));

async function setup(access: 'granted' | 'refused', showCamera = true) {
  cameraReads = undefined;
  jest.mocked(requestCameraAccess).mockResolvedValue(access);
  const setShowCamera = jest.fn();
  const onBarCodeRead = jest.fn();
  const view = await render(
    <QRCodeScanner
      showCamera={showCamera}
      setShowCamera={setShowCamera}
      onBarCodeRead={onBarCodeRead}
    />,
  );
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
  const reads = [
    { type: 'qr', data: 'one' },
    { type: 'qr', data: 'one' },
    { type: 'ean13', data: '' },
  ];
  reads.forEach((read) => cameraReads!(read));
  expect(onBarCodeRead.mock.calls.map(([read]) => read)).toEqual(reads);

  cameraReads = undefined;
  jest.mocked(requestCameraAccess).mockClear();
  await view.rerender(
    <QRCodeScanner showCamera={false} setShowCamera={jest.fn()} onBarCodeRead={onBarCodeRead} />,
  );
  expect(screen.queryByText('Scan QR')).toBeNull();
  expect(requestCameraAccess).not.toHaveBeenCalled();
});
