import { HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';

export const TEST_BEARER = 'Bearer test-user-token';

/** A real client for loopback servers: the user's token step sets a fixed bearer, the log is silent. */
export function loopbackNetworkClient(language = 'en'): NetworkClient {
  return new NetworkClient({
    graphqlUrl: 'http://127.0.0.1:9/',
    currentLanguage: async () => language,
    tokenSteps: {
      user: () => ({ onRequest: (request) => ({ ...request, headers: { ...request.headers, Authorization: TEST_BEARER } }) }),
      basic: () => ({}),
    },
    transport: new HttpTransport(),
    logger: new LoggingInterceptor(() => undefined),
  });
}
