import './platform/fonts.css';
import './app.css';
import { FIRST_FRAME, TAKEN_OVER_EVENT } from './platform/dom_contract';
import { main } from './main';

const start = () => main(document.getElementById('root')!);

// Where the page brings the home screen's first frame, the app starts once that frame is
// drawn, whatever its pictures and fonts still do: until the app takes over, the page
// shows the frame and keeps a tap for the app.
if (document.querySelector(FIRST_FRAME)) {
  // A page opened out of sight draws no frame until it is shown: it starts at once.
  if (document.visibilityState === 'hidden') start();
  else requestAnimationFrame(() => setTimeout(start, 0));
} else {
  // Nothing to take over: the page's head script has nothing to keep.
  document.dispatchEvent(new Event(TAKEN_OVER_EVENT));
  start();
}
