/*
 * Registers the browser's device facilities and, over them, the repositories and use cases for
 * pictures, contact details, audio checks and speech. Facilities are kept for the run and mostly
 * made on first use, while repositories and use cases are new at each lookup. The file store links
 * many of them: recorder, file helper, image picker repository and common repository all take the
 * same one, so a file written by one can be read by another. The learning and business APIs, the
 * storage and the permission repository come from modules registered earlier.
 */
import { logger } from '@/core/logger';
import { CommonLearningRepositoryImpl } from '@/data/repositories/common/common_learning_repository_impl';
import { CommonRepositoryImpl } from '@/data/repositories/common/common_repository_impl';
import { ImagePickerRepositoryImpl } from '@/data/repositories/image_picker/image_picker_repository_impl';
import type { Container } from '@/di/container';
import type { CommonLearningRepository } from '@/domain/repositories/common/common_learning_repository';
import type { CommonRepository } from '@/domain/repositories/common/common_repository';
import type { ImagePickerRepository } from '@/domain/repositories/image_picker/image_picker_repository';
import {
  type CheckAudioQualityUseCase,
  CheckAudioQualityUseCaseImpl,
} from '@/domain/usecases/common/check_audio_quality_use_case';
import {
  type GetAppContactInfoUseCase,
  GetAppContactInfoUseCaseImpl,
} from '@/domain/usecases/common/get_app_contact_info_use_case';
import {
  type GetSpeechByIPAUseCase,
  GetSpeechByIPAUseCaseImpl,
} from '@/domain/usecases/common/get_speech_by_ipa_use_case';
import {
  type GetSpeechByTextUseCase,
  GetSpeechByTextUseCaseImpl,
} from '@/domain/usecases/common/get_speech_by_text_use_case';
import {
  type PickCameraImageUseCase,
  PickCameraImageUseCaseImpl,
} from '@/domain/usecases/image_picker/pick_camera_image_use_case';
import {
  type PickImageUseCase,
  PickImageUseCaseImpl,
} from '@/domain/usecases/image_picker/pick_image_use_case';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayerFactory } from '@/platform/audio_player/audio_player';
import { createAudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { FileHelper } from '@/platform/file_store/file_helper';
import type { FileStore } from '@/platform/file_store/file_store';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { FileStoreWeb, hasOriginPrivateFileSystem } from '@/platform/file_store/file_store_web';
import type { Haptics } from '@/platform/haptics/haptics';
import { WebHaptics } from '@/platform/haptics/haptics_web';
import type { ImagePicker } from '@/platform/image_picker/image_picker';
import { ImagePickerWeb } from '@/platform/image_picker/image_picker_web';
import type { InAppReview } from '@/platform/in_app_review/in_app_review';
import { InAppReviewWeb } from '@/platform/in_app_review/in_app_review_web';
import type { PdfDocumentLoader } from '@/platform/pdf/pdf_document';
import { PdfJsDocumentLoader } from '@/platform/pdf/pdf_document_web';
import type { AudioRecorderFactory } from '@/platform/recorder/recorder';
import { AudioRecorderWeb } from '@/platform/recorder/recorder_web';
import type { TextToSpeech } from '@/platform/tts/tts';
import { TextToSpeechWeb } from '@/platform/tts/tts_web';
import type { Waveform } from '@/platform/waveform/waveform';
import { WaveformWeb } from '@/platform/waveform/waveform_web';

/**
 * Adds the types only. The two tokens ending in "Factory" stand for functions that make a player
 * or a recorder, not for the objects themselves.
 */
declare module '@/di/registry' {
  interface Registry {
    AudioHelper: AudioHelper;
    AudioPlayerFactory: AudioPlayerFactory;
    AudioRecorderFactory: AudioRecorderFactory;
    FileStore: FileStore;
    FileHelper: FileHelper;
    Haptics: Haptics;
    PdfDocumentLoader: PdfDocumentLoader;
    Waveform: Waveform;
    ImagePicker: ImagePicker;
    TextToSpeech: TextToSpeech;
    InAppReview: InAppReview;
    ImagePickerRepository: ImagePickerRepository;
    CommonRepository: CommonRepository;
    CommonLearningRepository: CommonLearningRepository;
    PickImageUseCase: PickImageUseCase;
    PickCameraImageUseCase: PickCameraImageUseCase;
    GetAppContactInfoUseCase: GetAppContactInfoUseCase;
    CheckAudioQualityUseCase: CheckAudioQualityUseCase;
    GetSpeechByTextUseCase: GetSpeechByTextUseCase;
    GetSpeechByIPAUseCase: GetSpeechByIPAUseCase;
  }
}

// Without a private file system (old browsers, node) files live for this run only.
function openFileStore(): FileStore {
  if (hasOriginPrivateFileSystem()) return new FileStoreWeb();
  // Logged as an error but not thrown: the app goes on, and what it stores is gone after a reload.
  logger.error('Origin Private File System unavailable; files are kept in memory');
  return new FileStoreFake();
}

/**
 * Sound, files, pictures and speech, and the repositories over them; no first screen uses them, so they
 * load after it. Needs the storage, network and device modules first.
 */
export function registerDeviceMediaModule(c: Container): void {
  // Facilities, kept for the run.
  c.registerSingleton('AudioHelper', AudioHelper.instance);
  // The function itself is the registered value; nothing is played or created until a caller
  // invokes it.
  c.registerSingleton('AudioPlayerFactory', createAudioPlayerWeb);
  // Being lazy, the check for the private file system and its log line run at the first lookup and
  // once only. All users then get the same store, which matters most for the fallback: two
  // in-memory stores would not see each other's files.
  c.registerLazySingleton('FileStore', openFileStore);
  c.registerLazySingleton('FileHelper', () => new FileHelper(c.get('FileStore')));
  // A shared function that makes a new recorder at each call. The file store is looked up inside
  // it, so registering the module does not open the store.
  c.registerSingleton('AudioRecorderFactory', () => new AudioRecorderWeb(c.get('FileStore')));
  // This and the lazy registrations below delay construction until first use, so loading the
  // module touches none of these browser features.
  c.registerLazySingleton('Waveform', () => new WaveformWeb());
  c.registerLazySingleton('Haptics', () => new WebHaptics());
  c.registerLazySingleton('PdfDocumentLoader', () => new PdfJsDocumentLoader());
  c.registerLazySingleton('ImagePicker', () => new ImagePickerWeb());
  c.registerLazySingleton('TextToSpeech', () => new TextToSpeechWeb());
  c.registerLazySingleton('InAppReview', () => new InAppReviewWeb());

  // The picker and the store are shared for the run; only the thin repository around them is new
  // each time.
  c.registerFactory(
    'ImagePickerRepository',
    () => new ImagePickerRepositoryImpl(c.get('ImagePicker'), c.get('FileStore')),
  );
  // Building it looks up the file store, so whichever use case needs this repository first may
  // also be the one that opens the store.
  c.registerFactory(
    'CommonRepository',
    () =>
      new CommonRepositoryImpl(
        c.get('LearningApi'),
        c.get('BusinessApi'),
        c.get('SecureStorage'),
        c.get('FileStore'),
      ),
  );
  // Needs the learning API alone, so the two speech use cases below work without opening the file
  // store.
  c.registerFactory('CommonLearningRepository', () => new CommonLearningRepositoryImpl(c.get('LearningApi')));

  // Takes the permission repository as well, which the camera variant below does not.
  c.registerFactory(
    'PickImageUseCase',
    () => new PickImageUseCaseImpl(c.get('ImagePickerRepository'), c.get('PermissionRepository')),
  );
  c.registerFactory(
    'PickCameraImageUseCase',
    () => new PickCameraImageUseCaseImpl(c.get('ImagePickerRepository')),
  );
  // Needs contact details only, yet its lookup builds the whole CommonRepository with both APIs,
  // storage and file store, so all four must be available.
  c.registerFactory(
    'GetAppContactInfoUseCase',
    () => new GetAppContactInfoUseCaseImpl(c.get('CommonRepository')),
  );
  c.registerFactory(
    'CheckAudioQualityUseCase',
    () => new CheckAudioQualityUseCaseImpl(c.get('CommonRepository')),
  );
  c.registerFactory(
    'GetSpeechByTextUseCase',
    () => new GetSpeechByTextUseCaseImpl(c.get('CommonLearningRepository')),
  );
  // Same repository type as the text variant above but a separate instance, so the two share no
  // results held in it.
  c.registerFactory(
    'GetSpeechByIPAUseCase',
    () => new GetSpeechByIPAUseCaseImpl(c.get('CommonLearningRepository')),
  );
}
