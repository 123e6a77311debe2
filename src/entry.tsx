import './platform/fonts.css';
import './app.css';
import { FIRST_FRAME, ROOT_ID, TAKEN_OVER_EVENT } from './platform/dom_contract';
import { main, prepareScreens } from './main';

// The page's head script puts this script in once the first frame has been painted (see
// src/platform/start_watch.ts): the app starts at once, whatever the frame's pictures and fonts
// still do, and what a tap on the home screen opens starts loading with it. Until the app takes
// over, the page shows the frame and keeps a tap for the app.
prepareScreens();
if (!document.querySelector(FIRST_FRAME)) {
  // Nothing to take over (the development server draws no frame): the head script has nothing to keep.
  document.dispatchEvent(new Event(TAKEN_OVER_EVENT));
}
main(document.getElementById(ROOT_ID)!);
