import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { AudioVaultFake } from '@/platform/audio_vault/audio_vault_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import {
  UnsentRecordings,
  type UnsentRecordingsFactory,
} from '@/presentation/bloc/learning/vr_common/unsent_recordings';

/**
 * A device's unsent-answers store, its audio vault and its files, in memory: holders made over it
 * one after another stand for the visits of a page, a reload between them.
 */
export function deviceAnswers() {
  const prefs = new PreferencesFake();
  const vault = new AudioVaultFake();
  const files = new FileStoreFake();
  const store = new UnsavedAnswers(new TypedPreferences(prefs), vault);
  const unsentRecordings: UnsentRecordingsFactory = (kind, ownerId) =>
    new UnsentRecordings(store, files, kind, ownerId);
  /** Lets the store's and the files' promises run. */
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return { prefs, vault, files, store, unsentRecordings, settle };
}
