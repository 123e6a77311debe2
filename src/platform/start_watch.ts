// The page's watch over the start. The build writes it into the head of index.html, where it
// runs before any module:
// - until the app takes over the first frame drawn into the page, a tap on one of its language
//   buttons is kept for the app, which replays it. Only the first is kept: had the app been
//   there, that tap would have opened its menu over the home screen and the later ones would have
//   fallen on the menu, not on the buttons they aimed at;
// - when the app's code cannot be loaded, or the app has not taken over START_BOUND_MS after the
//   page opened, the frame says so and offers to load the page afresh;
// - the app's code runs once the first frame has been painted: the page only preloads its entry, at
//   a low priority, and the watch puts in the entry's script after the first paint (at once where the
//   page is out of sight and paints nothing), with the preloads of what a tap at first sight opens,
//   which the page holds inert until then; so the first paint waits for none of the code.
// It stops listening once the app says it has taken over.
import { AFTER_FIRST_PAINT_ATTRIBUTE, APP_ENTRY_ATTRIBUTE, FIRST_FRAME, KEPT_TAP_ATTRIBUTE, KEPT_TAP_TARGET, ROOT_ID, ROUTE_ATTRIBUTE, START_FAILURE_ATTRIBUTE, START_RETRY_ATTRIBUTE, TAKEN_OVER_EVENT } from './dom_contract';

/** How long the page waits for the app to take over before it says the start failed. */
export const START_BOUND_MS = 6000;

/** What the watch needs of the page; a test hands it its own. */
export interface WatchedPage {
  readonly document: Document;
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  reload(): void;
}

const thePage = (): WatchedPage => ({ document, window, reload: () => location.reload() });

/** The longest the app's code waits for the page to tell of its first contentful paint. */
export const FIRST_PAINT_WAIT_MS = 1000;

/**
 * Runs `work` once, right after the first contentful paint (the first frame that shows the page's
 * text or pictures: an earlier frame may show nothing yet), at the latest FIRST_PAINT_WAIT_MS after
 * the start, and at once where the page is out of sight, which paints nothing.
 */
function afterFirstPaint(doc: Document, work: () => void): void {
  let done = false;
  let painted: PerformanceObserver | null = null;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(bound);
    painted?.disconnect();
    doc.removeEventListener('visibilitychange', hidden);
    work();
  };
  const hidden = () => {
    if (doc.visibilityState === 'hidden') once();
  };
  const bound = setTimeout(once, FIRST_PAINT_WAIT_MS);
  if (doc.visibilityState === 'hidden') return once();
  doc.addEventListener('visibilitychange', hidden);
  if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
  // The page hears of the paint once it has been presented: the code's first task comes after it.
  painted = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) once();
  });
  painted.observe({ type: 'paint', buffered: true });
}

/**
 * Puts in what the page holds for after its first paint, and the script of the app's entry, which the page
 * preloads (the development server names its script itself, and holds nothing).
 */
function startApp(doc: Document): void {
  const later = doc.querySelector<HTMLTemplateElement>(`template[${AFTER_FIRST_PAINT_ATTRIBUTE}]`);
  if (later) doc.head.appendChild(later.content.cloneNode(true));
  const entry = doc.querySelector<HTMLLinkElement>(`link[${APP_ENTRY_ATTRIBUTE}]`);
  if (!entry) return;
  const script = doc.createElement('script');
  script.type = 'module';
  script.crossOrigin = entry.crossOrigin ?? '';
  script.src = entry.href;
  doc.head.appendChild(script);
}

export function watchStart(page: WatchedPage = thePage()): void {
  const doc = page.document;
  const keep = (e: Event) => {
    const target = e.target;
    if (!(target instanceof Element)) return;
    if (target.closest(`${FIRST_FRAME} [${START_RETRY_ATTRIBUTE}]`)) return page.reload();
    const button = target.closest(KEPT_TAP_TARGET);
    const root = doc.getElementById(ROOT_ID);
    if (button && root && !root.hasAttribute(KEPT_TAP_ATTRIBUTE)) root.setAttribute(KEPT_TAP_ATTRIBUTE, button.getAttribute(ROUTE_ATTRIBUTE) ?? '');
  };
  const failed = () => {
    const message = doc.querySelector<HTMLElement>(`${FIRST_FRAME} [${START_FAILURE_ATTRIBUTE}]`);
    if (message) message.hidden = false;
  };
  // Only the failure of a module script is the app's code failing; a picture or a font may fail alone.
  const codeFailed = (e: Event) => {
    const target = e.target;
    if (target instanceof HTMLScriptElement && target.type === 'module') failed();
  };
  const bound = setTimeout(failed, START_BOUND_MS);
  doc.addEventListener('click', keep, true);
  page.window.addEventListener('error', codeFailed, true);
  afterFirstPaint(doc, () => startApp(doc));
  doc.addEventListener(
    TAKEN_OVER_EVENT,
    () => {
      clearTimeout(bound);
      doc.removeEventListener('click', keep, true);
      page.window.removeEventListener('error', codeFailed, true);
    },
    { once: true },
  );
}
