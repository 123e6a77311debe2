// What a drawn page shows in a given font: the build cuts the home label's font to it, and the
// tests hold every screen to that cut.

/** The characters that the elements below `root` draw in `family`: the text of every element whose own style names it. */
export function charactersDrawnIn(root: ParentNode, family: string): string {
  const named = (el: HTMLElement) =>
    el.style.fontFamily
      .split(',')
      .map((f) => f.trim().replace(/^['"]|['"]$/g, ''))
      .includes(family);
  const text = [...root.querySelectorAll<HTMLElement>('[style]')].filter(named).map((el) => el.textContent ?? '');
  return [...new Set(text.join(''))].sort().join('');
}
