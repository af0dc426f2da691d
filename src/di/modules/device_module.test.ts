/*
 * Builds a container from the network, device and media modules over fake storage, then checks
 * that their tokens resolve and with what lifetime. Both tests start from the same helper, which
 * gives each its own container, so a singleton made in one cannot reach the other. The second test
 * also runs a use case through to its answer.
 */
import { describe, expect, it } from 'vitest';
import { isRight } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { Container } from '@/di/container';
import type { Registry } from '@/di/registry';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { registerDeviceMediaModule } from './device_media_module';
import { registerDeviceModule } from './device_module';
import { registerNetworkModule } from './network_module';

setupFakeServices();

async function container(): Promise<Container> {
  const c = new Container();
  // Awaited and put in ready-made, because SecureStorage.create is asynchronous while a lookup
  // returns its object directly.
  c.registerSingleton(
    'SecureStorage',
    await SecureStorage.create(new SecureStoreFake(), new PreferencesFake()),
  );
  registerNetworkModule(c);
  registerDeviceModule(c);
  registerDeviceMediaModule(c);
  return c;
}

describe('the device modules', () => {
  it('makes every repository and use case, with one registry and file store for the run', async () => {
    const c = await container();
    const tokens: (keyof Registry)[] = [
      'PermissionRepository',
      'ImagePickerRepository',
      'CommonRepository',
      'CommonLearningRepository',
      'CheckCameraAccessPermissionUseCase',
      'CheckMicrophoneAccessPermissionUseCase',
      'CheckPhotoLibraryAccessPermissionUseCase',
      'UpdateSubscriptionIdUseCase',
      'PickImageUseCase',
      'PickCameraImageUseCase',
      'GetAppContactInfoUseCase',
      'CheckAudioQualityUseCase',
      'GetSpeechByTextUseCase',
      'GetSpeechByIPAUseCase',
    ];
    // A lookup runs the factory and the lookups nested in it, so this exercises the dependencies
    // too.
    for (const t of tokens) expect(c.get(t)).toBeDefined();
    expect(c.get('AudioHelper')).toBe(c.get('AudioHelper'));
    expect(c.get('FileStore')).toBe(c.get('FileStore'));
    // toBe compares identity: a factory must give two objects, unlike the singletons above.
    expect(c.get('PermissionRepository')).not.toBe(c.get('PermissionRepository'));
  });

  it('serves the contact information from the fake business service', async () => {
    const c = await container();
    const result = await c.get('GetAppContactInfoUseCase').call(new NoParams());
    // A Left makes this expression false, which fails the assertion too.
    expect(isRight(result) && result.value.hotline).toBe('1900 6750');
  });
});
