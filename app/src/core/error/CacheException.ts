/** Thrown by local data sources when the cached entry they must change is missing. */
export class CacheException extends Error {
  constructor(message = 'CacheException') {
    super(message);
    this.name = 'CacheException';
  }
}
