import { ServiceRegistry } from './ServiceRegistry';

/** The one process-wide registry, filled by the injection container's init(). */
export const sl = new ServiceRegistry();
