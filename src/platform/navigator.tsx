// A navigator of named routes: a stack of mounted pages. Covered pages stay mounted with
// their state; a popped page is unmounted and releases what it holds. Every push builds a
// new screen, also for a route already on the stack. The browser's back and forward
// buttons move through the stack, and the address shows the top route: a shared link opens
// that route above the initial one, and a reload draws again the stack the reader walked.
// Back closes a layer that stands over the pages (a full-screen ad) before it pops a page.
// The focus follows the top page: a new page's title takes it, and a page the reader comes
// back to gives it to the control that had it.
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
  /** its route, or null for a page that has no route of its own */
  readonly name: string | null;
  /** the name of a page without a route among the navigator's pages without a route */
  readonly page?: string;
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

/**
 * One page of the stack that a history entry records: the name of its route, or, for a page that
 * has no route of its own, its name among the navigator's pages without a route.
 */
type StackEntry = string | { readonly page: string };

/**
 * How long after the app has put the browser back on the stack's entries (after a Back under a
 * modal layer) a Back may still come that the browser reckoned from where it stood before: one
 * pressed before the browser heard of those entries. No reader jumps two entries back through the
 * browser's list of pages as quickly. The cost of the guess: a reader who did, within that time, would
 * go back one page rather than two.
 */
export const REENTRY_MS = 500;

/** The key of a history entry's state under which it records the stack it shows, from the initial page up. */
const STATE_KEY = 'lumivoStack';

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

const entryOf = (page: Page): StackEntry => page.name ?? { page: page.page ?? '' };

const sameEntry = (page: Page, entry: StackEntry) => (typeof entry === 'string' ? page.name === entry : page.name === null && page.page === entry.page);

/**
 * Every history entry of the app records the stack it shows, so that the browser's moves, a
 * reload and a return to the page rebuild the stack the reader walked, and the screen on top is
 * always the one the address names. The stack follows the browser: the app's own pops ask the
 * browser to go back and take the page off when it has. Under a modal layer the browser's Back
 * closes the layer where it can close and Forward does nothing: the stack and the address stay.
 */
export class NavigatorController {
  private pages: Page[] = [];
  private nextKey = 1;
  /** The app's own pops that the browser was asked for and has not answered yet. */
  private backsAsked = 0;
  /** When the app last put the browser back on the stack's entries, and from the entry at which depth. */
  private reentered: { from: number; until: number } | null = null;
  private readonly subscribers = new Set<() => void>();

  /**
   * `subpages` are the pages that open only from another screen and have no route of their own
   * (the privacy policy): their address is that of the page below them.
   */
  constructor(
    readonly routes: RouteTable,
    readonly initialRoute: string,
    private readonly history: HistoryLike | null = null,
    private readonly baseUrl = '',
    private readonly subpages: RouteTable = new Map(),
  ) {
    const first = this.builderFor(initialRoute);
    this.pages = [this.makePage(initialRoute, first ?? (() => null))];
  }

