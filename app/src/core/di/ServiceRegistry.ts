/** A registry key: an (abstract) class, or a named token for values that are not classes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;

export class InjectionToken<T> {
  /** Only carries the value's type. */
  readonly valueType?: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

export type Token<T> = ClassToken<T> | InjectionToken<T>;

type Registration =
  | { readonly kind: 'lazySingleton'; readonly create: () => unknown; created: boolean; instance?: unknown }
  | { readonly kind: 'factory'; readonly create: () => unknown };

function describe(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.toString() : token.name;
}

/**
 * Maps a type to a lazy singleton (created at first request, then shared) or a factory
 * (created anew on every request). Creation functions resolve their own dependencies when
 * they run, so registration order does not constrain creation order.
 */
export class ServiceRegistry {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private sealed = false;
  private openGroups = 0;

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.register(token, { kind: 'lazySingleton', create, created: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.register(token, { kind: 'factory', create });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`Nothing is registered for ${describe(token)}`);
    if (registration.kind === 'factory') return registration.create() as T;
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  get size(): number {
    return this.registrations.size;
  }

  /** After filling, the registry is only read. */
  seal(): void {
    this.sealed = true;
  }

  /**
   * Keeps room, while filling, for one group of registrations whose code is loaded later; the
   * returned function adds that group once, even after sealing.
   */
  reserveGroup(description: string): (register: (registry: ServiceRegistry) => void) => void {
    if (this.sealed) throw new Error(`The registry is sealed; cannot reserve ${description}`);
    let added = false;
    return (register) => {
      if (added) throw new Error(`${description} is already registered`);
      added = true;
      this.openGroups += 1;
      try {
        register(this);
      } finally {
        this.openGroups -= 1;
      }
    };
  }

  private register(token: Token<unknown>, registration: Registration): void {
    if (this.sealed && this.openGroups === 0) throw new Error(`The registry is sealed; cannot register ${describe(token)}`);
    if (this.registrations.has(token)) throw new Error(`${describe(token)} is already registered`);
    this.registrations.set(token, registration);
  }
}
