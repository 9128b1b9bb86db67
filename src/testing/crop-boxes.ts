import { vi } from 'vitest';

import type { CropBox, CropBoxSettings } from '../app/widgets/image-cropper/crop-box';

/** A crop box that records how it was attached and hands out a canvas of the size asked for. */
export function fakeCropBoxes() {
  const attached: { settings: CropBoxSettings; box: CropBox & { destroy: ReturnType<typeof vi.fn> } }[] = [];
  const attach = async (_image: HTMLImageElement, settings: CropBoxSettings) => {
    const box = {
      naturalSize: () => ({ width: 1920, height: 1080 }),
      crop: (width: number, height: number) =>
        ({
          width,
          height,
          toDataURL: () => `data:image/png;base64,${width}x${height}`,
        }) as unknown as HTMLCanvasElement,
      destroy: vi.fn(),
    };
    attached.push({ settings, box });
    return box;
  };
  return { attached, attach };
}
