import './platform/fonts.css';
import './app.css';
import { FIRST_FRAME, ROOT_ID, TAKEN_OVER_EVENT } from './platform/dom_contract';
import { main, prepareScreens } from './main';
import { afterNextFrame } from './platform/timer';

const start = () => main(document.getElementById(ROOT_ID)!);

// Where the page brings the home screen's first frame, the app starts once that frame is
// drawn, whatever its pictures and fonts still do: until the app takes over, the page
// shows the frame and keeps a tap for the app.
// What a tap on the home screen opens starts loading now, while the first frame is drawn.
prepareScreens();
if (document.querySelector(FIRST_FRAME)) {
  // Where the frame is drawn already, or the page is out of sight (it draws nothing until it is
  // shown), the app starts at once; otherwise once the frame is drawn.
  if (document.visibilityState === 'hidden' || performance.getEntriesByName('first-contentful-paint').length > 0) start();
  else afterNextFrame(start);
} else {
  // Nothing to take over: the page's head script has nothing to keep.
  document.dispatchEvent(new Event(TAKEN_OVER_EVENT));
  start();
}
