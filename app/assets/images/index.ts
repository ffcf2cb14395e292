import { imageFiles } from './catalogue';

export type { ImageName } from './catalogue';

/** The picture catalogue: screens and controls name pictures only by these keys. */
export const images = imageFiles;
