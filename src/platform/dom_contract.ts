// The names that the page, the app and the tests share in the document: the home screen's
// first frame drawn into the page when the app is built, the route that a page or a button
// names, the page on top of the stack, and what the page's head script hands to the app.
// The head script of index.html runs before any module and spells the same names, with a
// comment naming this file; tests/dom_contract.test.ts holds the two together.

/** The attribute that marks the first frame drawn into the page. */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';
export const FIRST_FRAME = `[${FIRST_FRAME_ATTRIBUTE}]`;

/** The attribute of a page, and of a button that opens a route, naming its route. */
export const ROUTE_ATTRIBUTE = 'data-route';

/** The class of the page on top of the stack. */
export const TOP_PAGE_CLASS = 'page-top';

/** The app's visible page: the top page, not the one of the first frame that the app replaces. */
export const APP_TOP_PAGE = `section.${TOP_PAGE_CLASS}:not(${FIRST_FRAME} section)`;

/** A tap that the head script keeps for the app: on a language button of the first frame, nothing else. */
export const KEPT_TAP_TARGET = `${FIRST_FRAME} button[${ROUTE_ATTRIBUTE}]`;

/** The attribute of the page's root element that holds the route of a kept tap (`dataset.earlyTap`). */
export const KEPT_TAP_ATTRIBUTE = 'data-early-tap';

/** The event the app sends the document once it has taken the first frame's place. */
export const TAKEN_OVER_EVENT = 'lumivo:taken-over';

/** The first frame's message for a start that failed, and its button that loads the page afresh. */
export const START_FAILURE_ATTRIBUTE = 'data-start-failure';
export const START_RETRY_ATTRIBUTE = 'data-start-retry';

const quoted = (value: string) => `"${value.replace(/["\\]/g, '\\$&')}"`;

/** The button of the top page that opens `route`. */
export const routeButtonOnTop = (route: string) => `.${TOP_PAGE_CLASS} button[${ROUTE_ATTRIBUTE}=${quoted(route)}]`;

/** Every page of the stack that shows `route`. */
export const pageOfRoute = (route: string) => `section.page[${ROUTE_ATTRIBUTE}=${quoted(route)}]`;
