/*
 * Drives the picture repository through both sources with an in-memory picker and file store, so
 * no real camera, gallery or disk is involved. A test queues what the next pick yields, registers
 * pixel dimensions when the file should count as decodable, then checks the returned value
 * together with what the fakes recorded. Each test calls setup for its own fakes, so queues and
 * stored files never carry over.
 */
import { describe, expect, it } from 'vitest';
import {
  ImagePickerErrorFailure,
  ImageTooLarge,
  ImageUnpicked,
} from '@/domain/entities/image_picker/image_picker_failure';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { scaledImageSize } from '@/platform/image_picker/image_picker';
import { ImagePickerFake } from '@/platform/image_picker/image_picker_fake';
import { ImagePickerRepositoryImpl } from './image_picker_repository_impl';

const LIMIT = 5_242_880;
/**
 * The content is all zero bytes, so only the length matters; a test that wants scaling must
 * register dimensions in picker.sizes.
 */
const picture = (bytes: number, name = 'photo.png') =>
  new File([new Uint8Array(bytes)], name, { type: 'image/png' });

function setup() {
  const picker = new ImagePickerFake();
  const files = new FileStoreFake();
  return { picker, files, repo: new ImagePickerRepositoryImpl(picker, files) };
}

describe('scaledImageSize', () => {
  it('scales the width by limit / size and keeps the aspect ratio, cutting to whole pixels', () => {
    // The factor is 5242880 / 10000000 = 0.524288, so the width is 2097.152, cut to 2097, and the
    // height comes to 1572.86, cut to 1572. Rounding would give 1573.
    expect(scaledImageSize({ width: 4000, height: 3000 }, 10_000_000, LIMIT)).toEqual({
      width: 2097,
      height: 1572,
    });
  });
});

describe('ImagePickerRepositoryImpl', () => {
  it('scales an over-limit gallery picture into a JPEG under the picked name in the temporary folder', async () => {
    const { picker, files, repo } = setup();
    const file = picture(10_000_000);
    picker.queue.push(file);
    picker.sizes.set(file, { width: 4000, height: 3000 });
    const result = await repo.pickSingleFile(LIMIT);
    expect(picker.encoded).toEqual([{ size: { width: 2097, height: 1572 }, quality: 1 }]);
    expect(result.kind).toBe('right');
    const out = result.value as File;
    // The name keeps its .png ending although the content is now JPEG; the type is what tells the
    // format.
    expect([out.name, out.type]).toEqual(['photo.png', 'image/jpeg']);
    expect(await files.exists('/tmp/photo.png')).toBe(true);
  });

  it('returns a picture exactly at the limit untouched', async () => {
    const { picker, repo } = setup();
    const file = picture(2_097_152);
    picker.queue.push(file);
    // The comparison includes the limit itself, and toBe demands the same File object, not an
    // equal copy.
    expect((await repo.pickSingleFile(2_097_152)).value).toBe(file);
    expect(picker.encoded).toEqual([]);
  });

  it.each([
    ['closed picker', null, ImageUnpicked],
    ['undecodable over-limit file', picture(LIMIT + 1, 'a.heic'), ImageTooLarge],
    ['failing picker', new Error('picker broke'), ImagePickerErrorFailure],
  ])('gallery, %s', async (_name, next, failure) => {
    const { picker, repo } = setup();
    picker.queue.push(next);
    expect((await repo.pickSingleFile(LIMIT)).value).toBeInstanceOf(failure);
  });

  // Unlike the gallery, an undecodable photo gives the general failure here. That row needs LIMIT
  // + 1 to exceed CAMERA_IMAGE_MAX_BYTES, or the photo would come back untouched.
  it.each([
    ['no photo taken', null, ImageUnpicked],
    ['undecodable over-limit photo', picture(LIMIT + 1), ImagePickerErrorFailure],
    ['failing camera', new Error('camera broke'), ImagePickerErrorFailure],
  ])('camera, %s', async (_name, next, failure) => {
    const { picker, repo } = setup();
    picker.queue.push(next);
    expect((await repo.pickImageFromCamera()).value).toBeInstanceOf(failure);
    expect(picker.sources).toEqual(['camera']);
  });

  it('never writes outside the temporary folder, whatever the picked name', async () => {
    const { picker, files, repo } = setup();
    const file = picture(LIMIT + 1, '..');
    picker.queue.push(file);
    picker.sizes.set(file, { width: 100, height: 100 });
    await repo.pickSingleFile(LIMIT);
    // Listing the whole store catches a stray write anywhere, and shows ".." replaced by the
    // fallback name.
    expect([...files.files.keys()]).toEqual(['tmp/image.jpg']);
  });
});
