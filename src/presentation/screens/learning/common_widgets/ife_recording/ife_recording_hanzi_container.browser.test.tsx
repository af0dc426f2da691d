/*
 * Runs the Chinese recording flow in a real browser with the web recorder, file store and player;
 * only the audio session is a fake. `Owner` stands in for the parent: it takes the path, shows a
 * short submission and then swaps in the marked question, which brings up the graded words. The
 * tests load no translations, so they find buttons by their translation keys.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { getIt } from '@/di/container';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreWeb } from '@/platform/file_store/file_store_web';
import { AudioRecorderWeb } from '@/platform/recorder/recorder_web';
import { readWavHeader } from '@/platform/recorder/wav_encoder';
import { expectAccessibleView } from '@/test_support/axe_scan';
import { KTERecordingHanziContainer } from '../kte_recording/kte_recording_hanzi_container';
import { IFERecordingHanziContainer } from './ife_recording_hanzi_container';

let files: FileStoreWeb;
const players: AudioPlayerWeb[] = [];

beforeEach(() => {
  // The recorder factory below closes over this same store, which lets a test read back the
  // recorded file by its path.
  files = new FileStoreWeb();
  players.length = 0;
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioRecorderFactory', () => new AudioRecorderWeb(files));
  // Created players are collected because playback leaves nothing in the page that a test could
  // look for.
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerWeb();
    players.push(p);
    return p;
  });
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  getIt.reset();
});

const read = (json: object) => TestQuestionDTO.fromJson(json as JsonObject).toDomain();

/** Grades the recording as the state holder will: uploading, then the marked question. */
function Owner({ onPath, kte = false }: { onPath: (path: string) => void; kte?: boolean }) {
  // The unmarked question comes first, so the container begins with the recording box. The
  // initialiser function parses the fixture only on the first render.
  const [question, setQuestion] = useState(() => read(ifeQuestions.chineseReading));
  const [isSubmitting, setSubmitting] = useState(false);
  // Both containers take the same props, so one owner serves both tests.
  const Container = kte ? KTERecordingHanziContainer : IFERecordingHanziContainer;
  return (
    <div style={{ width: 390, height: 300 }}>
      <Container
        question={question}
        isSubmitting={isSubmitting}
        requestMicrophoneAccess={async () => true}
        onStartRecording={() => {}}
        onSelectAnswer={async (path) => {
          onPath(path);
          setSubmitting(true);
          // The box is still awaiting this callback, so the 50 ms hold it in the uploading look
          // before the marked question replaces it.
          await new Promise((r) => setTimeout(r, 50));
          setSubmitting(false);
          setQuestion(read(ifeQuestions.chineseReadingMarked));
        }}
      />
    </div>
  );
}

describe('IFERecordingHanziContainer with the fake microphone', () => {
  it('records, hands on one 16 kHz 16-bit mono WAV, then shows the graded words that play their span', async () => {
    const paths: string[] = [];
    render(<Owner onPath={(p) => paths.push(p)} />);
    await expectAccessibleView();
    await userEvent.click(
      screen.getByRole('button', { name: 'instant_feedback_exercises.recording.start_recording_button' }),
    );
    const stop = await screen.findByRole('button', {
      name: 'instant_feedback_exercises.recording.stop_recording_button',
    });
    screen.getByText('instant_feedback_exercises.recording.stop_recording_msg');
    // A level above 0 shows that sound from the microphone reaches the bars. Reports come about
    // every 500 ms and early ones may be silent, hence the long timeout.
    await waitFor(
      () =>
        expect(
          Number(document.querySelector('[data-part="level-bars"]')?.getAttribute('data-level')),
        ).toBeGreaterThan(0),
      {
        timeout: 5000,
      },
    );
    // The scan is repeated for each look: idle before the first tap, recording here, and the
    // graded result further down.
    await expectAccessibleView();
    await userEvent.click(stop);
    await waitFor(() => expect(paths).toHaveLength(1));
    // The digits are the start time in whole milliseconds, as built by `hanziRecordingFileName`.
    expect(paths[0]).toMatch(/^\/tmp\/KivoAudioRecords\/ife_recording_\d+\.wav$/);
    const file = await files.read(paths[0]!);
    const header = readWavHeader(new Uint8Array(await file!.arrayBuffer()));
    // Format 1 in a WAV header means uncompressed PCM.
    expect(header).toMatchObject({ audioFormat: 1, sampleRate: 16_000, bitsPerSample: 16, channels: 1 });
    // A correct header alone could belong to an empty recording, so the data length is checked
    // too.
    expect(header!.dataBytes).toBeGreaterThan(0);

    const result = await screen.findByTestId('ife-hanzi-result');
    // Checked again once the result is showing, to catch a path handed on a second time during
    // grading.
    expect(paths).toHaveLength(1);
    await expectAccessibleView();
    const word = screen.getAllByRole('button', { name: '好' })[0]!;
    const r = word.getBoundingClientRect();
    // The event is built by hand to carry a point 4 pixels inside the word, since the bubble is
    // placed from these coordinates.
    word.dispatchEvent(
      new PointerEvent('pointerdown', {
        bubbles: true,
        clientX: r.left + 4,
        clientY: r.top + 4,
        isPrimary: true,
      }),
    );
    await screen.findByTestId('hsk-bubble');
    // Half speed singles out the player of the tapped word; the result's own playback button sets
    // no speed.
    await waitFor(() => expect(players.some((p) => p.speed === 0.5 && p.playing)).toBe(true), {
      timeout: 5000,
    });
    expect(result).toBeTruthy();
  });

  it('the KTE box records the same way, with its own corners', async () => {
    const paths: string[] = [];
    render(<Owner kte onPath={(p) => paths.push(p)} />);
    expect(document.querySelector('[data-corners="kte"]')).not.toBeNull();
    await userEvent.click(
      screen.getByRole('button', { name: 'instant_feedback_exercises.recording.start_recording_button' }),
    );
    await userEvent.click(
      await screen.findByRole('button', {
        name: 'instant_feedback_exercises.recording.stop_recording_button',
      }),
    );
    // The uploading look lasts only about 50 ms and can be gone before the query runs, so missing
    // it is accepted. The result and the single path below decide the test.
    await screen
      .findByRole('status', { name: 'instant_feedback_exercises.recording.uploading_msg' })
      .catch(() => null);
    await screen.findByTestId('ife-hanzi-result');
    expect(paths).toHaveLength(1);
  });
});
