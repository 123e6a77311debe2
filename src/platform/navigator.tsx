// A navigator of named routes: a stack of mounted pages. Covered pages stay mounted with
// their state; a popped page is unmounted and releases what it holds. Every push builds a
// new screen, also for a route already on the stack. The browser's back and forward
// buttons move through the stack, and the address shows the top route, so a reload or a
// shared link opens that route above the initial one. Back closes a layer that stands over
// the pages (a full-screen ad) before it pops a page. The focus follows the top page: a new
// page's title takes it, and a page the reader comes back to gives it to the control that
// had it.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PAGE, PAGE_CLASS, ROUTE_ATTRIBUTE, TOP_PAGE_CLASS } from './dom_contract';
import { log } from './log';
import { closeTopLayer, modalLayerCount, setFocusFallback, useModalLayerUp } from './overlay';
import './navigator.css';

/**
 * Builds the screen of a route.
 * A builder may offer `prepare`, which starts loading the screen's code without making a screen,
 * and `lang`, the language tag of the screen's texts (its page carries it for screen readers).
 */
export type RouteBuilder = ((context: unknown) => ReactNode) & { prepare?: () => void; lang?: string };
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface Page {
  readonly key: number;
  readonly name: string | null;
  /** the language of the page's texts, where it is not the document's */
  readonly lang?: string;
  readonly element: ReactNode;
  readonly build: () => ReactNode;
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
  go(delta: number): void;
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

/** The route that a start at the address `hash` shows on top: the one it names, or `initialRoute` where it names none. */
export function routeAtStart(routes: RouteTable, initialRoute: string, hash: string): string {
  const name = routeNameOf(hash);
  return name && routes.has(name) ? name : initialRoute;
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
    return { key: this.nextKey++, name, lang: name === null ? undefined : this.routes.get(name)?.lang, build, element: build() };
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
    // Back under a layer that can close closes it; the stack stays, and so does the address,
    // however far back the browser was asked to go.
    if (target < this.pages.length - 1 && closeTopLayer()) {
      this.ignorePops++;
      this.history.go(this.pages.length - 1 - target);
      return;
    }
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
  const box = useFocusFollowingTheTop(pages);
  return (
    <NavigatorProvider controller={controller}>
      <div ref={box} className="navigator" inert={behindModal}>
        {pages.map((p, i) => (
          <section key={p.key} className={`${PAGE_CLASS} ${i === top ? TOP_PAGE_CLASS : 'page-covered'}${i === 0 ? ' page-initial' : ''}`} inert={i !== top} aria-hidden={i !== top ? true : undefined} {...{ [ROUTE_ATTRIBUTE]: p.name ?? '' }} data-page-key={p.key} lang={p.lang}>
            {p.element}
          </section>
        ))}
      </div>
    </NavigatorProvider>
  );
}

/** The title of a page (made focusable, outside the Tab order), or the page itself where it has none yet. */
const TITLE = 'h1, h2, [role="heading"]';

function titleOf(page: HTMLElement): HTMLElement {
  const title = page.querySelector<HTMLElement>(TITLE) ?? page;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title;
}

/**
 * Moves the focus with the top page: to a new page's title (once its screen has drawn one),
 * back to the control that last had it on a page the reader returns to, and to the top
 * page's title when a layer closes whose control is now covered. A modal layer keeps the
 * focus while it stands.
 */
function useFocusFollowingTheTop(pages: readonly Page[]) {
  const box = useRef<HTMLDivElement>(null);
  const lastFocused = useRef(new Map<number, HTMLElement>());
  const topKey = useRef(pages[pages.length - 1].key);
  const previous = useRef(new Set(pages.map((p) => p.key)));
  const topPage = () => box.current?.querySelector<HTMLElement>(`:scope > section.${TOP_PAGE_CLASS}`) ?? null;
  useEffect(() => {
    const el = box.current!;
    const remember = (e: FocusEvent) => {
      const page = (e.target as HTMLElement).closest<HTMLElement>(PAGE);
      const key = page && Number(page.dataset.pageKey);
      if (key) lastFocused.current.set(key, e.target as HTMLElement);
    };
    el.addEventListener('focusin', remember);
    const release = setFocusFallback(() => {
      const page = topPage();
      if (page) titleOf(page).focus({ preventScroll: true });
    });
    return () => {
      el.removeEventListener('focusin', remember);
      release();
    };
  }, []);
  useLayoutEffect(() => {
    const top = pages[pages.length - 1];
    const keys = new Set(pages.map((p) => p.key));
    const returning = previous.current.has(top.key);
    previous.current = keys;
    if (top.key === topKey.current) return;
    topKey.current = top.key;
    for (const k of lastFocused.current.keys()) if (!keys.has(k)) lastFocused.current.delete(k);
    const page = topPage();
    if (!page || modalLayerCount() > 0) return; // a layer holds the focus; it hands it on when it goes
    const before = returning ? lastFocused.current.get(top.key) : undefined;
    if (before?.isConnected && page.contains(before)) {
      before.focus({ preventScroll: true });
      return;
    }
    if (page.contains(document.activeElement)) return;
    titleOf(page).focus({ preventScroll: true });
    if (document.activeElement !== page) return;
    // The screen's code may still be loading: its title takes the focus from the page once it is drawn.
    const drawn = new MutationObserver(() => {
      if (!page.querySelector(TITLE)) return;
      drawn.disconnect();
      if (document.activeElement === page) titleOf(page).focus({ preventScroll: true });
    });
    drawn.observe(page, { childList: true, subtree: true });
    return () => drawn.disconnect();
  }, [pages]);
  return box;
}

/** A navigator for the app shell, bound to the browser's history and address. */
export function useAppNavigator(routes: RouteTable, initialRoute: string): NavigatorController {
  // Made once with the shell's first table: the navigator lives for the whole run.
  const [nav] = useState(() => {
    const made = new NavigatorController(routes, initialRoute, window.history, window.location.pathname + window.location.search);
    made.startFromAddress(window.location.hash);
    return made;
  });
  return nav;
}
