import { textsWith } from '../config/texts';
import { leavesTexts } from '../config/texts/leaves';
import { leavesEn } from '../config/texts/leaves/en';
import type { OpenChoiceSheet } from '../platform/actionSheet';
import { showAlert } from '../platform/alert';
import {
  pickPicture,
  shrinkPicture,
  type PickerPicture,
  type PickerSource,
} from '../platform/imagePicker';

/** A picture handed back by image capture; the leave forms read `data`, `mime` and `path`. */
export type PickedImage = {
  /** The picture as Base64 text. */
  data: string;
  mime: string;
  /** The picture's file path, "/" between its parts; on the web the chosen file's name. */
  path: string;
  width: number;
  height: number;
};

/** The bounds and compression of every certificate picture. */
export const CAPTURE_SETTINGS = { maxWidth: 512, maxHeight: 512, quality: 0.7 } as const;

/** Where a certificate picture comes from, in the order the sheet offers them. */
const CERTIFICATE_SOURCES = ['camera', 'gallery'] as const;

/** In English; shown in the language in use. */
export const MSG_PICTURE_UNREADABLE = leavesEn.leaves.pictureUnreadable;

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** A file path where the picture has one; a blob or data address stands for the file's name. */
function pathOf(uri: string, fileName: string | null | undefined): string {
  if (uri.startsWith('file://')) return decodeURI(uri.slice('file://'.length));
  if (uri.startsWith('/')) return uri;
  return fileName ?? '';
}

function mimeOf(picture: PickerPicture): string {
  if (picture.mimeType) return picture.mimeType;
  const extension = /\.([a-z0-9]+)$/i.exec(picture.fileName ?? picture.uri)?.[1]?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) || 'image/jpeg';
}

function asJpegName(name: string): string {
  return name ? name.replace(/(\.[a-z0-9]+)?$/i, '.jpg') : '';
}

function outOfBounds(picture: PickerPicture): boolean {
  const { maxWidth, maxHeight } = CAPTURE_SETTINGS;
  return picture.width > maxWidth || picture.height > maxHeight;
}

/** The picker's picture within the bounds; the picker cannot bound it itself, so we do. */
export async function toPickedImage(picture: PickerPicture): Promise<PickedImage | undefined> {
  if (outOfBounds(picture)) {
    const { maxWidth, quality } = CAPTURE_SETTINGS;
    const shrunk = await shrinkPicture(picture, maxWidth, quality);
    if (!shrunk.base64) return undefined;
    return {
      data: shrunk.base64,
      mime: 'image/jpeg',
      path: pathOf(shrunk.uri, asJpegName(picture.fileName ?? '')),
      width: shrunk.width,
      height: shrunk.height,
    };
  }
  if (!picture.base64) return undefined;
  return {
    data: picture.base64,
    mime: mimeOf(picture),
    path: pathOf(picture.uri, picture.fileName),
    width: picture.width,
    height: picture.height,
  };
}

async function capture(
  source: PickerSource,
  onFailure: (message: string) => void,
  callback: (image: PickedImage) => void,
): Promise<void> {
  const outcome = await pickPicture(source, CAPTURE_SETTINGS.quality);
  if (outcome.kind === 'cancelled') return;
  if (outcome.kind === 'failed') {
    onFailure(outcome.message);
    return;
  }
  // A picture that was chosen but cannot be read must not vanish without a word.
  const image = await toPickedImage(outcome.picture).catch(() => undefined);
  if (image) callback(image);
  else showAlert('', textsWith(leavesTexts).leaves.pictureUnreadable);
}

/** One photo from the camera; a failure shows its text as the alert's title. */
export function launchCamera(callback: (image: PickedImage) => void): void {
  void capture('camera', (message) => showAlert(message), callback);
}

/** One picture from the gallery; a failed pick shows nothing. */
export function openPhotoGallery(callback: (image: PickedImage) => void): void {
  void capture('gallery', () => undefined, callback);
}

/** The certificate step: "Camera" or "Photo Gallery" from a sheet; a dismissed sheet does nothing. */
export function chooseFileClicked(
  openSheet: OpenChoiceSheet,
  imageSelected: (image: PickedImage) => void,
): void {
  const { leaves } = textsWith(leavesTexts);
  openSheet([leaves.camera, leaves.photoGallery], (index) => {
    const source = index === undefined ? undefined : CERTIFICATE_SOURCES[index];
    if (source === 'camera') launchCamera(imageSelected);
    else if (source === 'gallery') openPhotoGallery(imageSelected);
  });
}

const EXTENSION_BY_MIME: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp' };

/**
 * The name a person knows the picture by: its file's name, or "certificate.jpg" (by its type)
 * where the platform gave none, as a photo taken on the web does.
 */
export function pictureName(image: Pick<PickedImage, 'path' | 'mime'>): string {
  const name = image.path.slice(image.path.lastIndexOf('/') + 1).trim();
  return name || `certificate.${EXTENSION_BY_MIME[image.mime] ?? 'jpg'}`;
}
