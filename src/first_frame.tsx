// The home screen's first frame, drawn into the page when the app is built, from the
// same components the app draws it with: the app adopts these very elements, so its first
// build of the home screen draws exactly this. Its language buttons do nothing until the app
// has taken over; the page records a tap on one and the app replays it. It also holds,
// hidden, the message that the page shows when the app's code cannot load or start (the app
// drops it as it adopts the frame).
import { renderToString } from 'react-dom/server';
import { HomeChoices } from './home_page';
import { Shell } from './main';
import { tamanoLanguage, textosErrorInicio } from './opciones_textos';
import { START_FAILURE_ATTRIBUTE, START_RETRY_ATTRIBUTE } from './platform/dom_contract';
import { NavigatorController } from './platform/navigator';

/** A plain message over the first frame, with a button that loads the page afresh (the head script's). */
function StartFailure() {
  return (
    <div className="start-failure load-failure" role="alert" hidden {...{ [START_FAILURE_ATTRIBUTE]: '' }}>
      <p className="load-failure-message">{textosErrorInicio.message}</p>
      <div className="load-failure-actions">
        <button type="button" className="load-failure-retry" {...{ [START_RETRY_ATTRIBUTE]: '' }}>
          {textosErrorInicio.retry}
        </button>
      </div>
    </div>
  );
}

/** The font of the home screen's label, which the build cuts down to the characters the first frame draws in it. */
export const labelFont = { family: String(tamanoLanguage.fontFamily) };

export function renderFirstFrame(): string {
  const routes = new Map([['home', () => <HomeChoices tap={() => {}} />]]);
  return renderToString(
    <Shell controller={new NavigatorController(routes, 'home')} firstFrame>
      <StartFailure />
    </Shell>,
  );
}
