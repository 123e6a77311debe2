// A screen's app bar: a back arrow that closes the page, a title (with the language tag of its
// words where they are not in the page's language), an optional action.
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from './navigator';
import './app_bar.css';

export function AppBar({ title, titleLang, background, titleStyle, action }: { title: string; titleLang?: string; background: string; titleStyle?: Readonly<CSSProperties>; action?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <header className="app-bar" style={{ background }}>
      <button type="button" className="app-bar-back" aria-label="Back" onClick={() => navigator.pop()}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#fff" />
        </svg>
      </button>
      <h1 className="app-bar-title" style={titleStyle} lang={titleLang}>
        {title}
      </h1>
      {action}
    </header>
  );
}
