/*
 * Renders one document mixing formatting with a script, an image, a link and handlers, then checks
 * which elements, styles and text remain.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { HtmlView } from './html_view';

it('keeps formatting, applies the tag styles and drops anything active', () => {
  const doc =
    '<h4>T</h4><div style="text-align: left; background: url(javascript:x); padding-left: 15px">a<br>b <u>c</u><script>alert(1)</script>' +
    '<img src=x onerror="alert(2)"><a href="https://x">link</a><font color="red" onclick="x()">d</font><font color="javascript:x">e</font></div>';
  const { container } = render(<HtmlView document={doc} styles={{ h4: { fontSize: 25 }, div: { fontSize: 18 } }} />);
  expect((container.querySelector('h4') as HTMLElement).style.fontSize).toBe('25px');
  const div = container.querySelector('div.html-view > div') as HTMLElement;
  expect(div.style.fontSize).toBe('18px');
  expect(div.style.paddingLeft).toBe('15px');
  // Dropped by its property name, before its value is looked at.
  expect(div.style.background).toBe('');
  expect(container.querySelectorAll('script, img, a, [onerror], [onclick]')).toHaveLength(0);
  // The link loses its element but keeps its text, while the script goes with its content: T, a,
  // "b ", c, link, d, e.
  expect(container.textContent).toBe('Tab clinkde');
  const fonts = container.querySelectorAll('span');
  expect((fonts[0]).style.color).toBe('red');
  // The colon fails the colour pattern, so this span gets no style.
  expect((fonts[1]).style.color).toBe('');
});
