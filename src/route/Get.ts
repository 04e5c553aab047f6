/**
 * The controller registry. Bindings register controllers by type; pages and other
 * controllers look them up. A controller belongs to the route whose binding
 * registered it and is closed and deleted when that route is removed.
 */

/** Lifecycle hooks a controller may implement. */
export interface Lifecycle {
  /** Starts the screen's work; called once, right after the controller is created. */
  onInit?(): void;
  /** Called once after the page that created the controller was first painted. */
  onReady?(): void;
  /** Releases timers, subscriptions and fields; called when the controller is deleted. */
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  /** Route id that registered it; null for app-wide registrations. */
  owner: number | null;
  readyCalled: boolean;
  /** Its onInit has returned. */
  started?: boolean;
}

class Registry {
  /** Registrations by type; a route-scoped one stands above the one it shadows. */
  private readonly stacks = new Map<ControllerType<unknown>, Entry[]>();
  /** Route whose binding or page is being built; new registrations belong to it. */
  private currentOwner: number | null = null;

  /** Runs `fn` with registrations attributed to the route `owner`. */
  withOwner<R>(owner: number | null, fn: () => R): R {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return fn();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Registers a factory, created on first lookup. An existing registration is kept. */
  lazyPut<T>(type: ControllerType<T>, factory: () => T): void {
    if (this.stacks.has(type)) return;
    this.stacks.set(type, [{ factory, owner: this.currentOwner, readyCalled: false }]);
  }

  /**
   * Registers a factory owned by the route being built, even when a route below registered
   * the same type: lookups inside this route get its own, lookups elsewhere the topmost,
   * and removing the route deletes only its own. Lets a screen open above itself.
   */
  lazyPutScoped<T>(type: ControllerType<T>, factory: () => T): void {
    const stack = this.stacks.get(type) ?? [];
    if (stack.some((e) => e.owner === this.currentOwner)) return;
    stack.push({ factory, owner: this.currentOwner, readyCalled: false });
    this.stacks.set(type, stack);
  }

  /** Registers and creates at once. An existing registration is kept and returned. */
  put<T>(type: ControllerType<T>, instance: T): T {
    if (this.stacks.has(type)) return this.find(type);
    this.stacks.set(type, [{ factory: () => instance, owner: this.currentOwner, readyCalled: false }]);
    return this.find(type);
  }

  isRegistered<T>(type: ControllerType<T>): boolean {
    return this.stacks.has(type);
  }

  /** The registration a lookup sees: the current route's own, else the topmost. */
  private entryOf(type: ControllerType<unknown>): Entry | undefined {
    const stack = this.stacks.get(type);
    if (!stack) return undefined;
    return stack.find((e) => e.owner !== null && e.owner === this.currentOwner) ?? stack[stack.length - 1];
  }

  private get entries(): Entry[] {
    return [...this.stacks.values()].flat();
  }

  /** The controller of this type; creates it (and runs onInit) on first lookup. Throws when not registered. */
  find<T>(type: ControllerType<T>): T {
    const entry = this.entryOf(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined) {
      entry.instance = entry.factory();
      (entry.instance as Lifecycle).onInit?.();
      entry.started = true;
    }
    return entry.instance as T;
  }

  /**
   * The registered controller whose class declares `static readonly controllerKey = key`.
   * Lets code that may not import a screen's controller reach it: the shared floors and the
   * wiring (with an interface of their own), another feature that the screen imports, and
   * start-up code that keeps the screen's code out of the first chunk.
   */
  maybeFindByKey<T>(key: string): T | undefined {
    for (const type of this.stacks.keys()) {
      if ((type as { controllerKey?: unknown }).controllerKey === key) return this.find(type) as T;
    }
    return undefined;
  }

  /**
   * Like `maybeFindByKey`, but never creates a controller: the controller only when it is
   * registered, created and its onInit has returned.
   */
  maybeFindStartedByKey<T>(key: string): T | undefined {
    for (const type of this.stacks.keys()) {
      if ((type as { controllerKey?: unknown }).controllerKey !== key) continue;
      const entry = this.entryOf(type);
      return entry?.started ? (entry.instance as T) : undefined;
    }
    return undefined;
  }

  isRegisteredKey(key: string): boolean {
    return [...this.stacks.keys()].some((type) => (type as { controllerKey?: unknown }).controllerKey === key);
  }

  /** The controller when it is registered, else undefined; never throws. */
  maybeFind<T>(type: ControllerType<T>): T | undefined {
    return this.stacks.has(type) ? this.find(type) : undefined;
  }

  /** The created controllers a route registered. */
  ownedBy(owner: number): unknown[] {
    return this.entries.filter((e) => e.owner === owner && e.instance !== undefined).map((e) => e.instance);
  }

  /**
   * Calls onReady once for every created controller of this route that has not had it, in the
   * order they were registered: the first at once, each further one in a task of its own, so a
   * page with several controllers (the four-tab frame) does not start all their work in one long
   * task. A controller deleted before its turn gets none.
   */
  markReady(owner: number | null): void {
    const due = this.entries.filter((entry) => entry.owner === owner && entry.instance !== undefined && !entry.readyCalled);
    for (const entry of due) entry.readyCalled = true;
    const next = (index: number): void => {
      if (index >= due.length) return;
      const entry = due[index];
      if (index + 1 < due.length) setTimeout(() => next(index + 1), 0);
      if (this.entries.includes(entry)) (entry.instance as Lifecycle).onReady?.();
    };
    next(0);
  }

  /** Deletes every registration of the type. */
  delete<T>(type: ControllerType<T>): void {
    const stack = this.stacks.get(type);
    if (!stack) return;
    this.stacks.delete(type);
    for (const entry of [...stack].reverse()) (entry.instance as Lifecycle | undefined)?.onClose?.();
  }

  /** Deletes every controller the route registered, and only those. */
  deleteOwnedBy(owner: number): void {
    for (const [type, stack] of [...this.stacks]) {
      const own = stack.filter((e) => e.owner === owner);
      if (own.length === 0) continue;
      const rest = stack.filter((e) => e.owner !== owner);
      if (rest.length === 0) this.stacks.delete(type);
      else this.stacks.set(type, rest);
      for (const entry of own) (entry.instance as Lifecycle | undefined)?.onClose?.();
    }
  }

  /** Test helper: forgets everything. */
  reset(): void {
    for (const type of [...this.stacks.keys()]) this.delete(type);
  }
}

export const Get = new Registry();
