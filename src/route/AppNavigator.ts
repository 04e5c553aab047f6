import type { ComponentType } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { TORVALoading } from '../utils/loading/TORVALoading';
import { Get } from './Get';
import type { RouteFinder, RouteModule } from './RouteDef';

/** A route's argument: one value or a positional list, read by the page's controller. */
export type RouteArgs = unknown;

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: RouteArgs;
  Page: ComponentType | null;
  /** Settles the caller's `toNamed` promise with the page's result. */
  readonly resolve: (result: unknown) => void;
}

/** A controller that can keep the user on its page when the back key is pressed (a method or a getter). */
export interface BackGuard {
  canLeave?: boolean | (() => boolean);
}

function refusesLeave(controller: BackGuard): boolean {
  const guard = controller.canLeave;
  return (typeof guard === 'function' ? guard.call(controller) : guard) === false;
}

type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;

export interface OpenOptions {
  /**
   * The page can never be left (a forced update): it stays on top of whatever stack
   * replaces the old one, and no other page opens above it while it stands.
   */
  pinned?: boolean;
}

/**
 * The stack navigator. Pages below the top stay mounted; each push adds a browser
 * history entry so the back button (Android or browser) closes the top route.
 */
class Navigator {
  stack: RouteEntry[] = [];
  private nextId = 1;
  /** Pop events caused by our own history moves, to be ignored. */
  private ownPops = 0;
  private history: HistoryLike | null = null;
  /** Route whose controllers are being created; its args are `arguments`. */
  private creating: RouteEntry | null = null;
  /** Serialises navigation so lazy route loading keeps the calls' order. */
  private queue: Promise<unknown> = Promise.resolve();
  private backInterceptors: Array<() => boolean> = [];
  private openListeners: Array<(entry: RouteEntry) => void> = [];
  /** The page that stays on top while it stands; see `OpenOptions.pinned`. */
  private pinnedId: number | null = null;
  /** Called when the back key is pressed on the bottom route. */
  onRootBack: (route: string) => void = () => {};
  /** The route table's lookup, installed by the app's wiring at start-up (`setRouteFinder`); none until then. */
  private findRoute: RouteFinder = async () => undefined;

  constructor() {
    makeAutoObservable<Navigator, 'history' | 'creating' | 'queue' | 'ownPops' | 'nextId' | 'backInterceptors' | 'openListeners' | 'findRoute'>(this, {
      history: false,
      creating: false,
      queue: false,
      ownPops: false,
      nextId: false,
      backInterceptors: false,
      openListeners: false,
      findRoute: false,
      // Read while a page builds its controllers; must not be cached by MobX.
      arguments: false,
      building: false,
      onRootBack: false,
    });
    // A hold on the loading overlay belongs to the route whose code took it; the overlay follows the top.
    TORVALoading.followRoutes(
      () => this.building?.id,
      () => this.top?.id,
    );
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  /** True while a page that cannot be left is on top (such a page always is: nothing opens above it). */
  get hasPinnedPage(): boolean {
    return this.pinnedId !== null;
  }

  /** The pinned page's entry (the stack's own element, not a copy). */
  private get pinned(): RouteEntry | undefined {
    return this.pinnedId === null ? undefined : this.stack.find((e) => e.id === this.pinnedId);
  }

  private isPinned(entry: RouteEntry | undefined): boolean {
    return entry !== undefined && entry.id === this.pinnedId;
  }

  /** The arguments of the route being built, else of the top route. */
  get arguments(): RouteArgs {
    return this.building?.args;
  }

  /** The route being built, else the top route: read in a controller's constructor, the controller's own route. */
  get building(): RouteEntry | undefined {
    return this.creating ?? this.top;
  }

  /**
   * Installs the lookup of route names (the route table lives above the features, which this
   * floor does not import); call once at start-up, before the first navigation.
   */
  setRouteFinder(findRoute: RouteFinder): void {
    this.findRoute = findRoute;
  }

  /** Connects browser history; call once at start-up. */
  attachHistory(history: HistoryLike, target: Pick<Window, 'addEventListener'>): void {
    this.history = history;
    // A guard entry under the app, so a back press on the bottom route stays in the app.
    history.replaceState({ appNav: 0 }, '');
    history.pushState({ appNav: 1 }, '');
    target.addEventListener('popstate', () => this.handlePop());
  }

  private handlePop(): void {
    if (this.ownPops > 0) {
      this.ownPops--;
      return;
    }
    if (this.backConsumed()) {
      // Stay: put back the entry the browser just left.
      this.history?.pushState({ appNav: this.stack.length }, '');
      return;
    }
    if (this.stack.length > 1) {
      this.removeTop(undefined);
    } else {
      this.history?.pushState({ appNav: 1 }, '');
      this.onRootBack(this.currentRoute);
    }
  }

  /** The back key of the device: closes an open dialog, else the top route, else tells the root handler. */
  backKey(): void {
    if (this.backConsumed()) return;
    if (this.stack.length > 1) this.back();
    else this.onRootBack(this.currentRoute);
  }

  /**
   * Handlers asked first when the back key is pressed (an open dialog or sheet closes
   * itself). A handler answers true when it used the key. Returns the remover.
   */
  addBackInterceptor(handler: () => boolean): () => void {
    this.backInterceptors.push(handler);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((h) => h !== handler);
    };
  }

