import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseRichText, RichText } from './rich_text';

const flat = (s: string) => parseRichText(s).map((r) => [r.text, r.tags.join('>')]);

describe('parseRichText', () => {
  it.each<[string, string, [string, string][]]>([
    ['plain text keeps line feeds and blanks', 'Uno\n\n    • dos  \n', [['Uno\n\n    • dos  \n', '']]],
    ['a heading line', 'a\n\n<b>Título</b>\n\nb', [['a\n\n', ''], ['Título', 'b'], ['\n\nb', '']]],
    ['a lead-in', '<b>Memoria:</b> sigue', [['Memoria:', 'b'], [' sigue', '']]],
    ['bold keeps its line breaks', '<b>a\nb</b>', [['a\nb', 'b']]],
    ['unknown tags vanish, their text stays', 'x <tags>y</tags> z', [['x ', ''], ['y', 'tags'], [' z', '']]],
    ['"<" and a blank: dropped through the next ">"', 'a < b>c< /b> d', [['a c d', '']]],
    ['an end tag closes the innermost tag, whatever its name', '<b><color>x</b>y</b>z', [['x', 'b>color'], ['y', 'b'], ['z', '']]],
    ['a stray end tag changes nothing', 'fin</b>', [['fin', '']]],
    ['a stray end tag mid-text changes nothing', 'a</b><b>b</b>c', [['a', ''], ['b', 'b'], ['c', '']]],
    ['a "<" with no ">" after it stays as text to the end', 'a <b>b</b> 3 < 4 y todo esto sigue', [['a ', ''], ['b', 'b'], [' 3 < 4 y todo esto sigue', '']]],
    ['"<" followed by a digit is text', 'a<3 b>', [['a<3 b>', '']]],
    ['no entity is decoded', 'a &amp; b', [['a &amp; b', '']]],
  ])('%s', (_, source, runs) => {
    expect(flat(source)).toEqual(runs);
  });
});

describe('RichText', () => {
  const styles = { b: { fontWeight: 700 }, color: { color: 'rgb(101, 150, 169)' } };

  it('draws the whole text in one element, bold only where tagged, markup never injected', () => {
    const { container } = render(<RichText text={'Hola <b>mundo</b>\n<img src=x onerror=alert(1)>'} style={{ fontSize: 18 }} tagStyles={styles} />);
    const el = container.querySelector('.rich-text')!;
    expect(el.textContent).toBe('Hola mundo\n');
    expect(el.querySelectorAll('span')).toHaveLength(1);
    expect((el.querySelector('span') as HTMLElement).style.fontWeight).toBe('700');
    expect(el.querySelector('img')).toBeNull();
  });

  it('draws a body without tags in the base style only', () => {
    const { container } = render(<RichText text={'uno\ndos\n'} style={{ fontSize: 18 }} tagStyles={styles} />);
    expect(container.querySelectorAll('span')).toHaveLength(0);
    expect(container.textContent).toBe('uno\ndos\n');
  });
});
