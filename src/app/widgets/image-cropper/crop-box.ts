import { InjectionToken } from '@angular/core';
import type Cropper from 'cropperjs';

const ACCEPTED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'JPG', 'JPEG', 'PNG'];

/** The text after the last dot of a file name is its extension; only the listed spellings are accepted. */
export function isAcceptedPicture(fileName: string): boolean {
  return ACCEPTED_EXTENSIONS.includes(fileName.slice(fileName.lastIndexOf('.') + 1));
}

/** A crop box attached to a shown picture. */
export interface CropBox {
  /** The picture's own size, before any scaling on the page. */
  naturalSize(): { width: number; height: number };
  /** The area under the box on a canvas that fits within the size asked for, keeping the box's ratio. */
  crop(width: number, height: number): HTMLCanvasElement | null;
  /** Leaves the plain picture. */
  destroy(): void;
}

export type CropBoxSettings = Cropper.Options<HTMLImageElement>;

export type AttachCropBox = (image: HTMLImageElement, settings: CropBoxSettings) => Promise<CropBox>;

/**
 * A box of a fixed ratio over a picture that is always shown whole and that the box cannot leave; the
 * picture's orientation data is honoured and outside pictures are read with cross-origin access.
 */
export function cropBoxSettings(aspectRatio: number, viewMode: Cropper.ViewMode = 2): CropBoxSettings {
  return {
    aspectRatio,
    viewMode,
    checkOrientation: true,
    checkCrossOrigin: true,
    background: true,
    scalable: true,
    rotatable: true,
  };
}

/** The cropping script is fetched with the first picture chosen, not with the screen. */
export const attachCropper: AttachCropBox = async (image, settings) => {
  const { default: CropperScript } = await import('cropperjs');
  const cropper = new CropperScript(image, settings);
  return {
    naturalSize: () => {
      const { naturalWidth, naturalHeight } = cropper.getImageData();
      return { width: naturalWidth, height: naturalHeight };
    },
    crop: (width, height) => cropper.getCroppedCanvas({ width, height }),
    destroy: () => cropper.destroy(),
  };
};

export const ATTACH_CROP_BOX = new InjectionToken<AttachCropBox>('attach a crop box', {
  providedIn: 'root',
  factory: () => attachCropper,
});
