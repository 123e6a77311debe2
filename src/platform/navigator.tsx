// A navigator of named routes: a stack of mounted pages. Covered pages stay mounted with
// their state; a popped page is unmounted and releases what it holds. Every push builds a
// new screen, also for a route already on the stack. The browser's back and forward
// buttons move through the stack, and the address shows the top route, so a reload or a
// shared link opens that route above the initial one.
import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { ROUTE_ATTRIBUTE, TOP_PAGE_CLASS } from './dom_contract';
import { log } from './log';
import { useModalLayerUp } from './overlay';
import './navigator.css';

/**
 * Builds the screen of a route.
 * A builder may offer `prepare`, which starts loading the screen's code without making a screen.
 */
export type RouteBuilder = ((context: unknown) => ReactNode) & { prepare?: () => void };
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface Page {
  readonly key: number;
  readonly name: string | null;
  readonly element: ReactNode;
  readonly build: () => ReactNode;
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
}

const STATE_KEY = 'lumivoDepth';

/** The route name an address names; a malformed address names none. */
function routeNameOf(hash: string): string {
  try {
    return decodeURIComponent(hash.replace(/^#\/?/, ''));
  } catch {
    return '';
  }
}

function depthOf(state: unknown): number {
  const d = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof d === 'number' && d >= 0 ? d : 0;
}

export class NavigatorController {
  private pages: Page[] = [];
  private forward: { name: string | null; build: () => ReactNode }[] = [];
  private nextKey = 1;
  private ignorePops = 0;
  private readonly subscribers = new Set<() => void>();

  constructor(
    readonly routes: RouteTable,
    readonly initialRoute: string,
    private readonly history: HistoryLike | null = null,
    private readonly baseUrl = '',
  ) {
    const first = this.builderFor(initialRoute);
    this.pages = [this.makePage(initialRoute, first ?? (() => null))];
  }

  /** Opens the route of the address (#/name) above the initial route and takes over the history. */
  startFromAddress(hash: string): void {
    if (!this.history) return;
    const name = routeNameOf(hash);
    this.history.replaceState({ [STATE_KEY]: 0 }, '', this.baseUrl || undefined);
    if (name && name !== this.initialRoute) this.pushNamed(name);
  }

  subscribe = (cb: () => void) => {
    this.subscribers.add(cb);
    return () => {
      this.subscribers.delete(cb);
    };
  };

  snapshot = () => this.pages;

  get top(): Page {
    return this.pages[this.pages.length - 1];
  }

  private changed() {
    this.pages = [...this.pages];
    for (const s of this.subscribers) s();
  }

  private builderFor(name: string): (() => ReactNode) | null {
    const builder = this.routes.get(name);
    if (!builder) return null;
    return () => builder(undefined);
  }

  private makePage(name: string | null, build: () => ReactNode): Page {
    return { key: this.nextKey++, name, build, element: build() };
  }

  private address(name: string | null): string | undefined {
    if (name === null) return undefined; // an unnamed page keeps the address below it
    return name === this.initialRoute ? this.baseUrl || undefined : `#/${encodeURIComponent(name)}`;
  }

  /** Pushes a page. */
  private pushPage(name: string | null, build: () => ReactNode, record = true): void {
    const page = this.makePage(name, build);
    this.pages.push(page);
    if (record) {
      this.forward = [];
      this.history?.pushState({ [STATE_KEY]: this.pages.length - 1 }, '', this.address(name));
    }
    this.changed();
  }

  /** Takes the top page off; the forward button can bring it back. */
  private popTop(): void {
    const popped = this.pages.pop()!;
    this.forward = [{ name: popped.name, build: popped.build }, ...this.forward];
  }

  /** Opens a route by name; false when the name is not a route. */
  pushNamed(name: string): boolean {
    const build = this.builderFor(name);
    if (!build) {
      log(`Could not find a route named ${JSON.stringify(name)}.`);
      return false;
    }
    this.pushPage(name, build);
    return true;
  }

  /** Starts loading a route's code ahead of opening it (a tap whose route opens shortly). */
  prepare(name: string): void {
    this.routes.get(name)?.prepare?.();
  }

  /** Opens an unnamed page. */
  push(build: () => ReactNode): void {
    this.pushPage(null, build);
  }

  /** Closes the top page; the initial page stays. */
  pop(): boolean {
    if (this.pages.length <= 1) return false;
    this.popTop();
    this.changed();
    if (this.history) {
      this.ignorePops++;
      this.history.back();
    }
    return true;
  }

  /** The browser moved through its history, or the reader typed a new address. */
  onPopState(state: unknown, hash = ''): void {
    if (this.ignorePops > 0) {
      this.ignorePops--;
      return;
    }
    if (!this.history) return;
    if ((state as Record<string, unknown> | null)?.[STATE_KEY] === undefined) {
      this.openTypedAddress(hash);
      return;
    }
    const target = depthOf(state);
    let moved = false;
    while (this.pages.length - 1 > target) {
      this.popTop();
      moved = true;
    }
    while (this.pages.length - 1 < target && this.forward.length) {
      const next = this.forward.shift()!;
      this.pages.push(this.makePage(next.name, next.build));
      moved = true;
    }
    if (moved) this.changed();
  }

  private openTypedAddress(hash: string): void {
    const name = routeNameOf(hash) || this.initialRoute;
    const build = this.builderFor(name);
    if (name !== this.initialRoute && build) {
      this.pushPage(name, build, false);
      this.history!.replaceState({ [STATE_KEY]: this.pages.length - 1 }, '', this.address(name));
      return;
    }
    // Home, or a name that is no route: the stack stays, the address follows it.
    const named = [...this.pages].reverse().find((p) => p.name !== null);
    this.history!.replaceState({ [STATE_KEY]: this.pages.length - 1 }, '', this.address(named?.name ?? this.initialRoute) ?? this.baseUrl);
  }
}

const NavigatorContext = createContext<NavigatorController | null>(null);

export function useNavigator(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator: no navigator above this screen');
  return nav;
}

/** The navigator above this screen, or null where there is none (a screen drawn alone). */
export function useOptionalNavigator(): NavigatorController | null {
  return useContext(NavigatorContext);
}

export function NavigatorProvider({ controller, children }: { controller: NavigatorController; children: ReactNode }) {
  return <NavigatorContext.Provider value={controller}>{children}</NavigatorContext.Provider>;
}

/** Draws the stack: every page stays mounted, only the top one is visible and reachable. */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const pages = useSyncExternalStore(controller.subscribe, controller.snapshot);
  useEffect(() => {
    const onPop = (e: PopStateEvent) => controller.onPopState(e.state, window.location.hash);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [controller]);
  const top = pages.length - 1;
  // Behind a modal layer no page can be reached, by pointer or by keyboard.
  const behindModal = useModalLayerUp();
  return (
    <NavigatorProvider controller={controller}>
      <div className="navigator" inert={behindModal}>
        {pages.map((p, i) => (
          <section key={p.key} className={`page ${i === top ? TOP_PAGE_CLASS : 'page-covered'}${i === 0 ? ' page-initial' : ''}`} inert={i !== top} aria-hidden={i !== top ? true : undefined} {...{ [ROUTE_ATTRIBUTE]: p.name ?? '' }}>
            {p.element}
          </section>
        ))}
      </div>
    </NavigatorProvider>
  );
}

/** A navigator for the app shell, bound to the browser's history and address. */
export function useAppNavigator(routes: RouteTable, initialRoute: string): NavigatorController {
  return useMemo(() => {
    const nav = new NavigatorController(routes, initialRoute, window.history, window.location.pathname + window.location.search);
    nav.startFromAddress(window.location.hash);
    return nav;
    // The shell builds its table once; the navigator lives for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
