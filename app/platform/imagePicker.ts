import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { textsWith } from '../config/texts';
import { leavesTexts } from '../config/texts/leaves';

/** One picture as the picker hands it back; only what the client reads is typed. */
export type PickerPicture = {
  uri: string;
  width: number;
  height: number;
  base64?: string | null;
  mimeType?: string;
  fileName?: string | null;
};

export type PickerOutcome =
  | { kind: 'picked'; picture: PickerPicture }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export type PickerSource = 'camera' | 'gallery';

function failureText(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : textsWith(leavesTexts).leaves.pictureFailed;
}

/**
 * One photo from the camera or one picture from the gallery, with its Base64 text. On the web
 * both open the browser's file chooser (the camera one asks for a capture where the browser can).
 */
export async function pickPicture(source: PickerSource, quality: number): Promise<PickerOutcome> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality,
    base64: true,
    allowsMultipleSelection: false,
    exif: false,
  };
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted)
        return { kind: 'failed', message: textsWith(leavesTexts).leaves.cameraRefused };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { kind: 'picked', picture: asset } : { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
}

/** The picture scaled down to fit `max` × `max` and saved as JPEG at `quality`, with Base64. */
export async function shrinkPicture(
  picture: PickerPicture,
  max: number,
  quality: number,
): Promise<{ uri: string; width: number; height: number; base64?: string }> {
  const scale = Math.min(max / picture.width, max / picture.height);
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  const rendered = await ImageManipulator.manipulate(picture.uri)
    .resize({ width, height })
    .renderAsync();
  return rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
}
