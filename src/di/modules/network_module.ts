import { BuildConfigs } from '@/core/build_configs';
import { ApiClient } from '@/data/network/api_client';
import { AuthApi } from '@/data/network/auth_api';
import { AuthInterceptor } from '@/data/network/auth_interceptor';
import { BizInterceptor } from '@/data/network/biz_interceptor';
import { BusinessApi } from '@/data/network/business_api';
import { loadHttpLibrary } from '@/data/network/http_library';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { NetworkInterceptor } from '@/data/network/network_interceptor';
import type { HttpClientSource } from '@/data/network/rest_client';
import type { Container } from '@/di/container';
import type { PublicIp } from '@/platform/public_ip/public_ip';
import { PublicIpWeb } from '@/platform/public_ip/public_ip_web';
import { RouteServices } from '@/presentation/routes/route_services';

declare module '@/di/registry' {
  interface Registry {
    HttpClientSource: HttpClientSource;
    BuildConfigs: typeof BuildConfigs;
    PublicIp: PublicIp;
    NetworkInterceptor: NetworkInterceptor;
    AuthInterceptor: AuthInterceptor;
    BizInterceptor: BizInterceptor;
    ApiClient: ApiClient;
    LearningApi: LearningApi;
    LearningAssistantAPI: LearningAssistantAPI;
    AuthApi: AuthApi;
    BusinessApi: BusinessApi;
  }
}

/** The HTTP clients, their interceptors and the five REST clients; needs the storage module first. */
export function registerNetworkModule(c: Container): void {
  // A new HTTP client and interceptor for every lookup: no two REST clients share one. The client is
  // made at its first request, once the library has been fetched.
  c.registerFactory('HttpClientSource', () => async () => (await loadHttpLibrary()).default.create());
  c.registerFactory('BuildConfigs', () => BuildConfigs);
  c.registerFactory('PublicIp', () => new PublicIpWeb());
  c.registerFactory(
    'NetworkInterceptor',
    () => new NetworkInterceptor(c.get('SecureStorage'), (banned) => RouteServices.instance.logout(banned)),
  );
  c.registerFactory('AuthInterceptor', () => new AuthInterceptor(c.get('SecureStorage')));
  c.registerFactory('BizInterceptor', () => new BizInterceptor(c.get('SecureStorage'), c.get('PublicIp')));

  // Made now, in this order, and kept for the run.
  c.registerSingleton('ApiClient', new ApiClient(c.get('HttpClientSource'), c.get('NetworkInterceptor')));
  c.registerSingleton('LearningApi', new LearningApi(c.get('HttpClientSource'), c.get('NetworkInterceptor')));
  c.registerSingleton(
    'LearningAssistantAPI',
    new LearningAssistantAPI(c.get('HttpClientSource'), c.get('NetworkInterceptor')),
  );
  c.registerSingleton('AuthApi', new AuthApi(c.get('HttpClientSource'), c.get('AuthInterceptor')));
  c.registerSingleton('BusinessApi', new BusinessApi(c.get('HttpClientSource'), c.get('BizInterceptor')));
}