  /**
   * Takes over the history at the start. Where the entry records the stack the reader walked to
   * the route of the address (a reload, a return to the page), that stack is drawn again and the
   * history stays as it was; otherwise the route of the address opens above the initial one.
   */
  startFromAddress(hash: string): void {
    if (!this.history) return;
    const kept = this.stackIn(this.history.state);
    if (kept && this.routeOnTop(kept) === routeAtStart(this.routes, this.initialRoute, hash)) {
      this.pages = [this.pages[0], ...kept.slice(1).map((e) => this.pageOf(e))];
      this.history.replaceState(this.stateOf(this.pages), '', this.addressOf(this.pages));
      return;
    }
    const name = routeNameOf(hash);
    this.history.replaceState(this.stateOf(this.pages), '', this.baseUrl || undefined);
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

  private makePage(name: string | null, build: () => ReactNode, page?: string): Page {
    const builder = name === null ? this.subpages.get(page ?? '') : this.routes.get(name);
    return { key: this.nextKey++, name, page, lang: builder?.lang, build, element: build() };
  }

  /** The page of a stack entry that `stackIn` has found valid. */
  private pageOf(entry: StackEntry): Page {
    if (typeof entry === 'string') return this.makePage(entry, this.builderFor(entry)!);
    const builder = this.subpages.get(entry.page)!;
    return this.makePage(null, () => builder(undefined), entry.page);
  }

  /** The stack a history entry's state records, where it is one this navigator can draw. */
  private stackIn(state: unknown): StackEntry[] | null {
    const stack: unknown = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[STATE_KEY] : undefined;
    if (!Array.isArray(stack) || stack[0] !== this.initialRoute) return null;
    const drawable = (e: unknown) => (typeof e === 'string' ? this.routes.has(e) : typeof (e as { page?: unknown } | null)?.page === 'string' && this.subpages.has((e as { page: string }).page));
    return stack.every(drawable) ? (stack as StackEntry[]) : null;
  }

  private stateOf(pages: readonly Page[]) {
    return { [STATE_KEY]: pages.map(entryOf) };
  }

  /** The route of the topmost page of a stack that has one. */
  private routeOnTop(stack: readonly StackEntry[]): string {
    return [...stack].reverse().find((e): e is string => typeof e === 'string') ?? this.initialRoute;
  }

  private address(name: string): string | undefined {
    return name === this.initialRoute ? this.baseUrl || undefined : `#/${encodeURIComponent(name)}`;
  }

  /** The address of a stack: its top's route, or that of the page below a page without a route. */
  private addressOf(pages: readonly Page[]): string | undefined {
    return this.address(this.routeOnTop(pages.map(entryOf))) ?? this.baseUrl;
  }

  /** Pushes a page, and an entry for it in the history unless the browser has made one (a typed address). */
  private add(page: Page, record = true): void {
    this.pages.push(page);
    if (record) this.history?.pushState(this.stateOf(this.pages), '', this.addressOf(this.pages));
    this.changed();
  }

  /** Opens a route by name; false when the name is not a route. */
  pushNamed(name: string): boolean {
    const build = this.builderFor(name);
    if (!build) {
      log(`Could not find a route named ${JSON.stringify(name)}.`);
      return false;
    }
    this.add(this.makePage(name, build));
    return true;
  }

  /** Opens a page that has no route of its own; false when the navigator knows no such page. */
  pushSubpage(name: string): boolean {
    if (!this.subpages.has(name)) {
      log(`Could not find a page named ${JSON.stringify(name)}.`);
      return false;
    }
    this.add(this.pageOf({ page: name }));
    return true;
  }

  /** Starts loading a route's code ahead of opening it (a tap whose route opens shortly). */
  prepare(name: string): void {
    this.routes.get(name)?.prepare?.();
  }

  /**
   * Closes the top page; the initial page stays. With a history, the browser is asked to go back
   * and the page goes when it has, as for the browser's own Back.
   */
  pop(): boolean {
    if (this.pages.length - this.backsAsked <= 1) return false;
    if (!this.history) {
      this.pages.pop();
      this.changed();
      return true;
    }
    this.backsAsked++;
    this.history.back();
    return true;
  }

  /** The browser moved through its history, or the reader typed a new address. */
  onPopState(state: unknown, hash = ''): void {
    if (!this.history) return;
    const target = this.stackIn(state);
    if (!target) {
      this.openTypedAddress(hash);
      return;
    }
    const depth = this.pages.length - 1;
    const to = target.length - 1;
    // What the reader asked for: the entry's stack, unless the browser reckoned this Back from the
    // entry it stood on before the app put it back on the stack's own (a Back pressed before the
    // browser heard of them): then it takes as many pages off the stack as it went back from there.
    let wanted: readonly StackEntry[] = target;
    const early = this.reentered;
    this.reentered = null;
    if (early && to < early.from && Date.now() < early.until) wanted = this.pages.slice(0, Math.max(1, depth + 1 - (early.from - to))).map(entryOf);
    if (wanted.length - 1 < depth) this.backsAsked = Math.max(0, this.backsAsked - (depth + 1 - wanted.length));
    if (modalLayerCount() > 0) {
      // Under a modal layer the stack stays, and so does the address: Back closes the layer where
      // it can close, however far back the browser was asked to go; Forward does nothing.
      if (to < depth) {
        closeTopLayer();
        this.reenter(to);
      } else if (to > depth) {
        this.history.go(depth - to);
      }
      return;
    }
    this.follow(wanted);
    if (to < this.pages.length - 1) this.reenter(to);
  }

  /** Puts the browser, gone back to the entry at depth `from`, on the entries of the stack above it again. */
  private reenter(from: number): void {
    for (let d = from + 1; d < this.pages.length; d++) {
      const stack = this.pages.slice(0, d + 1);
      this.history!.pushState(this.stateOf(stack), '', this.addressOf(stack));
    }
    if (from < this.pages.length - 1) this.reentered = { from, until: Date.now() + REENTRY_MS };
  }

  /** Draws the stack an entry records: the pages both share stay as they are, the others go or come. */
  private follow(target: readonly StackEntry[]): void {
    let same = 0;
    while (same < this.pages.length && same < target.length && sameEntry(this.pages[same], target[same])) same++;
    if (same === this.pages.length && same === target.length) return;
    this.pages = [...this.pages.slice(0, same), ...target.slice(same).map((e) => this.pageOf(e))];
    this.changed();
  }

  private openTypedAddress(hash: string): void {
    const name = routeNameOf(hash) || this.initialRoute;
    const build = this.builderFor(name);
    if (name !== this.initialRoute && build) {
      this.add(this.makePage(name, build), false);
      this.history!.replaceState(this.stateOf(this.pages), '', this.addressOf(this.pages));
      return;
    }
    // Home, or a name that is no route: the stack stays, the address follows it.
    this.history!.replaceState(this.stateOf(this.pages), '', this.addressOf(this.pages));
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
export function useAppNavigator(routes: RouteTable, initialRoute: string, subpages?: RouteTable): NavigatorController {
  // Made once with the shell's first tables: the navigator lives for the whole run.
  const [nav] = useState(() => {
    const made = new NavigatorController(routes, initialRoute, window.history, window.location.pathname + window.location.search, subpages);
    made.startFromAddress(window.location.hash);
    return made;
  });
  return nav;
}
