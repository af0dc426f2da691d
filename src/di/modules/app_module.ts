import { AppConfigRepositoryImpl } from '@/data/repositories/app_config/app_config_repository_impl';
import { TrackingRepositoryImpl } from '@/data/repositories/tracking/tracking_repository_impl';
import type { Container } from '@/di/container';
import type { AppConfigRepository } from '@/domain/repositories/app_config/app_config_repository';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import {
  type CheckRequestNotificationPermissionUseCase,
  CheckRequestNotificationPermissionUseCaseImpl,
} from '@/domain/usecases/permission/check_request_notification_permission_use_case';
import {
  PromptedPermissionRequestUseCaseImpl,
  type UserRejectedNotificationPermissionRequestUseCase,
} from '@/domain/usecases/permission/user_rejected_notification_permission_request_use_case';
import {
  type TrackActivityUseCase,
  TrackActivityUseCaseImpl,
} from '@/domain/usecases/tracking/track_activity_use_case';
import {
  type TrackEventUseCase,
  TrackEventUseCaseImpl,
} from '@/domain/usecases/tracking/track_event_use_case';
import { type TrackUserUseCase, TrackUserUseCaseImpl } from '@/domain/usecases/tracking/track_user_use_case';
import { appFlavor } from '@/flavors';
import { NotificationSetting } from '@/notification_setting';
import type { CloudApp } from '@/platform/cloud_app/cloud_app';
import { CloudAppFake } from '@/platform/cloud_app/cloud_app_fake';
import { CloudAppWeb } from '@/platform/cloud_app/cloud_app_web';
import { cloudAppOptions } from '@/platform/cloud_app/firebase_loader';
import { PackageInfoConfig } from '@/platform/device_info/package_info_config';
import type { ErrorMonitor } from '@/platform/monitoring/monitoring';
import { ErrorMonitorFake } from '@/platform/monitoring/monitoring_fake';
import { ErrorMonitorWeb } from '@/platform/monitoring/monitoring_web';
import type { PushService } from '@/platform/push/push';
import { PushServiceFake } from '@/platform/push/push_fake';
import { PushServiceWeb } from '@/platform/push/push_web';
import type { RemoteConfigService } from '@/platform/remote_config/remote_config';
import { demoRemoteValues } from '@/platform/remote_config/remote_config_demo';
import { RemoteConfigFake } from '@/platform/remote_config/remote_config_fake';
import { RemoteConfigUnset } from '@/platform/remote_config/remote_config_unset';
import { RemoteConfigWeb } from '@/platform/remote_config/remote_config_web';
import { LearningCubit } from '@/presentation/bloc/app/learning_cubit';
import { MustUpdateDialogGate } from '@/presentation/bloc/app/must_update_dialog_gate';
import { NotificationRequestCubit } from '@/presentation/bloc/app/notification_request_cubit';
import { RemoteConfig } from '@/presentation/bloc/app/remote_config';
import { RouteServices } from '@/presentation/routes/route_services';

/**
 * Declaration merging: these keys join the shared Registry interface and give each token its type.
 * They register nothing at run time, so a lookup of a name listed here compiles even before
 * registerAppModule has run.
 */
declare module '@/di/registry' {
  interface Registry {
    PushService: PushService;
    CloudApp: CloudApp;
    RemoteConfigService: RemoteConfigService;
    ErrorMonitor: ErrorMonitor;
    NotificationSetting: NotificationSetting;
    MustUpdateDialogGate: MustUpdateDialogGate;
    RemoteConfig: RemoteConfig;
    TrackingRepository: TrackingRepository;
    TrackEventUseCase: TrackEventUseCase;
    TrackUserUseCase: TrackUserUseCase;
    TrackActivityUseCase: TrackActivityUseCase;
    AppConfigRepository: AppConfigRepository;
    LearningCubit: LearningCubit;
    CheckRequestNotificationPermissionUseCase: CheckRequestNotificationPermissionUseCase;
    UserRejectedNotificationPermissionRequestUseCase: UserRejectedNotificationPermissionRequestUseCase;
    NotificationRequestCubit: NotificationRequestCubit;
  }
}

// The vendors' SDKs are used only when their settings are given; the demo and tests use the fakes.
const useVendors = !__DEMO__ && import.meta.env.MODE !== 'test';

/**
 * Picks the push service once, when registerAppModule calls it. Both conditions must hold for the
 * real one: in a demo or a test the account id is ignored, even when it is set.
 */
