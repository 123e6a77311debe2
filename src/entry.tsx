import './platform/fonts.css';
import './app.css';
import { main } from './main';

const start = () => main(document.getElementById('root')!);

// Where the page brings the home screen's first frame, the app starts once that frame is
// drawn with its pictures: until then the page shows it, and keeps a tap for the app.
if (document.querySelector('[data-first-frame]')) {
  const afterFrame = () => requestAnimationFrame(() => setTimeout(start, 0));
  if (document.readyState === 'complete') afterFrame();
  else window.addEventListener('load', afterFrame, { once: true });
} else {
  start();
}
