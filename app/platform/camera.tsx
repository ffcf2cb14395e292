import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { type StyleProp, type ViewStyle } from 'react-native';

import { textsWith } from '../config/texts';
import { mapTexts } from '../config/texts/map';
import { showAlert } from './alert';
import { prepareCodeDecoder } from './cameraDecoder';
import { isAndroid } from './os';

/** One code read by the camera, as the camera reports it; `data` is the code's text. */
export type BarcodeRead = { data?: string; type?: string };

export type CameraAccess = 'granted' | 'refused';

// No restriction on the kinds of code: every read is reported (the web scanner needs the list).
const EVERY_KIND: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

function androidRationale(): Promise<boolean> {
  const t = textsWith(mapTexts);
  return new Promise((resolve) =>
    showAlert(t.scanner.rationaleTitle, t.scanner.rationale, [
      { text: t.common.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: t.scanner.rationaleOk, onPress: () => resolve(true) },
    ]),
  );
}

/** Asks for the camera when it is not allowed yet; never throws. */
export async function requestCameraAccess(): Promise<CameraAccess> {
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    if (isAndroid && !(await androidRationale())) return 'refused';
    const asked = await Camera.requestCameraPermissionsAsync();
    return asked.granted ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}

export type CodeCameraProps = {
  onRead: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera's live picture, reading codes; flash on, no audio. */
export function CodeCamera({ onRead, style }: CodeCameraProps) {
  prepareCodeDecoder();
  return (
    <CameraView
      style={style}
      facing="back"
      flash="on"
      mute
      barcodeScannerSettings={{ barcodeTypes: EVERY_KIND }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead(result)}
    />
  );
}
