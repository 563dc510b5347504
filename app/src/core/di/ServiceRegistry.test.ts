/*
 * Exercises the registry through small classes that depend on each other: a holder needs a
 * repository, which needs a data source. The first tests watch when objects are created and which
 * are shared, then how a group reserved before sealing is filled afterwards. The closing table
 * runs misuse cases, each against a fresh registry, and matches the error text.
 */
import { InjectionToken, ServiceRegistry } from './ServiceRegistry';

/**
 * Being abstract, it can serve as a key but not be constructed; the registration supplies the
 * subclass.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  constructor(readonly source: DataSource) {
    super();
  }
  name() {
    return 'impl';
  }
}
class DataSource {}
class Holder {
  constructor(readonly repository: Repository) {}
}

describe('ServiceRegistry', () => {
  it('creates a lazy singleton once, at first request, and shares it', () => {
    const registry = new ServiceRegistry();
    const create = jest.fn(() => new DataSource());
    registry.registerLazySingleton(DataSource, create);
    expect(create).not.toHaveBeenCalled();
    const first = registry.get(DataSource);
    expect(registry.get(DataSource)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates a new object from a factory on every request', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(DataSource, () => new DataSource());
    registry.registerLazySingleton(Repository, () => new RepositoryImpl(registry.get(DataSource)));
    registry.registerFactory(Holder, () => new Holder(registry.get(Repository)));
    const a = registry.get(Holder);
    const b = registry.get(Holder);
    expect(a).not.toBe(b);
    // The two holders differ, yet each creation function asked for the same lazy singleton, so
    // both carry one repository.
    expect(a.repository).toBe(b.repository);
  });

  it('resolves dependencies when an object is created, so registration order does not matter', () => {
    const registry = new ServiceRegistry();
    // Registered before its dependencies on purpose: the inner `get` runs only when a holder is
    // requested, and by then both other types are known.
    registry.registerFactory(Holder, () => new Holder(registry.get(Repository)));
    registry.registerLazySingleton(Repository, () => new RepositoryImpl(registry.get(DataSource)));
    registry.registerLazySingleton(DataSource, () => new DataSource());
    expect(registry.get(Holder).repository.name()).toBe('impl');
  });

  it('takes the reserved group once after sealing, its services resolved like the others', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(DataSource, () => new DataSource());
    const addLater = registry.reserveGroup('the later group');
    registry.seal();
    expect(registry.isRegistered(Repository)).toBe(false);
    // Registering works on the sealed registry because the group counts as open while this
    // callback runs.
    addLater((r) => r.registerLazySingleton(Repository, () => new RepositoryImpl(r.get(DataSource))));
    expect(registry.get(Repository).name()).toBe('impl');
  });

  it('keys values that are not classes by named tokens', () => {
    const registry = new ServiceRegistry();
    const document = new InjectionToken<string>('login document');
    registry.registerLazySingleton(document, () => 'mutation login { ok }');
    expect(registry.get(document)).toBe('mutation login { ok }');
  });

  // Each row gives the case's name, the misuse and the expected message.
  it.each([
    ['an unregistered type', (r: ServiceRegistry) => r.get(DataSource), /Nothing is registered for DataSource/],
    [
      'a second registration of one type',
      (r: ServiceRegistry) => {
        // The first registration must succeed; only the repeated key is refused.
        r.registerFactory(DataSource, () => new DataSource());
        r.registerFactory(DataSource, () => new DataSource());
      },
      /already registered/,
    ],
    [
      'a registration after sealing',
      (r: ServiceRegistry) => {
        r.seal();
        r.registerFactory(DataSource, () => new DataSource());
      },
      /sealed/,
    ],
    [
      'a reservation after sealing',
      (r: ServiceRegistry) => {
        r.seal();
        r.reserveGroup('the later group');
      },
      /sealed/,
    ],
    [
      'a reserved group added twice',
      (r: ServiceRegistry) => {
        const addLater = r.reserveGroup('the later group');
        r.seal();
        // Even a callback that registers nothing uses up the reservation, so the next call throws
        // before its callback runs.
        addLater(() => undefined);
        addLater(() => undefined);
      },
      /the later group is already registered/,
    ],
    [
      'a registration after sealing outside the reserved group',
      (r: ServiceRegistry) => {
        const addLater = r.reserveGroup('the later group');
        r.seal();
        // The group closes when this call returns, so the direct registration after it meets the
        // seal again.
        addLater((registry) => registry.registerFactory(Holder, () => new Holder(new RepositoryImpl(new DataSource()))));
        r.registerFactory(DataSource, () => new DataSource());
      },
      /sealed/,
    ],
  ])('refuses %s', (_, act, message) => {
    expect(() => act(new ServiceRegistry())).toThrow(message);
  });
});
