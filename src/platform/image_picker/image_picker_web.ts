/*
 * Picks a picture through a temporary file input and measures or re-encodes pictures through image
 * bitmaps. `pick` settles on whichever comes first: a change, a cancel, or a delay after the page
 * regains focus. `decodeSize` answers null for bytes that do not decode, while `encodeJpeg`
 * rejects.
 */
import type { ImagePicker, ImageSize, ImageSource } from './image_picker';

// Browsers without the "cancel" event give focus back to the page when the picker closes;
// a chosen file's "change" may come just after that.
const CHANGE_AFTER_FOCUS_MS = 1000;

/** `<input type="file" accept="image/*">`, with `capture` for the camera; canvas for re-encoding. */
export class ImagePickerWeb implements ImagePicker {
  pick(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      let focusTimer: ReturnType<typeof setTimeout> | null = null;
      // Several events can report the end of one pick, so only the first counts. It also stops the
      // timer and removes the focus listener and the input, leaving nothing behind for the next
      // pick.
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        if (focusTimer) clearTimeout(focusTimer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      const onFocus = () => {
        // The files are read when the timer fires, not when focus returns. A change 200 ms after
        // focus resolves with the file and clears the timer; with no change, the pick ends as null
        // after 1000 ms.
        focusTimer = setTimeout(() => finish(input.files?.[0] ?? null), CHANGE_AFTER_FOCUS_MS);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      // Listening starts before the click, so a quick return of focus is not missed.
      window.addEventListener('focus', onFocus);
      input.click();
    });
  }

  async decodeSize(image: Blob): Promise<ImageSize | null> {
    try {
      const bitmap = await createImageBitmap(image);
      const size = { width: bitmap.width, height: bitmap.height };
      // Closing frees the decoded pixels at once; the width and height must be read before it,
      // since a closed bitmap reports 0.
      bitmap.close();
      return size.width > 0 && size.height > 0 ? size : null;
    } catch {
      return null;
    }
  }

  async encodeJpeg(image: Blob, size: ImageSize, quality: number): Promise<Blob> {
    const bitmap = await createImageBitmap(image, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
    try {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('Canvas drawing is unavailable');
      // JPEG has no transparency: transparent parts become white, not black.
      ctx.fillStyle = '#ffffff';
      // The fill must come before the picture, or it would cover it.
      ctx.fillRect(0, 0, size.width, size.height);
      ctx.drawImage(bitmap, 0, 0, size.width, size.height);
      // `toBlob` reports through a callback and hands over null on failure, which becomes a
      // rejection here.
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))),
          'image/jpeg',
          quality,
        ),
      );
    } finally {
      // Runs after success and after a throw, so the bitmap's memory is released either way.
      bitmap.close();
    }
  }
}
