import type { HttpRequest } from './HttpRequest';
import type { Interceptor } from './Interceptor';

/** Reads the current language code at the moment a request is sent. */
export type CurrentLanguage = () => Promise<string>;

/** JSON content type and the user's language on every request. */
export class DefaultHeadersInterceptor implements Interceptor {
  constructor(private readonly currentLanguage: CurrentLanguage) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const language = await this.currentLanguage();
    return {
      ...request,
      headers: { ...request.headers, 'Content-Type': 'application/json', 'Accept-Language': language },
    };
  }
}
