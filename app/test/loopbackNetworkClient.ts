import { Connectivity } from '@/core/network/Connectivity';
import { acceptSuccessStatus, HttpTransport } from '@/core/network/HttpTransport';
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
    // The wire is under test, not the device's connectivity: failures here leave the shared one alone.
    transport: new HttpTransport({ acceptStatus: acceptSuccessStatus, connectivity: new Connectivity() }),
    logger: new LoggingInterceptor(() => undefined),
  });
}
