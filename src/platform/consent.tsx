// The advertising-consent dialog: shows its form only when no decision is stored,
// and yields yes or no. A form closed without an answer yields no and stores nothing,
// so it is asked again at the next start.
import { CONSENT_STORE_KEY } from './dom_contract';
import { showLayer } from './overlay';
import './sheet.css';

export type ConsentAnswer = 'yes' | 'no';

export interface ConsentDialog {
  /** Shows the form if one is needed; never fails. */
  requestConsent(options: { isTestMode: boolean; testDeviceId: string }): Promise<ConsentAnswer>;
}


function stored(): ConsentAnswer | null {
  try {
    const v = localStorage.getItem(CONSENT_STORE_KEY);
    return v === 'yes' || v === 'no' ? v : null;
  } catch {
    return null;
  }
}

let decision: ConsentAnswer | null = null;

/** The decision this run knows of, for the advertising layer. */
export function consentDecision(): ConsentAnswer | null {
  return decision ?? stored();
}

function ConsentForm({ answer }: { answer: (a: ConsentAnswer | null) => void }) {
  return (
    <div className="consent-backdrop" onClick={(e) => e.target === e.currentTarget && answer(null)}>
      <div className="consent-form" role="dialog" aria-modal="true" aria-labelledby="consent-title">
        <h2 id="consent-title">Your privacy</h2>
        <p>
          Lumivo is free because it shows ads. May our advertising partner use an identifier of this device to show ads that fit your interests? If you decline, you
          still see ads, only less personal ones.
        </p>
        <div className="consent-actions">
          <button type="button" onClick={() => answer('no')}>
            Decline
          </button>
          <button type="button" className="consent-accept" onClick={() => answer('yes')}>
            Accept
          </button>
        </div>
      </div>
    </div>
  );
}

export const localConsentDialog: ConsentDialog = {
  requestConsent() {
    const known = stored();
    if (known) {
      decision = known;
      return Promise.resolve(known);
    }
    return new Promise((resolve) => {
      const takeDown = showLayer(
        <ConsentForm
          answer={(a) => {
            takeDown();
            if (a) {
              decision = a;
              try {
                localStorage.setItem(CONSENT_STORE_KEY, a);
              } catch {
                // storage may be off; the answer still holds for this run
              }
            } else {
              decision = 'no';
            }
            resolve(a ?? 'no');
          }}
        />,
        // The form needs an answer: Escape does not close it.
        { modal: true },
      );
    });
  },
};
