/*
 * Runs the PDF, video and album elements in a real browser, because canvas drawing, video decoding
 * and scrolling have to happen for these checks to mean anything. Elements are built from the
 * shared fixtures and mounted in a navigator, with a real PDF loader and video controllers but a
 * fake file store and full screen. Services are registered afresh before each test and dropped
 * after it. Since the work is asynchronous, the tests wait for visible results instead of fixed
 * delays.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { ExerciseElementDTO } from '@/data/models/exercise/exercise_element_dto';
import { getIt } from '@/di/container';
import { exerciseElements } from '@/fake_services/fixtures/exercise/element_fixtures';
import { FileHelper } from '@/platform/file_store/file_helper';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { FakeFullscreen } from '@/platform/fullscreen/fullscreen_fake';
import { PdfJsDocumentLoader } from '@/platform/pdf/pdf_document_web';
import { HtmlVideoController } from '@/platform/video/video_controller_web';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { ExerciseElementContainer } from './exercise_element_container';

beforeAll(async () => {
  // The last two arguments merge the texts deeply and overwrite keys that are already there, so
  // the wording the tests search for is the one in this file.
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
/**
 * Collects the controllers the players ask for, which lets the video test read the playing
 * position directly.
 */
let videos: HtmlVideoController[] = [];
beforeEach(() => {
  videos = [];
  // The helper is the real one over a fake store, so the view still goes through the download and
  // cache logic.
  getIt.registerSingleton('FileHelper', new FileHelper(new FileStoreFake()));
  getIt.registerSingleton('PdfDocumentLoader', new PdfJsDocumentLoader());
  // Registered as a function, since each player needs a controller of its own for its address.
  getIt.registerSingleton('VideoControllerFactory', (url: string) => {
    const c = new HtmlVideoController(url);
    videos.push(c);
    return c;
  });
  getIt.registerSingleton('Fullscreen', new FakeFullscreen());
});
// Views are unmounted before the container is emptied, so nothing is still on the page when its
// services go.
afterEach(() => {
  cleanup();
  getIt.reset();
});

const element = (json: typeof exerciseElements.pdf) => ExerciseElementDTO.fromJson(json).toDomain();

/** @returns whether the canvas holds any pixel that is not white */
function hasInk(canvas: HTMLCanvasElement): boolean {
  // Reads the canvas as a flat list of bytes, four to a pixel: red, green, blue and alpha. Without
  // a drawing context the list is empty and the answer is false.
  const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
  // Steps one pixel at a time and tests red and blue against 200, so slightly grey smoothing does
  // not count as ink. A pixel of 255, 255, 255 is passed over; one of 20, 115, 243 counts because
  // of its red.
  for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 2]! < 200) return true;
  return false;
}