  /**
   * Told each time a page opens (above the top, in its place, or as the whole new stack),
   * once it is on the stack; never for a page that back reveals. Returns the remover.
   */
  addOpenListener(listener: (entry: RouteEntry) => void): () => void {
    this.openListeners.push(listener);
    return () => {
      this.openListeners = this.openListeners.filter((l) => l !== listener);
    };
  }

  /** Resolves once the navigation asked for so far has been done. */
  afterNavigation(): Promise<void> {
    return this.queue.then(() => {});
  }

  private opened(entry: RouteEntry): void {
    for (const listener of [...this.openListeners]) listener(entry);
  }

  /** True when a dialog took the back key or the top route's controller refuses to be left. */
  private backConsumed(): boolean {
    for (const handler of [...this.backInterceptors].reverse()) {
      if (handler()) return true;
    }
    const top = this.top;
    if (this.isPinned(top)) return true;
    return top !== undefined && Get.ownedBy(top.id).some((c) => refusesLeave(c as BackGuard));
  }

  /** Opens `name` above the current route; resolves with the page's result when it is closed. */
  toNamed<T = unknown>(name: string, args?: RouteArgs, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.enqueue(async () => {
        if (this.hasPinnedPage) {
          console.log(`Navigator: ${name} not opened above a page that cannot be left`);
          return resolve(undefined);
        }
        const entry = await this.load(name, args, resolve as (r: unknown) => void);
        if (!entry) return resolve(undefined);
        runInAction(() => {
          if (options.pinned) this.pinnedId = entry.id;
          this.stack.push(entry);
        });
        this.history?.pushState({ appNav: this.stack.length }, '');
        this.opened(entry);
      });
    });
  }

  /**
   * Replaces the current route with `name`; the old route's controllers go before the new
   * binding runs. Under a page that cannot be left, the route below it is the one replaced.
   */
  offNamed(name: string, args?: RouteArgs): Promise<void> {
    return this.enqueue(async () => {
      const module = await this.resolveModule(name);
      if (!module) return;
      if (this.hasPinnedPage) {
        const below = this.stack.length > 1 ? this.stack[this.stack.length - 2] : undefined;
        if (below) {
          runInAction(() => this.stack.splice(this.stack.length - 2, 1));
          this.dispose(below, undefined);
        }
        const entry = this.bind(name, args, module, () => {});
        runInAction(() => this.stack.splice(this.stack.length - 1, 0, entry));
        if (!below) this.history?.pushState({ appNav: this.stack.length }, '');
        this.opened(entry);
        return;
      }
      const old = this.top;
      if (old) this.removeTop(undefined);
      const entry = this.bind(name, args, module, () => {});
      runInAction(() => this.stack.push(entry));
      this.history?.replaceState({ appNav: this.stack.length }, '');
      this.opened(entry);
    });
  }

  /**
   * Replaces the whole stack with `name`. Old routes are removed before the new binding
   * runs; a page that cannot be left stays, on top of the new route.
   */
  offAllNamed(name: string, args?: RouteArgs): Promise<void> {
    return this.enqueue(async () => {
      const module = await this.resolveModule(name);
      if (!module) return;
      const pinned = this.pinned;
      const oldLength = this.stack.length;
      const old = [...this.stack].reverse().filter((e) => !this.isPinned(e));
      runInAction(() => {
        this.stack = pinned ? [pinned] : [];
      });
      for (const entry of old) this.dispose(entry, undefined);
      const newLength = pinned ? 2 : 1;
      if (oldLength > newLength && this.history) {
        this.ownPops++;
        this.history.go(newLength - oldLength);
      } else if (oldLength > 0 && oldLength < newLength) {
        this.history?.pushState({ appNav: newLength }, '');
      }
      const entry = this.bind(name, args, module, () => {});
      runInAction(() => this.stack.splice(0, 0, entry));
      this.opened(entry);
    });
  }

  /** Closes the top route with an optional result. */
  back(result?: unknown): void {
    if (this.stack.length === 0 || this.isPinned(this.top)) return;
    if (this.history && this.stack.length > 1) {
      this.ownPops++;
      this.history.go(-1);
    }
    this.removeTop(result);
  }

  /** Closes routes from the top until `name` is on top. */
  until(name: string): void {
    while (this.stack.length > 1 && this.currentRoute !== name && !this.isPinned(this.top)) this.back();
  }

  isOpen(name: string): boolean {
    return this.stack.some((e) => e.name === name);
  }

  /** Runs `fn` with the route's controllers attributed to it (used by pages when they look up controllers). */
  inRoute<R>(entry: RouteEntry, fn: () => R): R {
    const previous = this.creating;
    this.creating = entry;
    try {
      return Get.withOwner(entry.id, fn);
    } finally {
      this.creating = previous;
    }
  }

  private removeTop(result: unknown): void {
    const entry = this.top;
    if (!entry) return;
    runInAction(() => this.stack.pop());
    this.dispose(entry, result);
  }

  private dispose(entry: RouteEntry, result: unknown): void {
    Get.deleteOwnedBy(entry.id);
    TORVALoading.routeClosed(entry.id);
    entry.resolve(result);
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => {});
    return run;
  }

  private async resolveModule(name: string): Promise<RouteModule | null> {
    const def = await this.findRoute(name);
    if (!def) {
      console.log(`Navigator: no page for route ${name}`);
      return null;
    }
    return def.load();
  }

  private async load(name: string, args: RouteArgs, resolve: (r: unknown) => void): Promise<RouteEntry | null> {
    const module = await this.resolveModule(name);
    return module ? this.bind(name, args, module, resolve) : null;
  }

  private bind(name: string, args: RouteArgs, module: RouteModule, resolve: (r: unknown) => void): RouteEntry {
    const entry: RouteEntry = { id: this.nextId++, name, args, Page: module.Page, resolve };
    this.inRoute(entry, () => module.binding?.dependencies());
    return entry;
  }

  /** Test helper: empties the stack and forgets history. */
  reset(): void {
    for (const entry of [...this.stack].reverse()) this.dispose(entry, undefined);
    this.stack = [];
    this.pinnedId = null;
    this.history = null;
    this.ownPops = 0;
    this.queue = Promise.resolve();
  }
}

export const AppNavigator = new Navigator();