function pushService(): PushService {
  // Trimming turns an id made only of spaces into an empty string, which counts as missing below,
  // just as an undefined variable does.
  const account = import.meta.env.VITE_CLEVERTAP_ACCOUNT_ID?.trim();
  return useVendors && account ? new PushServiceWeb(account) : new PushServiceFake();
}

/**
 * Chooses among three implementations: demo values, the real service, or RemoteConfigUnset. A test
 * run always ends at RemoteConfigUnset, since useVendors is false there whatever the options hold.
 */
function remoteConfigService(): RemoteConfigService {
  // The demo has to be handled first: useVendors is false in a demo too, so without this return it
  // would end up with RemoteConfigUnset and lose its demo values.
  if (__DEMO__) return new RemoteConfigFake(demoRemoteValues(window.location.href, window.localStorage));
  const options = cloudAppOptions();
  return useVendors && options ? new RemoteConfigWeb(options) : new RemoteConfigUnset();
}

/** The shell's vendor services, the push-notification service, analytics and the shell's state holders. */
export function registerAppModule(c: Container): void {
  // Registered and then read back, so that the cloud app's callback below reports to the same
  // monitor that other code gets from the container.
  c.registerSingleton('ErrorMonitor', useVendors ? new ErrorMonitorWeb() : new ErrorMonitorFake());
  const monitor = c.get('ErrorMonitor');
  // The options are passed on even when there are none, so useVendors alone decides which class is
  // made. The callback gives the monitor the bare error first and the whole detail object as its
  // context.
  const cloudApp: CloudApp = useVendors
    ? new CloudAppWeb(cloudAppOptions(), (d) => monitor.captureException(d.error, d))
    : new CloudAppFake();
  c.registerSingleton('CloudApp', cloudApp);
  // The same object under a second token: screens that report views and code that uses the cloud
  // app work with one instance.
  c.registerSingleton('ScreenViewReporter', cloudApp);
  c.registerSingleton('RemoteConfigService', remoteConfigService());
  // NotificationSetting and TrackingRepository both look this token up, so they share the one
  // service chosen here.
  c.registerSingleton('PushService', pushService());

  // Made on first use: the permissions it asks through are registered by the device module.
  c.registerLazySingleton(
    'NotificationSetting',
    () => new NotificationSetting(c.get('SecureStorage'), c.get('PushService'), c.get('Permissions')),
  );
  // The route services are read through a function, when the gate asks for them, not while the
  // modules are being registered. There is one gate for the run, so all RemoteConfig instances go
  // through it.
  c.registerSingleton('MustUpdateDialogGate', new MustUpdateDialogGate(() => RouteServices.instance));
  // Flavor and version are passed as functions, so they are read when asked for; the package info
  // need not be loaded yet when a RemoteConfig is built.
  c.registerFactory(
    'RemoteConfig',
    () =>
      new RemoteConfig(
        c.get('RemoteConfigService'),
        () => appFlavor,
        () => PackageInfoConfig.instance.packageInfo.version,
        () => c.get('MustUpdateDialogGate').show(),
      ),
  );

  // ApiClient and SecureStorage come from other modules and must be registered before the first
  // lookup, though not before this line.
  c.registerFactory(
    'TrackingRepository',
    () => new TrackingRepositoryImpl(c.get('ApiClient'), c.get('SecureStorage'), c.get('PushService')),
  );
  c.registerFactory('TrackEventUseCase', () => new TrackEventUseCaseImpl(c.get('TrackingRepository')));
  c.registerFactory('TrackUserUseCase', () => new TrackUserUseCaseImpl(c.get('TrackingRepository')));
  c.registerFactory('TrackActivityUseCase', () => new TrackActivityUseCaseImpl(c.get('TrackingRepository')));

  c.registerFactory('AppConfigRepository', () => new AppConfigRepositoryImpl());
  c.registerFactory('LearningCubit', () => new LearningCubit());
  c.registerFactory(
    'CheckRequestNotificationPermissionUseCase',
    () => new CheckRequestNotificationPermissionUseCaseImpl(c.get('PermissionRepository')),
  );
  // The implementing class has a different name from its token; callers depend on the token and
  // its interface only.
  c.registerFactory(
    'UserRejectedNotificationPermissionRequestUseCase',
    () => new PromptedPermissionRequestUseCaseImpl(c.get('PermissionRepository')),
  );
  // Looking this up may be what first creates NotificationSetting, so Permissions must be
  // registered by then.
  c.registerFactory(
    'NotificationRequestCubit',
    () =>
      new NotificationRequestCubit(
        c.get('UserRejectedNotificationPermissionRequestUseCase'),
        c.get('NotificationSetting'),
      ),
  );
}