describe('exercise elements in a real browser', () => {
  it('a PDF downloads, draws its first page and pages through the document', async () => {
    mountNavigator({
      services: RouteServices.instance,
      page: () => <ExerciseElementContainer element={element(exerciseElements.pdf)} />,
    });
    // The first document fetches pdf.js and starts its worker: on a loaded machine that alone has taken
    // more than 15 s.
    const page = await screen.findByRole('img', { name: 'Page 1 of 3' }, { timeout: 40_000 });
    // The label names the page before anything is drawn, so finding the canvas is not enough; the
    // pixels show that the drawing took place.
    await waitFor(() => expect(hasInk(page as HTMLCanvasElement)).toBe(true), { timeout: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await screen.findByRole('img', { name: 'Page 2 of 3' }, { timeout: 15_000 });
    fireEvent.click(screen.getByRole('button', { name: 'Last page' }));
    await screen.findByRole('img', { name: 'Page 3 of 3' }, { timeout: 15_000 });
    // On page 3 of 3 there is nothing further, so the button must be off.
    expect((screen.getByRole('button', { name: 'Next page' }) as HTMLButtonElement).disabled).toBe(true);
    const jump = screen.getByRole('spinbutton', { name: 'Go to page' });
    fireEvent.change(jump, { target: { value: '1' } });
    // Typing alone does not turn the page; the number is used when the form around the field is
    // submitted.
    fireEvent.submit(jump.closest('form')!);
    await screen.findByRole('img', { name: 'Page 1 of 3' }, { timeout: 15_000 });
    // The list changes the page at once, without a submit.
    fireEvent.change(screen.getByRole('combobox', { name: 'Pick a page' }), { target: { value: '2' } });
    await screen.findByRole('img', { name: 'Page 2 of 3' }, { timeout: 15_000 });
  }, 90_000);

  it('a video element plays its clip and reports the time', async () => {
    const onVideoPosition = vi.fn();
    const onLoaded = vi.fn();
    mountNavigator({
      services: RouteServices.instance,
      page: () => (
        <ExerciseElementContainer
          element={element(exerciseElements.video)}
          onVideoPosition={onVideoPosition}
          onLoaded={onLoaded}
        />
      ),
    });
    // The clip has to be loaded first, as the video's width is 0 until its metadata is there.
    await waitFor(() => expect(onLoaded).toHaveBeenCalled(), { timeout: 10_000 });
    const video = document.querySelector('video')!;
    // The width comes from the decoded file, so it shows that the clip itself was opened and not
    // just an empty video tag.
    expect(video.videoWidth).toBe(320);
    // The element's player starts on its own; a paused one is started by its button.
    const play = screen.queryByRole('button', { name: 'Play' });
    if (play) fireEvent.click(play);
    // The latest controller is the one in use. Its position has to move well past the start, which
    // a clip that loaded but stands still would not do.
    await waitFor(() => expect(videos.at(-1)?.value.position ?? 0).toBeGreaterThan(300), { timeout: 5000 });
    expect(onVideoPosition).toHaveBeenCalled();
  });

  it('an album swipes, and its gallery swipes and zooms up to four times', async () => {
    mountNavigator({
      services: RouteServices.instance,
      page: () => <ExerciseElementContainer element={element(exerciseElements.album)} />,
    });
    const counter = await screen.findByTestId('album-counter');
    expect(counter.textContent).toBe('1/3');
    const pager = screen.getByTestId('album').firstElementChild as HTMLElement;
    // The album pages by scrolling, so moving by exactly one width of the pager lands on the
    // second photo.
    pager.scrollTo({ left: pager.clientWidth });
    await waitFor(() => expect(counter.textContent).toBe('2/3'));

    fireEvent.click(screen.getByRole('button', { name: 'Photo 2 of 3' }));
    const gallery = await screen.findByTestId('photo-gallery');
    // The index counts from 0 while the label counts from 1: photo 2 of 3 opens at index 1.
    expect(gallery.dataset.index).toBe('1');
    const { width, height } = gallery.getBoundingClientRect();
    const y = height / 2;
    // A swipe to the left settles on the next photo, and the album follows.
    fireEvent.pointerDown(gallery, { pointerId: 1, clientX: width * 0.8, clientY: y });
    // The pointer travels from 80 to 30 percent of the width, a drag of half a screen to the left,
    // which is enough to change the photo.
    fireEvent.pointerMove(gallery, { pointerId: 1, clientX: width * 0.3, clientY: y });
    fireEvent.pointerUp(gallery, { pointerId: 1, clientX: width * 0.3, clientY: y });
    await waitFor(() => expect(gallery.dataset.index).toBe('2'));
    await waitFor(() => expect(counter.textContent).toBe('3/3'));

    // A wide pinch stops at four times; the wheel zooms back out to the fitting size.
    const photo = () => screen.getAllByTestId('gallery-photo')[2]!;
    fireEvent.pointerDown(gallery, { pointerId: 2, clientX: width / 2 - 10, clientY: y });
    fireEvent.pointerDown(gallery, { pointerId: 3, clientX: width / 2 + 10, clientY: y });
    // The fingers start 20 pixels apart and are now 50 apart, so the scale should be 50 / 20 =
    // 2.5.
    fireEvent.pointerMove(gallery, { pointerId: 3, clientX: width / 2 + 40, clientY: y });
    await waitFor(() => expect(Number(photo().dataset.scale)).toBeCloseTo(2.5, 1));
    fireEvent.pointerMove(gallery, { pointerId: 2, clientX: 0, clientY: y });
    // The fingers now span the whole width, far more than four times the first 20 pixels, so the
    // scale has to stop at the limit.
    fireEvent.pointerMove(gallery, { pointerId: 3, clientX: width, clientY: y });
    await waitFor(() => expect(photo().dataset.scale).toBe('4'));
    // Both fingers must be lifted before the next step; one left down would turn the coming drag
    // into another pinch.
    fireEvent.pointerUp(gallery, { pointerId: 2 });
    fireEvent.pointerUp(gallery, { pointerId: 3 });
    // Zoomed in, a one-finger drag pans the photo instead of swiping.
    fireEvent.pointerDown(gallery, { pointerId: 4, clientX: width / 2, clientY: y });
    fireEvent.pointerMove(gallery, { pointerId: 4, clientX: width / 2 - 30, clientY: y });
    fireEvent.pointerUp(gallery, { pointerId: 4 });
    expect(gallery.dataset.index).toBe('2');
    // The pinch began with no pan, so the offset is exactly the 30 pixels the finger moved.
    expect(photo().style.transform).toContain('translate(-30px');
    // A large turn of the wheel would shrink the photo to far below its fitting size; the lower
    // limit holds it at 1.
    fireEvent.wheel(gallery, { deltaY: 2000 });
    await waitFor(() => expect(photo().dataset.scale).toBe('1'));

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('photo-gallery')).toBeNull());
  });
});
