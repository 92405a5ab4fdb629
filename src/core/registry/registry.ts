import { Timers } from '@/platform/timers';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any controller class
type Type<T> = abstract new (...args: any[]) => T;

/** Who keeps a registration alive: the route that was being built, or a single view. */
export type Owner = { readonly route: number } | { readonly view: symbol; readonly route: number };

interface Entry {
  readonly instance: object;
  owner: Owner | null;
  /** Views that use the instance, with the route each belongs to. */
  readonly users: Map<symbol, number>;
}

const isClosable = (value: object): value is { onClose(): void } =>
  typeof (value as { onClose?: unknown }).onClose === 'function';
const isReadyable = (value: object): value is { onReady(): void } =>
  typeof (value as { onReady?: unknown }).onReady === 'function';

/**
 * Controllers and services by type. Registration is put-if-absent; a registration owned by a
 * route (or a view) is dropped, and the controller closed, when that owner goes away, unless a
 * view of another route still uses it: that route then takes the registration over.
 */
export class Registry {
  private readonly entries = new Map<Type<object>, Entry>();
  private readonly timers = new Timers();

  /** Registers `instance` unless one of its type is registered; returns the registered one. */
  put<T extends object>(type: Type<T>, instance: T, owner: Owner | null = null): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    this.entries.set(type, { instance, owner, users: new Map() });
    if (isReadyable(instance)) this.timers.requestFrame(() => instance.onReady());
    return instance;
  }

  /** Like `put`, but creates the instance only when none is registered. */
  putIfAbsent<T extends object>(type: Type<T>, create: () => T, owner: Owner | null = null): T {
    const existing = this.entries.get(type);
    return existing ? (existing.instance as T) : this.put(type, create(), owner);
  }

  /** The registered instance of `type`. Throws when there is none. */
  find<T extends object>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Type<object>): boolean {
    return this.entries.has(type);
  }

  /** Removes the registration of `type` and closes the instance. */
  delete(type: Type<object>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (isClosable(entry.instance)) entry.instance.onClose();
  }

  /** Records that a view of `route` uses the registration of `type`. */
  addUser(type: Type<object>, view: symbol, route: number): void {
    this.entries.get(type)?.users.set(view, route);
  }

  /** A view went away: forget it as a user, and drop what it owned. */
  removeView(view: symbol, liveRoutes: ReadonlySet<number>): void {
    for (const [type, entry] of this.entries) {
      entry.users.delete(view);
      if (entry.owner && 'view' in entry.owner && entry.owner.view === view) {
        this.release(type, entry, liveRoutes);
      }
    }
  }

  /** A route was removed: drop the registrations it owned. */
  removeRoute(route: number, liveRoutes: ReadonlySet<number>): void {
    for (const [type, entry] of this.entries) {
      if (entry.owner?.route === route) this.release(type, entry, liveRoutes);
    }
  }

  private release(type: Type<object>, entry: Entry, liveRoutes: ReadonlySet<number>): void {
    const owner = entry.owner;
    for (const [view, route] of entry.users) {
      if (route !== owner?.route && liveRoutes.has(route)) {
        // Keep the kind of ownership: a route's registration passes to a route, a view's to a view.
        entry.owner = owner && 'view' in owner ? { view, route } : { route };
        return;
      }
    }
    this.delete(type);
  }

  /** Drops every registration without closing anything (tests only). */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's one registry. */
export const registry = new Registry();
