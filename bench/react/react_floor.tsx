// The floor a React page can reach: the same picture, label and five buttons as the
// static floor, drawn by React with nothing else (no routes, no services).
import { createRoot } from 'react-dom/client';

/**
 * Each entry is the label, the icon's file name and the background colour. The label is also the
 * React key, so no two entries may share one. The "visible" probe in bench/bench.ts wants exactly
 * five shown buttons and at least 11 pictures. This list gives them: the picture on top plus two
 * icons for each of five buttons, 1 + 5 × 2 = 11.
 */
const buttons: [string, string, string][] = [
  ['ENGLISH', 'icono_english', '#6596a9'],
  ['ESPAÑOL', 'icono_castellano', '#3e697a'],
  ['РУССКИЙ', 'icono_rusia', '#3e697a'],
  ['PORTUGUESE', 'icono_portugues', '#6596a9'],
  ['FRENCH', 'icono_frances', '#3e697a'],
];

function Home() {
  return (
    <div style={{ position: 'relative', height: '100vh', maxWidth: 480, margin: '0 auto', background: '#fff', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 24, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <img src="../assets/imagen_idiomas.png" width={200} alt="" />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', gap: 10, padding: '0 0 24px 32px' }}>
        <p style={{ margin: '0 0 6px', font: '400 24px Riffi' }}>Language / Idioma:</p>
        {buttons.map(([label, flag, color]) => (
          <button key={label} className="language-button" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: '#fff', border: 0, padding: '10px 12px', fontSize: 17, background: color }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <img src={`../assets/iconos/${flag}.png`} width={30} height={30} alt="" />
              {label}
            </span>
            <img src="../assets/iconos/icono_flecha.png" width={30} height={30} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}

// The host page must hold an element with the id "root": the "!" only quiets the type checker, and
// createRoot throws when it is given null.
createRoot(document.getElementById('root')!).render(<Home />);
