import type { RenderPictureArea } from './render-picture-area.types';

/**
 * Draws the picture at `url` (same origin, or served for anonymous cross-origin reads) onto a canvas of the area's
 * sampled size and reads its pixels: what a laid-out cover shows, without rendering the view itself.
 */
export const renderPictureArea: RenderPictureArea = (url) => (_view, size, pixelRatio) =>
  new Promise((resolve) => {
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const width = Math.max(1, Math.round(size.width * pixelRatio));
        const height = Math.max(1, Math.round(size.height * pixelRatio));
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (context === null) {
          resolve(undefined);
          return;
        }
        // Scaled to cover, centred, as the cover draws it.
        const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
        const drawnWidth = image.naturalWidth * scale;
        const drawnHeight = image.naturalHeight * scale;
        context.drawImage(image, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight);
        resolve(context.getImageData(0, 0, width, height));
      } catch {
        // A tainted canvas (a picture from elsewhere) cannot be read.
        resolve(undefined);
      }
    };
    image.onerror = () => resolve(undefined);
    image.src = url;
  });
