// The names that the page, the app, the tests and the bench share in the document: the element
// the app draws into, the home screen's first frame drawn into the page when the app is built,
// the pages and the route that a page or a button names, the page on top of the stack, what the
// page's head script (src/platform/start_watch.ts) hands to the app, and the stored consent.

/** The element of index.html that the app draws into. */
export const ROOT_ID = 'root';

/** The attribute that marks the first frame drawn into the page. */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';
export const FIRST_FRAME = `[${FIRST_FRAME_ATTRIBUTE}]`;

/** The attribute of a page, and of a button that opens a route, naming its route. */
export const ROUTE_ATTRIBUTE = 'data-route';

/** Every page of the stack is a section of this class. */
export const PAGE_CLASS = 'page';
export const PAGE = `section.${PAGE_CLASS}`;

/** The class of the page on top of the stack. */
export const TOP_PAGE_CLASS = 'page-top';

/** The app's visible page: the top page, not the one of the first frame that the app replaces. */
export const APP_TOP_PAGE = `${PAGE}.${TOP_PAGE_CLASS}:not(${FIRST_FRAME} section)`;

/** A tap that the head script keeps for the app: on a language button of the first frame, nothing else. */
export const KEPT_TAP_TARGET = `${FIRST_FRAME} button[${ROUTE_ATTRIBUTE}]`;

/** The attribute of the page's root element that holds the route of a kept tap (`dataset.earlyTap`). */
export const KEPT_TAP_ATTRIBUTE = 'data-early-tap';

/**
 * The attribute of the page's preload of the app's entry: the page's head script starts the app from it
 * once the first frame has been painted, so that the first paint waits for none of the code.
 */
export const APP_ENTRY_ATTRIBUTE = 'data-app-entry';

/**
 * The attribute of the page's template of what it asks for only once the first frame has been painted (the
 * preloads of what a tap at first sight opens): the head script puts the template's content in beside the
 * app's entry.
 */
export const AFTER_FIRST_PAINT_ATTRIBUTE = 'data-after-first-paint';

/** The event the app sends the document once it has taken the first frame's place. */
export const TAKEN_OVER_EVENT = 'lumivo:taken-over';

/** The first frame's message for a start that failed, and its button that loads the page afresh. */
export const START_FAILURE_ATTRIBUTE = 'data-start-failure';
export const START_RETRY_ATTRIBUTE = 'data-start-retry';

const quoted = (value: string) => `"${value.replace(/["\\]/g, '\\$&')}"`;

/** The button of the top page that opens `route`. */
export const routeButtonOnTop = (route: string) => `.${TOP_PAGE_CLASS} button[${ROUTE_ATTRIBUTE}=${quoted(route)}]`;

/** Every page of the stack that shows `route`. */
export const pageOfRoute = (route: string) => `${PAGE}[${ROUTE_ATTRIBUTE}=${quoted(route)}]`;

/** Where the browser keeps the reader's answer to the consent form. */
export const CONSENT_STORE_KEY = 'lumivo.consent';
