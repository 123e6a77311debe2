// The share sheet: the browser's own where it has one, else a small sheet of our own
// that offers to copy the text.
import { useState } from 'react';
import { showLayer } from './overlay';
import './sheet.css';

export interface ShareSheet {
  share(text: string, subject?: string): Promise<void>;
}

function CopySheet({ text, close }: { text: string; close: () => void }) {
  const [copied, setCopied] = useState<boolean | null>(null);
  return (
    <div className="sheet-backdrop" onClick={(e) => e.target === e.currentTarget && close()}>
      <div className="share-sheet" role="dialog" aria-modal="true" aria-label="Share">
        <p className="share-text">{text}</p>
        <div className="share-actions">
          <button
            type="button"
            onClick={() => {
              if (!navigator.clipboard) return setCopied(false);
              navigator.clipboard.writeText(text).then(
                () => setCopied(true),
                () => setCopied(false),
              );
            }}
          >
            {copied ? 'Copied' : 'Copy'}
          </button>
          <button type="button" onClick={close}>
            Close
          </button>
        </div>
        {copied === false && <p className="share-note">Could not copy. Select the text above to copy it.</p>}
      </div>
    </div>
  );
}

export const localShareSheet: ShareSheet = {
  async share(text, subject) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(subject ? { text, title: subject } : { text });
        return;
      } catch (e) {
        // A cancelled share is the user's choice; anything else falls back to our sheet.
        if (e instanceof DOMException && e.name === 'AbortError') return;
      }
    }
    await new Promise<void>((resolve) => {
      const close = () => {
        takeDown();
        resolve();
      };
      const takeDown = showLayer(<CopySheet text={text} close={close} />, { modal: true, onEscape: close });
    });
  },
};
