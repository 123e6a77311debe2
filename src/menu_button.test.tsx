/*
 * Renders the button once for each kind and reads the result back from the DOM, to check that the
 * props reach their places: class names, route, fill, pictures and label style. The press is then
 * made on the same element, and the callback must get the route alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MenuButton } from './menu_button';
import { icono07 } from './opciones';
import { tamanoTituloRuso3 } from './opciones_textos';

const flag = { asset: 'assets/iconos/icono_rusia.png', width: 30, height: 30 };

describe('menu button', () => {
  it.each([
    ['language', 'РУССКИЙ', 'menu_ruso', flag, undefined, ''],
    ['category', 'Социальные навыки', 'menu_sociales_ruso', icono07, tamanoTituloRuso3, '16px'],
  ] as const)('of kind %s: lead picture, label in its style, arrow; a press gives its route', (kind, label, route, lead, labelStyle, fontSize) => {
    const onPress = vi.fn();
    render(<MenuButton kind={kind} label={label} route={route} fill="#3e697a" lead={lead} labelStyle={labelStyle} onPress={onPress} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.className).toBe(`${kind}-button`);
    expect(button.dataset.route).toBe(route);
    // The DOM gives a hex colour back as rgb: 3e is 62, 69 is 105 and 7a is 122.
    expect(button.style.background).toBe('rgb(62, 105, 122)');
    const [leadImg, arrow] = [...button.querySelectorAll('img')];
    expect([leadImg.getAttribute('src'), leadImg.width, leadImg.height]).toEqual([`/${lead.asset}`, lead.width, lead.height]);
    expect([arrow.getAttribute('src'), arrow.width, arrow.height]).toEqual(['/assets/iconos/icono_flecha.png', 30, 30]);
    const labelEl = button.querySelector<HTMLElement>(`.${kind}-button-label`)!;
    expect(labelEl.textContent).toBe(label);
    // React adds px to a bare number, so the shared style's 16 reads '16px'.
    expect(labelEl.style.fontSize).toBe(fontSize);
    button.click();
    expect(onPress).toHaveBeenCalledExactlyOnceWith(route);
  });
});
