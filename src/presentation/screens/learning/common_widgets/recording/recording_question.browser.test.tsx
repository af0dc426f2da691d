/*
 * Drives a recording question through recording, upload and playback in a real browser.
 * LessonOwner plays the parent: it holds the question, uploads the value it is given through the
 * real repository, and puts the resulting file back into the question, which changes what is
 * shown. The recorder and file store are the web versions, the network is answered by a service
 * worker, and playback uses a fake player. Individual tests override the upload endpoint to delay
 * it or make it fail.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupWorker } from 'msw/browser';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { isLeft } from '@/core/either';
import { i18n } from '@/core/i18n';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { ExercisesRepositoryImpl } from '@/data/repositories/exercise/exercises_repository_impl';
import { getIt } from '@/di/container';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import { mainHandlers } from '@/fake_services/main_handlers';
import { FAKE_BASE_URLS } from '@/flavors';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreWeb } from '@/platform/file_store/file_store_web';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { AudioRecorderWeb } from '@/platform/recorder/recorder_web';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import '@/presentation/i18n_react';
import { TestQuestionContainer } from '../test_question_container';

// A small owner over the real dispatch, uploading through the repository to the fake main service.
const worker = setupWorker(...mainHandlers);
// The worker must be running before any request is made. Requests without a handler pass through
// to the network, so the page's own assets still load.
beforeAll(async () => {
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterAll(() => worker.stop());

let repo: ExercisesRepositoryImpl;
/**
 * Counts upload attempts, including failed ones.
 */
let uploads: number;

beforeEach(async () => {
  getIt.reset();
  uploads = 0;
  // The repository, the recorder and the container share this one store, so a file written by the
  // recorder can be found again when it is uploaded.
  const files = new FileStoreWeb();
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  repo = new ExercisesRepositoryImpl(
    clientOf(ApiClient),
    storage,
    clientOf(LearningApi),
    clientOf(LearningAssistantAPI),
    files,
  );
  getIt.registerSingleton('FileStore', files);
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioRecorderFactory', () => new AudioRecorderWeb(files));
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake(12_000));
});
// Drops the handlers a test added with worker.use, so a held or failing upload does not leak into
// the next test.
afterEach(() => {
  cleanup();
  worker.resetHandlers();
});

/**
 * The limit is in seconds: 60 is expected on screen as "01:00".
 */
const questionJson = {
  id: 8801,
  type: 6,
  exercise_id: 77,
  title: '<p>Describe your favourite place to study.</p>',
  limit_time: 60,
};

function LessonOwner() {
  const [question, setQuestion] = useState<TestQuestion>(() =>
    TestQuestionDTO.fromJson(questionJson).toDomain(),
  );
  // An empty value means the recording is to be removed; any other value is uploaded. The result
  // is the failure to show, or null when all went well.
  const onAnswer = async (value: string) => {
    if (value === '') {
      setQuestion((q) => q.copyWith({ removeSubmissionFile: true }));
      return null;
    }
    // Counted before the request, so an upload that fails is included.
    uploads++;
    const result = await repo.uploadSubmissionFile(
      new UploadSubmissionFileParams(value, question.type, question.id, question.title, 'ss-1', 's-1', 302),
    );
    // Returns before the question is touched, so it has no file and the recorder can be offered
    // again.
    if (isLeft(result)) return result.value;
    // The updater form applies the file to the latest question, since the state may have changed
    // while the upload was awaited.
    setQuestion((q) => q.copyWith({ file: result.value }));
    return null;
  };
  return (
    <TestQuestionContainer
      question={question}
      questionNumber={1}
      isSubmitted={false}
      onAnswerChanged={onAnswer}
      onPairAnswerChanged={() => {}}
      onTranscriptChanged={() => {}}
      onTapExplanation={() => {}}
      isMicrophoneGranted
      shouldForbidSubmission={false}
      shouldShowSamplesAndIdeas={false}
      onCheckMicrophonePermission={async () => true}
      onCheckTranscriptTimeLeft={async () => true}
      onStartRecording={() => {}}
      onStartWriting={() => {}}
      onStopWriting={() => {}}
      scrollController={new AutoScrollController()}
      onGenerateTranscript={() => {}}
      didReset={false}
      isSectionExercise
      matchingPairOptions={[]}
      onSpeakIPA={async () => ''}
      showSlowRate
    />
  );
}

/**
 * Waits for the stop button before timing, because the recorder starts asynchronously. The pause
 * of 1200 ms leaves a little over one second of sound.
 */
async function recordOneSecond() {
  await userEvent.click(await screen.findByRole('button', { name: 'Start recording' }));
  await screen.findByRole('button', { name: 'Stop recording' });
  await new Promise((r) => setTimeout(r, 1200));
  await userEvent.click(screen.getByRole('button', { name: 'Stop recording' }));
}

describe('a recording question with a lesson owner', () => {
  it('goes recorder, uploading, playback; a retry brings the recorder back', async () => {
    // The empty function only satisfies the type. The promise runs its executor at once, so
    // release is the real resolver before the handler can wait on it.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    worker.use(
      http.post(`${FAKE_BASE_URLS.api}/mobile/v3/submission/file`, async () => {
        await held;
        // Returning undefined lets the request go on to the next matching handler, so after the
        // delay the usual fake service gives the answer.
        return undefined;
      }),
    );
    mountNavigator(() => <LessonOwner />);
    screen.getByText('Time limit: 01:00');
    await recordOneSecond();
    await screen.findByText('Uploading your recording…');
    // While the upload is held, the recorder must be gone, or a second recording could begin.
    expect(screen.queryByRole('button', { name: 'Start recording' })).toBeNull();
    release();
    const retry = await screen.findByRole('button', { name: 'Record again' });
    expect(uploads).toBe(1);
    screen.getByRole('button', { name: 'Speed 1x' });
    // Asking to record again should lead the owner to drop the file, which brings the start button
    // back.
    await userEvent.click(retry);
    await screen.findByRole('button', { name: 'Start recording' });
  });

  it('after a failed upload shows the failure and offers the recorder again', async () => {
    // Answers with status 500, which the repository should turn into a failure value for the owner
    // to return.
    worker.use(
      http.post(`${FAKE_BASE_URLS.api}/mobile/v3/submission/file`, () =>
        HttpResponse.json({ message: 'Upload failed', code: 'UPLOAD' }, { status: 500 }),
      ),
    );
    mountNavigator(() => <LessonOwner />);
    await recordOneSecond();
    await screen.findByRole('alert');
    await screen.findByRole('button', { name: 'Start recording' });
    expect(screen.queryByText('Uploading your recording…')).toBeNull();
    // One attempt is expected: the failed upload is counted and not repeated by itself.
    await waitFor(() => expect(uploads).toBe(1));
  });
});
