// The build cuts the label's font down to the characters that the first frame draws in it;
// that holds every character the app draws in it only while no other screen uses the font.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { charactersDrawnIn } from '../scripts/first-frame';
import { labelFont, renderFirstFrame } from '../src/first_frame';

const SRC = join(import.meta.dirname, '..', 'src');
const files = (readdirSync(SRC, { recursive: true, encoding: 'utf8' })).filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f));
const mentioning = (word: string) => files.filter((f) => readFileSync(join(SRC, f), 'utf8').includes(word)).map((f) => relative(SRC, join(SRC, f)).replaceAll('\\', '/')).sort();

describe("the label's font", () => {
  it('is named by one text style and the stylesheet of fonts alone', () => {
    expect(labelFont.family).toBe('Riffi');
    expect(mentioning(`'${labelFont.family}'`)).toEqual(['opciones_textos.ts', 'platform/fonts.css']);
  });

  it('is drawn by the home screen alone, which the first frame draws', () => {
    expect(mentioning('tamanoLanguage')).toEqual(['first_frame.tsx', 'home_page.tsx', 'opciones_textos.ts']);
  });

  it('is cut to the characters of the label as the first frame draws it', () => {
    expect(charactersDrawnIn(renderFirstFrame(), labelFont.family)).toBe([...new Set('Language / Idioma:')].sort().join(''));
  });

  it.each([
    ['<p style="font-family:Riffi">ab</p><p style="font-family:Arial">xy</p>', 'ab'],
    ['<div style="font-family: \'Riffi\', cursive">b<span>a c</span></div>', ' abc'],
    ['<p>Riffi</p>', ''],
  ])('reads the characters drawn in it from %j', (markup, expected) => {
    expect(charactersDrawnIn(markup, 'Riffi')).toBe(expected);
  });
});
