// Draws every picture asset of the app as hand-written SVG and renders it with sharp.
// Run: node scripts/make-assets.mjs   (re-runnable, overwrites its outputs)
import sharp from 'sharp';
import { mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place and not from the working directory, so the pictures land in
 * the same folder wherever the command is started.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'public', 'assets');
/**
 * Lies inside OUT, so creating this folder recursively creates OUT as well.
 */
const ICONS = path.join(OUT, 'iconos');

// ---------------------------------------------------------------------------
// Palette: calm blues with warm accents
// ---------------------------------------------------------------------------
const C = {
  deep: '#3E697A',
  mid: '#6596A9',
  light: '#9AC9DB',
  pale: '#D7EBF2',
  mist: '#EEF6F9',
  night: '#27485A',
  sun: '#F2B134',
  sunSoft: '#F9D98C',
  coral: '#E8735A',
  coralSoft: '#F4A99A',
  mint: '#7BC49A',
  leaf: '#5AA67D',
  cream: '#FBF4E6',
  peach: '#FBE3C0',
  wood: '#C98F5E',
  woodDark: '#9E6B43',
  ink: '#2F4B58',
  white: '#FFFFFF',
  skin: '#F1C7A5',
  skin2: '#C98F6B',
  hair: '#3B3A48',
  hair2: '#8A5A3B',
};

// ---------------------------------------------------------------------------
// Small SVG helpers
// ---------------------------------------------------------------------------
let uidCounter = 0;
/**
 * One counter serves the whole run, so two gradients or clips in the same picture cannot share an
 * id; a shared one would make a `url(#…)` point at the wrong definition. The prefix only helps
 * reading: the first calls give ids such as "lg1" and "cp2".
 */
const uid = (p = 'g') => `${p}${++uidCounter}`;

/**
 * The viewBox has the same size as the picture, so one drawing unit is one pixel of the output.
 */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Turns `{ strokeWidth: 3 }` into `stroke-width="3"`. Only undefined and null are dropped, so 0
 * and an empty string are still written. Names that SVG itself spells with capitals, such as
 * viewBox, would be broken here, and values are written without escaping.
 */
const attrs = (o = {}) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${v}"`)
    .join(' ');

/**
 * `o` is spread last, here and in the helpers below, so an option given by the caller replaces a
 * default of the same name.
 */
const rect = (x, y, w, h, fill, o = {}) => `<rect ${attrs({ x, y, width: w, height: h, fill, ...o })}/>`;
const circle = (cx, cy, r, fill, o = {}) => `<circle ${attrs({ cx, cy, r, fill, ...o })}/>`;
const ellipse = (cx, cy, rx, ry, fill, o = {}) => `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...o })}/>`;
const pathEl = (d, fill, o = {}) => `<path ${attrs({ d, fill, ...o })}/>`;
/**
 * Round caps and joins are the default, and a round cap reaches half the line's width beyond its
 * end. The flags pass `strokeLinecap: 'butt'` where an end has to be cut square.
 */
const stroke = (d, color, width, o = {}) =>
  `<path ${attrs({ d, fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', ...o })}/>`;
const group = (transform, body, o = {}) => `<g ${attrs({ transform, ...o })}>${body}</g>`;

/**
 * Stops are `[offset, colour, opacity]`, with opacity 1 when left out. The coordinates are
 * fractions of the painted shape's own box, so the default runs from its top to its bottom. The
 * caller must write `def` into the same picture, or `url` points at nothing.
 */
function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = uid('lg');
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return { id, def: `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient></defs>`, url: `url(#${id})` };
}
/**
 * Takes a new id per call, so one picture can hold several clips. `body` keeps the picture's
 * coordinates; it is only cut, not moved to the circle.
 */
function clipCircle(cx, cy, r, body) {
  const id = uid('cp');
  return `<defs><clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
}

// Deterministic pseudo-random numbers so re-runs draw the same pictures
function rng(seed) {
  // The state is kept as an unsigned 32-bit number, so a given seed yields the same series on any
  // machine.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits. A plain `*` would pass the range in which doubles are
    // exact, lose the low bits and change the series.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so `Math.floor(r() * n)`
    // is a valid index into n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Two decimals keep the markup short and turn the tiny leftovers of sines and cosines into 0:
 * 6.1e-17 becomes 0 and 12.3456 becomes 12.35.
 */
const f = (n) => Math.round(n * 100) / 100;

// ---------------------------------------------------------------------------
// Shared shapes
// ---------------------------------------------------------------------------

// Vertical gradient sky filling the picture
function sky(w, h, top, bottom, mid) {
  // The middle colour sits a little below half height, at 0.55. Without it the gradient runs
  // straight from top to bottom colour.
  const stops = mid ? [[0, top], [0.55, mid], [1, bottom]] : [[0, top], [1, bottom]];
  const g = linear(stops);
  // The definition travels with the rectangle, so the result can be put into a picture or a
  // window's view as it is.
  return g.def + rect(0, 0, w, h, g.url);
}

// Rolling hills band: alternating smooth bumps from a baseline y
function hills(w, h, y, amp, fill, { phase = 0, bumps = 3, o = {} } = {}) {
  // Half a wave: a crest and a dip together take two steps. With w = 960 and bumps = 3 a step is
  // 160.
  const step = w / bumps / 2;
  // The phase moves the band to the left, so it has to be 0 or more; a negative one would leave a
  // gap at the picture's left edge.
  let x = -phase;
  let d = `M${f(x)} ${h} L${f(x)} ${y}`;
  let up = true;
  // Runs one step beyond the width, so the right edge stays covered although the start was
  // shifted. With w = 960, bumps = 2 and phase = 60 the step is 240 and x goes from -60 to 1380.
  while (x < w + step) {
    const nx = x + step;
    // This is the height of the control points, and the curve reaches three quarters of it: amp =
    // 40 gives crests 30 above the baseline and dips 10.5 below it.
    const cy = up ? y - amp : y + amp * 0.35;
    d += ` C${f(x + step * 0.35)} ${f(cy)} ${f(nx - step * 0.35)} ${f(cy)} ${f(nx)} ${y}`;
    x = nx;
    up = !up;
  }
  d += ` L${f(x)} ${h} Z`;
  return pathEl(d, fill, o);
}

// Sun with soft halo rings
function sun(cx, cy, r, color = C.sun, halo = C.sunSoft) {
  // Largest ring first, so the disc ends up on top. The halo reaches 2.1 times the radius: a sun
  // of 62 needs about 130 around its centre.
  return (
    circle(cx, cy, r * 2.1, halo, { opacity: 0.18 }) +
    circle(cx, cy, r * 1.55, halo, { opacity: 0.3 }) +
    circle(cx, cy, r, color)
  );
}

// Fluffy cloud made of overlapping circles on a flat base
function cloud(x, y, s = 1, fill = C.white, opacity = 0.9) {
  // The opacity is set on the group and not on the parts, so the places where the circles overlap
  // do not show as denser patches. Before scaling the cloud is 108 wide and reaches from 44 above
  // y to 22 below it.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    circle(-34, 0, 22, fill) + circle(-6, -14, 30, fill) + circle(28, -4, 24, fill) + rect(-56, 0, 108, 22, fill, { rx: 11 }),
    { opacity }
  );
}

// Four-pointed sparkle
function sparkle(x, y, r, fill = C.sun, o = {}) {
  // The control points lie close to the centre, which pulls the sides inwards and leaves four thin
  // points. For r = 10 they sit 1.8 from the centre on both axes; a larger factor makes a fatter
  // star.
  const k = r * 0.18;
  return pathEl(
    `M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z`,
    fill,
    o
  );
}

// Field of small stars/dots scattered in a box
function starField(x0, y0, w, h, n, seed, color = C.white) {
  // The series is read in a fixed order: x, y, size, kind and, for a dot, opacity. Adding or
  // moving a call to r() changes the stars that follow it.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + r() * w;
    const y = y0 + r() * h;
    const size = 1 + r() * 2.2;
    // About one star in five becomes a sparkle of three times the size, up to 9.6; the others are
    // dots of radius 1 to 3.2.
    out += r() < 0.2 ? sparkle(f(x), f(y), f(size * 3), color, { opacity: 0.9 }) : circle(f(x), f(y), f(size), color, { opacity: f(0.45 + r() * 0.5) });
  }
  return out;
}

// Soft translucent decorative circles
function bokeh(w, h, n, seed, color = C.white, maxR = 60) {
  // Four numbers are used per circle: x, y, radius and opacity. Radii run from 0.3 to 1 times
  // maxR. Only the centres are kept inside the picture, so circles may hang over its edges.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) out += circle(f(r() * w), f(r() * h), f(maxR * (0.3 + r() * 0.7)), color, { opacity: f(0.06 + r() * 0.1) });
  return out;
}

/**
 * Ten corners, 36 degrees apart, alternate between the outer radius R and the inner radius r. The
 * start at -90 degrees makes one point face straight up, because y grows downwards in SVG.
 */
function star5(cx, cy, R, r, fill, o = {}) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r : R;
    d += `${i ? 'L' : 'M'}${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))} `;
  }
  return pathEl(d + 'Z', fill, o);
}

// Crescent moon, horns pointing right
function moon(cx, cy, r, fill = C.sunSoft, o = {}) {
  // Both arcs join the same top and bottom points and bulge to the left; the second, of radius
  // 1.25r, is flatter and cuts the inside out. It bulges by 1.25r - 0.75r = 0.5r, so the crescent
  // is r/2 thick at its widest. Callers tilt it through `transform`.
  const R = r * 1.25;
  return pathEl(`M${cx} ${cy - r} A${r} ${r} 0 1 0 ${cx} ${cy + r} A${R} ${R} 0 0 1 ${cx} ${cy - r} Z`, fill, o);
}

// Gear with square-ish teeth and a hole
function gear(cx, cy, r, teeth, fill, holeFill) {
  let d = '';
  // The valleys between the teeth lie at 78% of the radius, so `r` is the size over the teeth.
  const inner = r * 0.78;
  for (let i = 0; i < teeth; i++) {
    const a0 = (i / teeth) * Math.PI * 2;
    // A tooth takes 57% of its share of the circle and the gap the rest. With 10 teeth the share
    // is 36 degrees: the tooth's top runs from 4.3 to 16.2 degrees and its flank ends at 20.5.
    const da = (Math.PI * 2) / teeth;
    const pts = [
      [inner, a0],
      [r, a0 + da * 0.12],
      [r, a0 + da * 0.45],
      [inner, a0 + da * 0.57],
    ];
    for (const [rr, a] of pts) d += `${d ? 'L' : 'M'}${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))} `;
  }
  // The hole is a disc painted over the gear, not an opening, so `holeFill` has to be the colour
  // of what lies behind.
  return pathEl(d + 'Z', fill) + circle(cx, cy, r * 0.34, holeFill);
}

// Open book seen from the front, centred at (cx, cy) = bottom of the gutter
function openBook(cx, cy, w, { cover = C.deep, page = C.white, page2 = C.cream, lines = C.light, lineCount = 5 } = {}) {
  // The other measures follow from the width, so one number scales the whole book. For w = 270 the
  // height is 97.2 and `lift`, the unit for the pages' curve, is 13.5.
  const hw = w / 2;
  const h = w * 0.36;
  const lift = w * 0.05;
  let out = '';
  // cover behind the pages
  out += pathEl(
    `M${cx - hw - w * 0.03} ${cy - h + lift * 1.5} L${cx - hw - w * 0.03} ${cy + w * 0.025} Q${cx - hw * 0.5} ${cy - lift * 0.2} ${cx} ${cy + w * 0.05} Q${cx + hw * 0.5} ${cy - lift * 0.2} ${cx + hw + w * 0.03} ${cy + w * 0.025} L${cx + hw + w * 0.03} ${cy - h + lift * 1.5} Z`,
    cover
  );
  // left and right pages
  const left = `M${cx} ${cy - h + lift} Q${cx - hw * 0.5} ${cy - h - lift} ${cx - hw} ${cy - h + lift * 0.6} L${cx - hw} ${cy - lift * 0.4} Q${cx - hw * 0.5} ${cy - lift * 1.6} ${cx} ${cy} Z`;
  // Mirror image of the left page. The two share the gutter from (cx, cy - h + lift) to (cx, cy),
  // so a change to one path has to be made in the other too.
  const right = `M${cx} ${cy - h + lift} Q${cx + hw * 0.5} ${cy - h - lift} ${cx + hw} ${cy - h + lift * 0.6} L${cx + hw} ${cy - lift * 0.4} Q${cx + hw * 0.5} ${cy - lift * 1.6} ${cx} ${cy} Z`;
  out += pathEl(left, page) + pathEl(right, page2);
  // lines of writing on both pages
  for (let i = 0; i < lineCount; i++) {
    // Dividing by lineCount + 1.2 leaves a margin below the last line: with 5 lines t runs from
    // 0.16 to 0.81 of the page.
    const t = (i + 1) / (lineCount + 1.2);
    const y = cy - h + lift + (h - lift) * t;
    // The lines bend upwards as the paper does, a little less towards the bottom of the page.
    const sag = lift * (0.9 - t * 0.2);
    // Below a width of 125 the lines stop getting thinner and stay at 1.5, so they remain visible
    // in small books.
    const lw = Math.max(1.5, w * 0.012);
    out += stroke(`M${f(cx - hw * 0.86)} ${f(y - lift * 0.1)} Q${f(cx - hw * 0.5)} ${f(y - sag - lift * 0.2)} ${f(cx - hw * 0.12)} ${f(y)}`, lines, lw);
    // The last line on the right page stops at 0.55 of the page's width, like the end of a
    // paragraph.
    const shorter = i === lineCount - 1 ? 0.55 : 0.86;
    out += stroke(`M${f(cx + hw * 0.12)} ${f(y)} Q${f(cx + hw * 0.5)} ${f(y - sag - lift * 0.2)} ${f(cx + hw * shorter)} ${f(y - lift * 0.1)}`, lines, lw);
  }
  out += stroke(`M${cx} ${cy - h + lift} L${cx} ${cy}`, C.pale, Math.max(1, w * 0.008));
  return out;
}

// Closed book lying flat (seen from the side) — for stacks
function flatBook(x, y, w, h, color, { band = C.white, pages = C.cream } = {}) {
  // (x, y) is the top left corner. The strip of pages is placed so that it ends 0.15h before the
  // cover's right edge: for w = 170 and h = 30 it runs from 152.3 to 165.5.
  return (
    rect(x, y, w, h, color, { rx: h * 0.18 }) +
    rect(x + w - h * 0.25 - w * 0.06, y + h * 0.18, w * 0.06 + h * 0.1, h * 0.64, pages, { rx: 2 }) +
    rect(x + w * 0.12, y + h * 0.38, w * 0.28, h * 0.24, band, { rx: h * 0.1, opacity: 0.8 })
  );
}
// Stack of flat books, bottom first; returns the y of the top
function bookStack(x, y, books) {
  let out = '';
  let top = y;
  for (const b of books) {
    // Moves up before drawing, because flatBook wants the top edge. From y = 470, heights of 30,
    // 26 and 28 give tops of 440, 414 and 386.
    top -= b.h;
    out += flatBook(x + (b.dx || 0), top, b.w, b.h, b.color);
  }
  // `top` is the upper edge of the last book, on which the callers set a sprout or a cap. An empty
  // list gives back y itself.
  return { svg: out, top };
}

// Upright book spine for shelves
function spine(x, baseY, w, h, color, accent = C.white) {
  // Grows upwards from baseY, so spines of different heights stand on the same shelf. The two
  // bands are placed by fractions of the height and move with it.
  return rect(x, baseY - h, w, h, color, { rx: 3 }) + rect(x + w * 0.2, baseY - h * 0.82, w * 0.6, h * 0.08, accent, { opacity: 0.7, rx: 1.5 }) + rect(x + w * 0.2, baseY - h * 0.26, w * 0.6, h * 0.05, accent, { opacity: 0.5, rx: 1 });
}

// Young plant with two leaves rising from (x, y)
function sprout(x, y, s = 1, stem = C.leaf, leaf = C.mint, outline = 0) {
  // With an outline, wider white copies of the stem and leaves go underneath. A value of 2.5 makes
  // the white stem 9 wide under a stem of 4, which leaves 2.5 showing on either side. With 0
  // nothing is added.
  const halo = outline
    ? stroke('M0 0 C0 -14 -2 -26 0 -40', C.white, 4 + outline * 2) +
      pathEl('M0 -26 C-6 -40 -24 -44 -32 -36 C-24 -24 -8 -22 0 -26 Z M0 -36 C6 -52 26 -56 34 -46 C26 -34 8 -32 0 -36 Z', C.white, { stroke: C.white, strokeWidth: outline * 2, strokeLinejoin: 'round' })
    : '';
  return group(
    `translate(${x} ${y}) scale(${s})`,
    halo +
      stroke('M0 0 C0 -14 -2 -26 0 -40', stem, 4) +
      pathEl('M0 -26 C-6 -40 -24 -44 -32 -36 C-24 -24 -8 -22 0 -26 Z', leaf) +
      pathEl('M0 -36 C6 -52 26 -56 34 -46 C26 -34 8 -32 0 -36 Z', stem) +
      stroke('M-4 -28 C-12 -32 -20 -34 -26 -35', C.white, 1.4, { opacity: 0.5 }) +
      stroke('M4 -38 C12 -44 20 -46 28 -46', C.white, 1.4, { opacity: 0.5 })
  );
}

// Potted leafy plant, (x, y) = bottom centre of the pot
function pottedPlant(x, y, s = 1, pot = C.coral) {
  // The leaves come first and start at y = -40, below the pot's upper edge at -44, so the pot
  // drawn over them hides where they meet. The plant is 160 high before scaling.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    pathEl('M0 -40 C-30 -70 -46 -110 -34 -140 C-14 -116 -6 -80 0 -40 Z', C.leaf) +
      pathEl('M0 -40 C28 -74 50 -100 44 -134 C20 -112 6 -80 0 -40 Z', C.mint) +
      pathEl('M0 -40 C-6 -84 2 -130 14 -160 C26 -124 16 -80 0 -40 Z', '#68B68C') +
      pathEl('M-26 -44 L26 -44 L20 0 L-20 0 Z', pot) +
      rect(-30, -52, 60, 12, pot, { rx: 4 }) +
      rect(-30, -52, 60, 5, C.white, { rx: 2.5, opacity: 0.25 })
  );
}

// Stylised brain seen from the side, 100 x 80 units before scaling
function brain(cx, cy, s, fill = C.coralSoft, line = C.coral, width = 3.2) {
  // Drawn in its own box of 100 by 80; the group below moves the point (50, 38) of that box to
  // (cx, cy).
  const outline =
    'M50 8 C38 -2 18 2 16 16 C2 18 -2 38 8 46 C0 58 10 74 26 70 C32 80 46 80 50 72 C54 80 68 80 74 70 C90 74 100 58 92 46 C102 38 98 18 84 16 C82 2 62 -2 50 8 Z';
  const folds = [
    'M50 10 L50 72',
    'M28 28 C34 22 44 24 44 34',
    'M16 40 C24 36 32 42 30 50',
    'M30 58 C36 52 44 56 44 64',
    'M72 28 C66 22 56 24 56 34',
    'M84 40 C76 36 68 42 70 50',
    'M70 58 C64 52 56 56 56 64',
  ];
  // Line widths are scaled along with the shape: width 3 at a scale of 2.1 comes out 6.3 thick.
  return group(
    `translate(${cx - 50 * s} ${cy - 38 * s}) scale(${s})`,
    pathEl(outline, fill, { stroke: line, strokeWidth: width, strokeLinejoin: 'round' }) + folds.map((d) => stroke(d, line, width)).join('')
  );
}

// Light bulb centred on its glass (cx, cy), glass radius r
function bulb(cx, cy, r, { glass = C.sun, base = C.deep, glow = true, filament = C.white } = {}) {
  // The bulb is not centred on cy: the glass reaches 1.1r above it, while base and tip end about
  // 1.5r below. Callers that need it in the middle of a disc move it up.
  let out = '';
  // The halo reaches 1.9r, nearly twice the glass. Callers pass `glow: false` where the bulb sits
  // inside a small disc or a cloud.
  if (glow) out += circle(cx, cy, r * 1.9, C.sunSoft, { opacity: 0.16 }) + circle(cx, cy, r * 1.45, C.sunSoft, { opacity: 0.25 });
  out += pathEl(
    `M${cx - r * 0.5} ${cy + r * 0.86} C${cx - r * 0.55} ${cy + r * 0.5} ${cx - r} ${cy + r * 0.35} ${cx - r} ${cy - r * 0.1} A${r} ${r} 0 1 1 ${cx + r} ${cy - r * 0.1} C${cx + r} ${cy + r * 0.35} ${cx + r * 0.55} ${cy + r * 0.5} ${cx + r * 0.5} ${cy + r * 0.86} Z`,
    glass
  );
  out += stroke(`M${cx - r * 0.3} ${cy + r * 0.75} L${cx - r * 0.3} ${cy + r * 0.2} Q${cx - r * 0.3} ${cy - r * 0.25} ${cx} ${cy - r * 0.05} Q${cx + r * 0.3} ${cy - r * 0.25} ${cx + r * 0.3} ${cy + r * 0.2} L${cx + r * 0.3} ${cy + r * 0.75}`, filament, r * 0.09, { opacity: 0.85 });
  out += pathEl(`M${cx - r * 0.72} ${cy - r * 0.3} A${r * 0.75} ${r * 0.75} 0 0 1 ${cx - r * 0.15} ${cy - r * 0.82}`, 'none', { stroke: C.white, strokeWidth: r * 0.1, strokeLinecap: 'round', opacity: 0.55 });
  out += rect(cx - r * 0.55, cy + r * 0.86, r * 1.1, r * 0.52, base, { rx: r * 0.12 });
  out += stroke(`M${cx - r * 0.5} ${cy + r * 1.05} L${cx + r * 0.5} ${cy + r * 1.05} M${cx - r * 0.5} ${cy + r * 1.22} L${cx + r * 0.5} ${cy + r * 1.22}`, C.white, r * 0.06, { opacity: 0.45 });
  out += pathEl(`M${cx - r * 0.3} ${cy + r * 1.38} L${cx + r * 0.3} ${cy + r * 1.38} Q${cx} ${cy + r * 1.65} ${cx - r * 0.3} ${cy + r * 1.38} Z`, base);
  return out;
}

// Round wall clock
function clock(cx, cy, r, { rim = C.deep, face = C.white, hands = C.ink, accent = C.coral, hour = 10, minute = 10 } = {}) {
  let out = circle(cx, cy, r, rim) + circle(cx, cy, r * 0.84, face);
  // Twelve ticks, where those with i divisible by 3 (the quarters) are longer and thicker: they
  // start at 0.66r instead of 0.72r, and all end at 0.76r.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const r1 = r * (i % 3 ? 0.72 : 0.66);
    out += stroke(`M${f(cx + r1 * Math.cos(a))} ${f(cy + r1 * Math.sin(a))} L${f(cx + r * 0.76 * Math.cos(a))} ${f(cy + r * 0.76 * Math.sin(a))}`, C.light, r * (i % 3 ? 0.035 : 0.06));
  }
  // The hour hand also moves with the minutes, since 720 minutes make a full turn. For 10:10 that
  // is 300 + 5 degrees; taking off 90 makes 0 point to twelve instead of three, which gives 215.
  const ha = ((hour % 12) / 12 + minute / 720) * Math.PI * 2 - Math.PI / 2;
  const ma = (minute / 60) * Math.PI * 2 - Math.PI / 2;
  out += stroke(`M${cx} ${cy} L${f(cx + r * 0.4 * Math.cos(ha))} ${f(cy + r * 0.4 * Math.sin(ha))}`, hands, r * 0.08);
  out += stroke(`M${cx} ${cy} L${f(cx + r * 0.6 * Math.cos(ma))} ${f(cy + r * 0.6 * Math.sin(ma))}`, accent, r * 0.055);
  out += circle(cx, cy, r * 0.07, hands);
  return out;
}

// Wall/desk calendar page; `marks` lists per cell: 'x' check, 'o' circled, '' empty
function calendar(x, y, w, h, { cols = 7, rows = 4, marks = [], header = C.coral, check = C.mint } = {}) {
  // The coloured header takes a fifth of the height, and the grid of days shares what lies below
  // it.
  const hh = h * 0.2;
  let out = rect(x + 4, y + 6, w, h, C.ink, { rx: w * 0.05, opacity: 0.12 });
  out += rect(x, y, w, h, C.white, { rx: w * 0.05 });
  // Only the upper corners are rounded, to match the sheet beneath; the lower edge is straight
  // where the days begin.
  out += pathEl(`M${x} ${y + hh} L${x} ${y + w * 0.05} Q${x} ${y} ${x + w * 0.05} ${y} L${x + w - w * 0.05} ${y} Q${x + w} ${y} ${x + w} ${y + w * 0.05} L${x + w} ${y + hh} Z`, header);
  // Here `rx` is a fraction of the width: the two binder rings sit at one and three quarters,
  // partly above the sheet, so the drawing reaches a little higher than y.
  for (const rx of [0.25, 0.75]) out += rect(x + w * rx - w * 0.02, y - h * 0.05, w * 0.04, h * 0.12, C.ink, { rx: w * 0.02 });
  const gx = x + w * 0.07;
  const gy = y + hh + h * 0.06;
  // The grid takes 86% of the width, with a margin of 7% at either side. A sheet 320 wide with 7
  // columns has cells of about 39.3.
  const cw = (w * 0.86) / cols;
  const ch = (h - hh - h * 0.1) / rows;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      // Marks are read row by row. With 7 columns, index 18 is the third row, fifth column. A list
      // shorter than the grid leaves the remaining cells empty.
      const i = r * cols + c;
      const cx = gx + cw * (c + 0.5);
      const cy = gy + ch * (r + 0.5);
      const m = marks[i] || '';
      out += rect(f(cx - cw * 0.38), f(cy - ch * 0.36), f(cw * 0.76), f(ch * 0.72), C.mist, { rx: 3 });
      // Widths of the marks have a floor of 2, so checks stay readable on a small calendar.
      if (m === 'x') out += stroke(`M${f(cx - cw * 0.2)} ${f(cy)} L${f(cx - cw * 0.04)} ${f(cy + ch * 0.18)} L${f(cx + cw * 0.24)} ${f(cy - ch * 0.2)}`, check, Math.max(2, cw * 0.1));
      if (m === 'o') out += circle(f(cx), f(cy), f(Math.min(cw, ch) * 0.32), 'none', { stroke: header, strokeWidth: Math.max(2, cw * 0.08) });
    }
  return out;
}

// Speech bubble: rounded box with a tail at the bottom (tail = 'left'|'right')
function speechBubble(x, y, w, h, fill, { tail = 'left', content = 'dots', ink = C.white } = {}) {
  const r = h * 0.42;
  // The tail starts at 22% or 78% of the width, and its tip leans outwards by a further tenth. For
  // x = 190, w = 150 and a right tail it starts at 307 and its tip is at 322.
  const tx = tail === 'left' ? x + w * 0.22 : x + w * 0.78;
  const dir = tail === 'left' ? -1 : 1;
  let out = rect(x, y, w, h, fill, { rx: r });
  // The tail's base begins 2 units inside the box, so no seam shows between them. Its tip hangs
  // 0.42h below, which makes the whole bubble 1.42h high.
  out += pathEl(`M${tx - w * 0.08} ${y + h - 2} L${tx + dir * w * 0.1} ${y + h + h * 0.42} L${tx + w * 0.08} ${y + h - 2} Z`, fill);
  // Any content other than dots, lines or heart leaves the bubble empty.
  if (content === 'dots') for (let i = -1; i <= 1; i++) out += circle(x + w / 2 + i * w * 0.2, y + h / 2, h * 0.1, ink);
  if (content === 'lines') {
    out += stroke(`M${x + w * 0.2} ${y + h * 0.38} L${x + w * 0.8} ${y + h * 0.38}`, ink, h * 0.1);
    out += stroke(`M${x + w * 0.2} ${y + h * 0.64} L${x + w * 0.6} ${y + h * 0.64}`, ink, h * 0.1);
  }
  if (content === 'heart') out += heart(x + w / 2, y + h * 0.52, h * 0.28, ink);
  return out;
}

function heart(cx, cy, s, fill) {
  // The tip lies 0.9s below cy and the notch 0.45s above it, so `s` is roughly half the heart's
  // height.
  return pathEl(`M${cx} ${cy + s * 0.9} C${cx - s * 1.6} ${cy - s * 0.1} ${cx - s * 0.9} ${cy - s * 1.3} ${cx} ${cy - s * 0.45} C${cx + s * 0.9} ${cy - s * 1.3} ${cx + s * 1.6} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z`, fill);
}

// Thought cloud (puffy ellipse) with trailing dots towards (tx, ty)
function thoughtCloud(cx, cy, rx, ry, fill, { tx, ty, o = {} } = {}) {
  // Nine circles on an ellipse make the puffy edge; the ellipse added after the loop fills the gap
  // they leave in the middle.
  let puffs = '';
  const n = 9;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    puffs += circle(f(cx + rx * 0.78 * Math.cos(a)), f(cy + ry * 0.72 * Math.sin(a)), f(Math.min(rx, ry) * 0.5), fill);
  }
  puffs += ellipse(cx, cy, rx * 0.85, ry * 0.8, fill);
  // The trail needs both `tx` and `ty`; with `tx` alone the positions would be NaN.
  if (tx !== undefined) {
    for (let i = 1; i <= 3; i++) {
      const t = i / 3.4;
      // The dots start at about 68% of the way from the cloud's centre to the target and end at
      // 95%, so they lie mostly outside the cloud and stop just short of the target.
      const px = cx + (tx - cx) * (0.55 + t * 0.45);
      const py = cy + (ty - cy) * (0.55 + t * 0.45);
      // The dots shrink towards the target: for a smaller radius of 15 they measure about 2.3, 1.7
      // and 1.
      puffs += circle(f(px), f(py), f(Math.min(rx, ry) * (0.2 - i * 0.045)), fill);
    }
  }
  // The group has no transform of its own; it exists so that an opacity in `o` applies to the
  // cloud as one shape.
  return group('', puffs, o);
}

// Question mark drawn as a stroked hook plus a dot
function questionMark(cx, cy, s, color, width) {
  // The line's width does not follow from `s`, so a caller that enlarges the mark has to raise
  // both. The dot's radius is 0.62 of the width, which makes it slightly wider than the hook's
  // line.
  return (
    stroke(`M${cx - s * 0.5} ${cy - s * 0.55} C${cx - s * 0.5} ${cy - s * 1.15} ${cx + s * 0.5} ${cy - s * 1.15} ${cx + s * 0.5} ${cy - s * 0.55} C${cx + s * 0.5} ${cy - s * 0.15} ${cx} ${cy - s * 0.1} ${cx} ${cy + s * 0.3}`, color, width) +
    circle(cx, cy + s * 0.75, width * 0.62, color)
  );
}

// Head in profile facing right; (x, y) = bottom-left of a 200 x 230 box
function headProfile(x, y, s, fill) {
  const d =
    'M58 230 L62 186 C30 166 18 116 28 84 C42 34 108 8 150 38 C174 56 180 80 178 98 L194 128 C197 134 191 137 184 137 L186 148 L181 153 L186 160 C184 176 172 184 152 182 L148 200 L152 230 Z';
  // The path is drawn from the top of its box, so it is moved up by its scaled height to make y
  // the lower edge. At a scale of 1.9 the head is 437 high.
  return group(`translate(${x} ${y - 230 * s}) scale(${s})`, pathEl(d, fill));
}

// Jigsaw piece; tabs = [top, right, bottom, left] with 1 knob out, -1 hole, 0 flat
function puzzlePiece(x, y, L, tabs, fill, o = {}) {
  // Corners go clockwise from the top left, so side i runs from corner i to the next, in the order
  // top, right, bottom, left of `tabs`.
  const corners = [
    [x, y],
    [x + L, y],
    [x + L, y + L],
    [x, y + L],
  ];
  let d = `M${x} ${y}`;
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = corners[i];
    const [bx, by] = corners[(i + 1) % 4];
    // (dx, dy) is a step of length 1 along the side, which lets the same formula place the knob on
    // the four sides.
    const dx = (bx - ax) / L;
    const dy = (by - ay) / L;
    const t = tabs[i];
    if (t) {
      const w = L * 0.1;
      // The opening is 0.2L wide but the circle's radius is 0.15L; drawing the larger part of that
      // circle gives a knob wider than its neck. For L = 150 the neck is 30 wide and the knob
      // reaches about 39 beyond the side.
      const r = L * 0.15;
      const p1 = [ax + dx * (L / 2 - w), ay + dy * (L / 2 - w)];
      const p2 = [ax + dx * (L / 2 + w), ay + dy * (L / 2 + w)];
      // Because the outline runs clockwise, sweep 1 bulges outwards and sweep 0 cuts inwards.
      // Neighbouring pieces fit when their shared side has opposite signs, as both then draw the
      // same arc.
      d += ` L${f(p1[0])} ${f(p1[1])} A${f(r)} ${f(r)} 0 1 ${t > 0 ? 1 : 0} ${f(p2[0])} ${f(p2[1])}`;
    }
    d += ` L${bx} ${by}`;
  }
  return pathEl(d + ' Z', fill, o);
}

// Faceless friendly person; (x, y) = between the feet, ~112 units tall before scaling
function person(x, y, s = 1, { shirt = C.coral, pants = C.deep, skin = C.skin, hair = C.hair, pose = 'stand', hairStyle = 'short', flip = false } = {}) {
  // A limb is three "x y" points: shoulder, elbow, hand for an arm and hip, knee, foot for a leg.
  // The origin is the ground between the feet, so heights are negative. A pose that is not in the
  // table leaves P undefined and the next reads throw.
  const P = {
    stand: { arms: [['-11 -68', '-16 -54', '-17 -40'], ['11 -68', '16 -54', '17 -40']], legs: [['-5 -40', '-6 -20', '-7 0'], ['5 -40', '6 -20', '7 0']] },
    up: { arms: [['-10 -70', '-18 -88', '-20 -106'], ['10 -70', '18 -88', '20 -106']], legs: [['-5 -40', '-8 -20', '-10 0'], ['5 -40', '8 -20', '10 0']] },
    side: { arms: [['-10 -70', '-8 -92', '4 -108'], ['10 -70', '14 -88', '10 -106']], legs: [['-5 -40', '-8 -20', '-10 0'], ['5 -40', '8 -20', '10 0']], lean: -12 },
    wave: { arms: [['-11 -68', '-16 -54', '-17 -40'], ['11 -70', '24 -80', '28 -100']], legs: [['-5 -40', '-6 -20', '-7 0'], ['5 -40', '6 -20', '7 0']] },
    talk: { arms: [['-11 -68', '-16 -54', '-17 -40'], ['11 -68', '24 -62', '34 -68']], legs: [['-5 -40', '-6 -20', '-7 0'], ['5 -40', '6 -20', '7 0']] },
    run: { arms: [['-9 -70', '-22 -60', '-16 -48'], ['9 -70', '18 -58', '30 -64']], legs: [['-4 -40', '-18 -24', '-30 -22'], ['4 -40', '12 -20', '8 0']], lean: 14 },
  }[pose];
  const line = (pts) => 'M' + pts.join(' L');
  const lean = P.lean || 0;
  let legs = P.legs.map((l) => stroke(line(l), pants, 9.5)).join('');
  // The foot is taken from the leg's third point and set 3 to the right of it, so the shoes point
  // right; `flip` turns them round with the rest.
  const feet = P.legs.map((l) => {
    const [fx, fy] = l[2].split(' ').map(Number);
    return ellipse(fx + 3, fy - 1, 7, 4, C.ink);
  });
  let upper = '';
  upper += P.arms.map((a) => stroke(line(a), shirt, 7.5)).join('');
  upper += pathEl('M-12 -66 Q-12 -77 0 -77 Q12 -77 12 -66 L11 -42 Q11 -37 6 -37 L-6 -37 Q-11 -37 -11 -42 Z', shirt);
  // Hands are added after the shirt, so a hand in front of the body stays visible.
  upper += P.arms.map((a) => {
    const [hx, hy] = a[2].split(' ').map(Number);
    return circle(hx, hy, 4.2, skin);
  }).join('');
  upper += rect(-3.5, -82, 7, 7, skin);
  upper += circle(0, -91, 11, skin);
  // The three styles are separate tests; any other value draws a head without hair.
  if (hairStyle === 'short') upper += pathEl('M-11.4 -92 C-12 -102 -5 -105 1 -104.5 C9 -104 13 -99 11.4 -92 C8 -98 -3 -99 -11.4 -92 Z', hair);
  if (hairStyle === 'long') upper += pathEl('M-12 -76 C-15 -88 -12 -104 0 -104 C12 -104 15 -88 12 -76 L8 -76 C10 -86 8 -94 0 -95 C-8 -94 -10 -86 -8 -76 Z', hair);
  if (hairStyle === 'bun') upper += circle(0, -105, 5.5, hair) + pathEl('M-11.6 -89 C-12 -100 -6 -103 0 -103 C6 -103 12 -100 11.6 -89 C7 -96 -7 -96 -11.6 -89 Z', hair);
  // Only the upper body is turned, around the hips at (0, -40), so a leaning or running person
  // keeps the feet where they are. A positive lean tips to the right.
  const body = legs + feet.join('') + group(`rotate(${lean} 0 -40)`, upper);
  // A negative horizontal scale mirrors the person around x, so flipping does not move the place
  // where they stand.
  return group(`translate(${x} ${y}) scale(${flip ? -s : s} ${s})`, body);
}

// Ground shadow ellipse
const shadow = (cx, cy, rx, ry = rx * 0.16, opacity = 0.15) => ellipse(cx, cy, rx, ry, C.ink, { opacity });

// Simple round-crowned tree; (x, y) = base of trunk
function tree(x, y, s = 1, { crown = C.leaf, crown2 = C.mint, trunk = C.woodDark } = {}) {
  // The crown's top is 150 above the base before scaling, so a tree with s = 1.45 is about 218
  // high. The crown is drawn after the trunk and covers its upper end.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    pathEl('M-7 0 L-5 -70 L5 -70 L7 0 Z', trunk) +
      stroke('M0 -50 L16 -66', trunk, 5) +
      circle(-26, -86, 30, crown) +
      circle(22, -92, 32, crown) +
      circle(0, -116, 34, crown2) +
      circle(-8, -100, 26, crown2, { opacity: 0.6 })
  );
}

// Window with a view; `view` is drawn inside the pane, clipped
function windowFrame(x, y, w, h, view, { frame = C.white } = {}) {
  // The view is drawn in the picture's coordinates, not the pane's: only what falls between x and
  // x + w, y and y + h shows. A window that is moved needs its view moved too.
  const id = uid('win');
  return (
    `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6"/></clipPath></defs>` +
    `<g clip-path="url(#${id})">${view}</g>` +
    rect(x, y, w, h, 'none', { rx: 6, stroke: frame, strokeWidth: 10 }) +
    stroke(`M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h / 2} L${x + w} ${y + h / 2}`, frame, 7) +
    rect(x - 14, y + h + 2, w + 28, 12, frame, { rx: 5 })
  );
}

// Steaming mug; (x, y) = bottom centre
function mug(x, y, s = 1, color = C.coral) {
  // The handle is drawn before the cup and starts inside it, so the cup hides its two ends. With
  // the steam the mug is about 72 high before scaling.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    stroke('M-6 -46 C-12 -56 0 -62 -6 -72 M8 -46 C2 -56 14 -62 8 -72', C.white, 3.5, { opacity: 0.75 }) +
      pathEl('M16 -32 C34 -34 34 -12 14 -12', 'none', { stroke: color, strokeWidth: 6 }) +
      pathEl('M-20 -40 L20 -40 L18 -4 Q18 0 14 0 L-14 0 Q-18 0 -18 -4 Z', color) +
      rect(-20, -40, 40, 6, C.white, { opacity: 0.25, rx: 3 })
  );
}

// Desk lamp; (x, y) = bottom centre of base
function deskLamp(x, y, s = 1, color = C.deep) {
  // The origin is the foot of the lamp, and the arm goes up to the left and then to the right, so
  // the head hangs over what stands to the right of x.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    pathEl('M30 -118 L-10 -70 L60 -70 Z', C.sunSoft, { opacity: 0.0 }) +
      ellipse(0, -4, 30, 7, color) +
      stroke('M0 -6 L-16 -70 L20 -112', color, 7) +
      circle(-16, -70, 6, C.sun) +
      pathEl('M8 -126 L44 -104 L30 -88 Q14 -92 4 -108 Z', color) +
      ellipse(38, -96, 10, 6, C.sunSoft, { transform: 'rotate(35 38 -96)' })
  );
}

// Zz shapes for sleep
function zz(x, y, s, color, o = {}) {
  // Three letters climb to the right and become smaller, thinner and fainter: 14, 10 and 7 wide.
  // (x, y) is the upper left corner of the largest, so the others rise above y.
  return group(`translate(${x} ${y}) scale(${s})`, stroke('M0 0 L14 0 L0 16 L14 16', color, 3.4) + stroke('M22 -20 L32 -20 L22 -8 L32 -8', color, 2.8, { opacity: 0.8 }) + stroke('M38 -34 L45 -34 L38 -26 L45 -26', color, 2.2, { opacity: 0.6 }), o);
}

// Dumbbell centred at (cx, cy), rotated by `rot` degrees
function dumbbell(cx, cy, s, rot = 0, color = C.deep, plate = C.coral) {
  // Transforms apply from right to left: the shape is scaled, turned around its own centre and
  // then moved, so `rot` does not shift it away from (cx, cy). Unscaled it is 88 by 36.
  return group(
    `translate(${cx} ${cy}) rotate(${rot}) scale(${s})`,
    rect(-30, -4, 60, 8, C.ink, { rx: 3 }) +
      rect(-34, -18, 10, 36, color, { rx: 4 }) +
      rect(24, -18, 10, 36, color, { rx: 4 }) +
      rect(-44, -13, 10, 26, plate, { rx: 4 }) +
      rect(34, -13, 10, 26, plate, { rx: 4 })
  );
}


// Graduation cap; (cx, cy) = centre of the board
function gradCap(cx, cy, s = 1, color = C.ink, tassel = C.sun) {
  // The board is painted twice, the second time in faint white, which sets it off from the part
  // below it in the same colour. The cap's lowest point is 33 under the board's centre before
  // scaling.
  return group(
    `translate(${cx} ${cy}) scale(${s})`,
    pathEl('M-30 6 L-30 26 Q0 40 30 26 L30 6 Z', color) +
      pathEl('M0 -22 L56 0 L0 22 L-56 0 Z', color) +
      pathEl('M0 -22 L56 0 L0 22 L-56 0 Z', C.white, { opacity: 0.12 }) +
      stroke('M0 0 L40 8 L40 34', tassel, 3.4) +
      pathEl('M35 32 L45 32 L47 46 L33 46 Z', tassel) +
      circle(0, 0, 4, tassel)
  );
}

// Magnifying glass; (cx, cy) = lens centre, r = lens radius
function magnifier(cx, cy, r, { rim = C.deep, handle = C.wood, lens = C.pale, angle = 45 } = {}) {
  // Degrees run clockwise from the right, as y grows downwards, so 45 puts the handle at the lower
  // right.
  const a = (angle * Math.PI) / 180;
  const hx0 = cx + r * Math.cos(a);
  const hy0 = cy + r * Math.sin(a);
  // The handle ends at 2.2 times the radius from the centre: for r = 124 that is about 273, which
  // has to fit in the picture.
  const hx1 = cx + r * 2.2 * Math.cos(a);
  const hy1 = cy + r * 2.2 * Math.sin(a);
  // What the lens looks at must be drawn before the magnifier. A white lens covers it with an
  // opacity of only 0.15, other colours with 0.55.
  return (
    stroke(`M${f(hx0)} ${f(hy0)} L${f(hx1)} ${f(hy1)}`, handle, r * 0.32) +
    circle(cx, cy, r, lens, { opacity: lens === C.white ? 0.15 : 0.55 }) +
    circle(cx, cy, r, 'none', { stroke: rim, strokeWidth: r * 0.18 }) +
    pathEl(`M${cx - r * 0.62} ${cy - r * 0.1} A${r * 0.62} ${r * 0.62} 0 0 1 ${cx - r * 0.1} ${cy - r * 0.62}`, 'none', { stroke: C.white, strokeWidth: r * 0.1, strokeLinecap: 'round', opacity: 0.8 })
  );
}

// Balance scale centred on its post (cx, baseY)
function balance(cx, baseY, s = 1, { color = C.deep, panL = C.sun, panR = C.mint, tilt = -8, loadL = '', loadR = '' } = {}) {
  // Beam, pans and loads are turned together around (0, -150), so the loads stay on their pans and
  // tilt with them. A negative tilt lowers the left side; -8 moves the beam's ends about 11 down
  // and up. Loads are drawn from the middle of the pan's rim, with negative y above it.
  const arm = group(
    `rotate(${tilt} 0 -150)`,
    stroke('M-80 -150 L80 -150', color, 7) +
      stroke('M-80 -150 L-104 -96 M-80 -150 L-56 -96 M80 -150 L56 -96 M80 -150 L104 -96', color, 2.5) +
      pathEl('M-110 -96 L-50 -96 Q-56 -76 -80 -76 Q-104 -76 -110 -96 Z', panL) +
      pathEl('M50 -96 L110 -96 Q104 -76 80 -76 Q56 -76 50 -96 Z', panR) +
      group('translate(-80 -96)', loadL) +
      group('translate(80 -96)', loadR)
  );
  // The post goes under the beam, and the knob at the top takes the colour of the left pan.
  return group(`translate(${cx} ${baseY}) scale(${s})`, rect(-40, -12, 80, 12, color, { rx: 6 }) + rect(-5, -150, 10, 140, color, { rx: 4 }) + arm + circle(0, -156, 10, panL));
}

// ---------------------------------------------------------------------------
// Output helpers
// ---------------------------------------------------------------------------
const written = [];
// PNGs are stored with a palette of at most 256 colours, chosen by the quantiser to keep
// the drawing as it is (quality 100, no dithering): a third of the size of full colour.
async function png(file, w, h, body) {
  await sharp(Buffer.from(svgDoc(w, h, body))).png({ palette: true, quality: 100, colours: 256, dither: 0, effort: 10, compressionLevel: 9 }).toFile(file);
  // Added only after the file is written, so the report at the end can read the size of each
  // entry.
  written.push(file);
}
async function jpg(file, w, h, body) {
  // A JPEG has no transparency; flattening fills any uncovered part with white.
  await sharp(Buffer.from(svgDoc(w, h, body)))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 78, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(file);
  written.push(file);
}

// ---------------------------------------------------------------------------
// Home picture: globe, speech bubbles and an open book with a sprout
// ---------------------------------------------------------------------------
function homePicture() {
  const W = 400;
  // Runs from the upper left to the lower right of the globe, in fractions of its box.
  const globeG = linear([[0, C.light], [1, C.mid]], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 });
  const gx = 200;
  const gy = 168;
  const gr = 104;
  const land =
    pathEl('M120 110 C140 86 182 84 196 104 C206 120 186 130 176 146 C166 164 178 186 160 196 C140 206 122 186 120 166 C118 146 100 132 120 110 Z', C.mint) +
    pathEl('M214 86 C236 72 276 82 292 108 C300 124 282 132 266 128 C250 124 246 142 254 156 C262 172 248 190 232 184 C218 178 222 158 212 146 C200 130 196 100 214 86 Z', C.mint) +
    pathEl('M252 210 C270 200 296 204 298 220 C300 236 278 246 262 240 C248 234 240 218 252 210 Z', C.mint) +
    pathEl('M150 232 C166 226 186 234 184 248 C170 256 150 250 150 232 Z', C.mint);
  // Meridians are narrower ellipses of full height. The parallels lie at half the radius, where
  // the globe's half width is 0.87 of the radius: 90.5 for 104, so their ends meet the globe's
  // edge.
  const grid =
    ellipse(gx, gy, gr * 0.45, gr, 'none', { stroke: C.white, strokeWidth: 2, opacity: 0.35 }) +
    ellipse(gx, gy, gr * 0.82, gr, 'none', { stroke: C.white, strokeWidth: 2, opacity: 0.3 }) +
    stroke(`M${gx} ${gy - gr} L${gx} ${gy + gr}`, C.white, 2, { opacity: 0.35 }) +
    stroke(`M${gx - gr} ${gy} L${gx + gr} ${gy}`, C.white, 2, { opacity: 0.35 }) +
    ellipse(gx, gy - gr * 0.5, gr * 0.87, gr * 0.14, 'none', { stroke: C.white, strokeWidth: 2, opacity: 0.3 }) +
    ellipse(gx, gy + gr * 0.5, gr * 0.87, gr * 0.14, 'none', { stroke: C.white, strokeWidth: 2, opacity: 0.3 });
  let b = '';
  b += circle(200, 200, 190, C.mist);
  b += circle(200, 200, 190, 'none', { stroke: C.pale, strokeWidth: 4 });
  b += sparkle(70, 86, 12, C.sun) + sparkle(338, 300, 9, C.sun) + sparkle(48, 250, 7, C.light) + circle(344, 70, 5, C.coralSoft);
  b += globeG.def + circle(gx, gy, gr, globeG.url);
  // The clip trims land, grid and shading to the globe. The shading needs it: its outer arc bulges
  // to 1.35 radii from the centre, well outside the disc.
  b += clipCircle(gx, gy, gr, land + grid + pathEl(`M${gx + gr * 0.35} ${gy - gr} A${gr} ${gr} 0 0 1 ${gx + gr * 0.35} ${gy + gr} A${gr * 1.2} ${gr * 1.2} 0 0 0 ${gx + gr * 0.35} ${gy - gr} Z`, C.deep, { opacity: 0.18 }));
  b += pathEl(`M${gx - 70} ${gy - 52} A86 86 0 0 1 ${gx - 20} ${gy - 88}`, 'none', { stroke: C.white, strokeWidth: 7, strokeLinecap: 'round', opacity: 0.5 });
  // speech bubbles in several colours
  b += speechBubble(28, 40, 92, 54, C.coral, { tail: 'right', content: 'dots' });
  b += speechBubble(286, 96, 90, 52, C.sun, { tail: 'left', content: 'lines' });
  b += speechBubble(290, 18, 62, 38, C.mint, { tail: 'left', content: 'heart' });
  b += speechBubble(16, 170, 70, 42, C.deep, { tail: 'right', content: 'lines' });
  // open book with a sprout in front of the globe
  b += shadow(200, 358, 140, 12, 0.12);
  b += openBook(200, 352, 270, { cover: C.deep, lines: C.light });
  // Stands at the top of the book's gutter: 352 - 97.2 + 13.5 is about 268, just under the
  // sprout's foot at 264. The outline gives it a white edge against the globe behind.
  b += sprout(200, 264, 1.15, C.leaf, '#6DBB8F', 2.5);
  // Nothing is painted outside the large disc, so the picture's corners stay transparent.
  return png(path.join(OUT, 'imagen_idiomas.png'), W, W, b);
}

// ---------------------------------------------------------------------------
// Flag buttons: flags clipped to a circle with a white rim
// ---------------------------------------------------------------------------
function flagIcon(file, flagBody) {
  const S = 96;
  // A flag is drawn on the full 96 by 96 square and cut to a radius of 41. The white disc of 45
  // beneath leaves a rim 4 wide, and the pale arc on top is a highlight.
  const body =
    circle(48, 48, 45, C.white) +
    clipCircle(48, 48, 41, flagBody) +
    circle(48, 48, 41, 'none', { stroke: C.ink, strokeWidth: 1, opacity: 0.15 }) +
    pathEl('M20 34 A32 32 0 0 1 40 15', 'none', { stroke: C.white, strokeWidth: 4, strokeLinecap: 'round', opacity: 0.35 });
  return png(path.join(ICONS, file), S, S, body);
}

function flags() {
  // The order makes the flag: the diagonals first, then the upright cross over them, with white
  // under red each time. White 18 under red 6 leaves a border of 6 on either side.
  const uk =
    rect(0, 0, 96, 96, '#1F3A7A') +
    stroke('M0 0 L96 96 M96 0 L0 96', C.white, 18, { strokeLinecap: 'butt' }) +
    stroke('M0 0 L96 96 M96 0 L0 96', '#C8283C', 6, { strokeLinecap: 'butt' }) +
    stroke('M48 0 L48 96 M0 48 L96 48', C.white, 26, { strokeLinecap: 'butt' }) +
    stroke('M48 0 L48 96 M0 48 L96 48', '#C8283C', 15, { strokeLinecap: 'butt' });
  // Bands of 27, 42 and 27 add up to 96; the red ones are the background left uncovered by the
  // yellow.
  const es =
    rect(0, 0, 96, 96, '#C61E2C') +
    rect(0, 27, 96, 42, '#F6C431') +
    // simple shield on the yellow band
    group('translate(30 48)', rect(-7, -10, 14, 17, '#C61E2C', { rx: 2 }) + pathEl('M-7 4 L7 4 L7 7 Q0 14 -7 7 Z', '#C61E2C') + rect(-3, -6, 6, 6, '#F6C431', { rx: 1 }) + rect(-9, -14, 18, 4, '#B38A2E', { rx: 2 }));
  // The top third is the white background showing through, and the two bands of 32 cover the rest.
  const ru = rect(0, 0, 96, 96, C.white) + rect(0, 32, 96, 32, '#1F5AA8') + rect(0, 64, 96, 32, '#D2303A');
  const pt =
    rect(0, 0, 96, 96, '#D4202C') +
    rect(0, 0, 40, 96, '#1E7A3C') +
    circle(40, 48, 15, '#F6C431') +
    circle(40, 48, 9.5, C.white) +
    rect(35.5, 42, 9, 11, '#D4202C', { rx: 2 });
  // The white middle is what remains between the two side bands: 96 - 33 - 33 = 30.
  const fr = rect(0, 0, 96, 96, C.white) + rect(0, 0, 33, 96, '#1F4FA0') + rect(63, 0, 33, 96, '#DB3440');
  return Promise.all([
    flagIcon('icono_english.png', uk),
    flagIcon('icono_castellano.png', es),
    flagIcon('icono_rusia.png', ru),
    flagIcon('icono_portugues.png', pt),
    flagIcon('icono_frances.png', fr),
  ]);
}

function arrowIcon() {
  // White on a transparent ground, so the arrow shows only on a coloured surface.
  const body =
    stroke('M22 48 L70 48', C.white, 11) +
    stroke('M50 26 L72 48 L50 70', C.white, 11) +
    '';
  return png(path.join(ICONS, 'icono_flecha.png'), 96, 96, body);
}

// ---------------------------------------------------------------------------
// Menu badges: light round badge with a coloured pictogram (64 x 64)
// ---------------------------------------------------------------------------
function badge(n, pictogram) {
  // The two discs leave a ring 2 wide. A pictogram should stay within 29 of (32, 32), because
  // nothing clips it.
  const body = circle(32, 32, 31, C.light) + circle(32, 32, 29, C.white) + pictogram;
  return png(path.join(ICONS, `icono${n}.png`), 64, 64, body);
}

function badges() {
  // The keys become the file numbers: p[3] is written as icono3.png, so renumbering an entry
  // renames its file.
  const p = {};
  // 1 intelligence: light bulb
  p[1] =
    stroke('M32 9 L32 12 M15 17 L17.5 19.5 M49 17 L46.5 19.5 M11 33 L14 33 M53 33 L50 33', C.sun, 3) +
    pathEl('M26 44 C26 40 19 37 19 29 A13 13 0 1 1 45 29 C45 37 38 40 38 44 Z', C.sun) +
    stroke('M28 42 L28 34 Q28 30 32 32 Q36 30 36 34 L36 42', C.white, 2) +
    rect(26, 44, 12, 7, C.deep, { rx: 2 }) +
    pathEl('M28 51 L36 51 Q32 56 28 51 Z', C.deep);
  // 2 memory strategies: target with an arrow
  p[2] =
    circle(30, 34, 19, C.coral) +
    circle(30, 34, 13.5, C.white) +
    circle(30, 34, 8.5, C.coral) +
    circle(30, 34, 3.5, C.white) +
    stroke('M30 34 L48 16', C.deep, 3.2) +
    pathEl('M44 13 L52 12 L51 20 L47 17 Z', C.deep);
  // 3 reading skills: open book
  p[3] =
    pathEl('M32 22 C26 17 17 17 11 19 L11 45 C17 43 26 43 32 48 Z', C.mid) +
    pathEl('M32 22 C38 17 47 17 53 19 L53 45 C47 43 38 43 32 48 Z', C.deep) +
    stroke('M16 26 C20 25 24 25 28 27 M16 32 C20 31 24 31 28 33 M16 38 C20 37 24 37 28 39', C.white, 2) +
    stroke('M36 27 C40 25 44 25 48 26 M36 33 C40 31 44 31 48 32', C.white, 2);
  // 4 habits: calendar with a check
  p[4] =
    rect(14, 17, 36, 33, C.white, { rx: 5, stroke: C.deep, strokeWidth: 3 }) +
    pathEl('M14 27 L14 22 Q14 17 19 17 L45 17 Q50 17 50 22 L50 27 Z', C.coral, { stroke: C.coral, strokeWidth: 3, strokeLinejoin: 'round' }) +
    stroke('M23 13 L23 20 M41 13 L41 20', C.deep, 3.4) +
    stroke('M22 38 L29 44 L42 31', C.mint, 4.6);
  // 5 sleep and exercise: moon and dumbbell
  p[5] = moon(25, 25, 12, C.sun, { transform: 'rotate(-20 25 25)' }) + sparkle(40, 14, 4, C.sun) + dumbbell(39, 41, 0.42, -35, C.deep, C.coral);
  // 6 learning: graduation cap
  p[6] = gradCap(32, 30, 0.44, C.deep, C.sun);
  // 7 social skills: two people
  p[7] =
    circle(40, 23, 7, C.mid) +
    pathEl('M28 47 C28 36 33 32 40 32 C47 32 52 36 52 47 Z', C.mid) +
    circle(25, 27, 8, C.coral) +
    pathEl('M11 51 C11 40 17 36 25 36 C33 36 39 40 39 51 Z', C.coral, { stroke: C.white, strokeWidth: 2 });
  // 8 problem solving: puzzle piece
  p[8] = puzzlePiece(16, 20, 28, [1, 1, 0, -1], C.mint, { stroke: C.leaf, strokeWidth: 2, strokeLinejoin: 'round', transform: 'translate(-2 2)' });
  // 9 critical thinking: thought bubble with a question mark
  p[9] =
    thoughtCloud(34, 28, 19, 15, C.light, { tx: 12, ty: 54 }) +
    questionMark(34, 29, 9, C.deep, 3.6);
  // 10 extras: star
  p[10] = star5(32, 33, 20, 8.6, C.sun, { stroke: '#E29A1E', strokeWidth: 2, strokeLinejoin: 'round' }) + sparkle(50, 14, 4.5, C.coral) + sparkle(14, 50, 3.5, C.mid);
  return Promise.all(Object.entries(p).map(([n, pic]) => badge(n, pic)));
}

// ---------------------------------------------------------------------------
// Menu headers (960 x 480)
// ---------------------------------------------------------------------------
const HW = 960;
/**
 * Size shared by the header pictures. In them `b` grows from back to front: what is added later
 * covers what is already there, so the order of the lines matters.
 */
const HH = 480;

// Reading and growth: sunrise over hills with a winding path and books
function headerLanguages() {
  let b = sky(HW, HH, '#8FC3D8', C.peach, '#CDE5EC');
  // Drawn before the hills, whose first band has its baseline at 300; with its centre at 292, the
  // sun is half hidden behind them.
  b += sun(480, 292, 62);
  b += cloud(190, 110, 1.1) + cloud(760, 86, 0.85) + cloud(600, 160, 0.55, C.white, 0.7);
  b += stroke('M300 120 q8 -8 16 0 q8 -8 16 0 M356 150 q6 -6 12 0 q6 -6 12 0', C.deep, 2.6, { opacity: 0.6 });
  // The bands get lower and darker from here on, which makes the later ones look nearer. Different
  // phases keep their crests from lining up.
  b += hills(HW, HH, 300, 40, '#A9CFDC', { phase: 60, bumps: 2 });
  b += hills(HW, HH, 340, 34, C.light, { phase: 200, bumps: 3 });
  b += hills(HW, HH, 384, 30, C.mid, { phase: 20, bumps: 2 });
  // winding path towards the sun
  b += pathEl('M350 480 C420 430 560 420 500 370 C470 346 470 330 476 322 L486 322 C494 332 506 350 530 372 C600 428 560 446 620 480 Z', C.cream, { opacity: 0.95 });
  b += hills(HW, HH, 440, 20, C.deep, { phase: 140, bumps: 3 });
  // trees along the horizon
  b += tree(330, 372, 0.7) + tree(820, 392, 0.95, { crown: C.deep, crown2: C.mid }) + tree(880, 400, 0.6);
  // books on the left, open book on the right
  const st = bookStack(86, 470, [
    { w: 170, h: 30, color: C.coral },
    { w: 150, h: 26, color: C.sun, dx: 12 },
    { w: 160, h: 28, color: C.mint, dx: 4 },
  ]);
  // The sprout stands on the upper edge that the stack reports: 470 - 30 - 26 - 28 = 386. Changing
  // a book's height moves it along.
  b += shadow(170, 472, 110, 10, 0.2) + st.svg + sprout(170, st.top, 1.2);
  b += shadow(770, 474, 130, 10, 0.2) + openBook(770, 466, 230, { cover: C.coral });
  b += sparkle(660, 250, 10, C.white) + sparkle(300, 250, 7, C.white);
  return jpg(path.join(OUT, 'imagen_menu_idiomas.jpg'), HW, HH, b);
}

// Intelligence: head in profile with a glowing bulb and gears inside
function headerIntelligence() {
  let b = sky(HW, HH, C.deep, C.mid);
  b += bokeh(HW, HH, 14, 7, C.light, 90);
  // faint network of connected dots
  const r = rng(11);
  const pts = Array.from({ length: 26 }, () => [r() * HW, r() * HH]);
  // Starting j after i takes a pair once: 26 points make 325 pairs, of which those closer than 170
  // are joined.
  for (let i = 0; i < pts.length; i++)
    for (let j = i + 1; j < pts.length; j++) {
      const d = Math.hypot(pts[i][0] - pts[j][0], pts[i][1] - pts[j][1]);
      if (d < 170) b += stroke(`M${f(pts[i][0])} ${f(pts[i][1])} L${f(pts[j][0])} ${f(pts[j][1])}`, C.light, 1.4, { opacity: 0.25 });
    }
  // The dots come after the lines and cover their ends.
  for (const [x, y] of pts) b += circle(f(x), f(y), 3.5, C.light, { opacity: 0.5 });
  b += circle(470, 250, 210, C.light, { opacity: 0.12 });
  // The lower edge is put at 500, beyond the picture's 480, so the neck is cut off by the border
  // instead of ending in view.
  b += headProfile(340, 500, 1.9, C.light);
  // The holes are filled with the head's colour, C.light, so the gears look pierced. Another
  // colour for the head has to be changed here as well.
  b += gear(500, 300, 40, 10, C.coral, C.light) + gear(560, 352, 26, 8, C.mint, C.light) + gear(446, 352, 20, 7, C.deep, C.light);
  b += bulb(520, 190, 50);
  b += sparkle(640, 110, 12, C.sun) + sparkle(690, 190, 8, C.white) + sparkle(420, 100, 8, C.white) + sparkle(760, 300, 10, C.sunSoft);
  return jpg(path.join(OUT, 'imagen_inteligencia.jpg'), HW, HH, b);
}

// Memory strategies: a brain at the heart of a mind map of cards
function headerMemory() {
  let b = sky(HW, HH, C.mist, C.pale);
  b += bokeh(HW, HH, 10, 21, C.light, 110);
  const cx = 480;
  const cy = 240;
  const nodes = [
    { x: 190, y: 120, kind: 'card', color: C.sun },
    { x: 170, y: 330, kind: 'star', color: C.coral },
    { x: 780, y: 120, kind: 'bulb', color: C.mint },
    { x: 790, y: 340, kind: 'card', color: C.mid },
    { x: 480, y: 430, kind: 'dots', color: C.sun },
  ];
  // The links are drawn in a loop of their own, before the central disc and the cards, which then
  // cover their ends.
  for (const n of nodes) {
    // Moves the curve's control point 30 to the left for nodes above the centre and to the right
    // for the others. For the node at (190, 120) it is (305, 180).
    const mx = (n.x + cx) / 2 + (n.y < cy ? -30 : 30);
    const my = (n.y + cy) / 2;
    b += stroke(`M${cx} ${cy} Q${mx} ${my} ${n.x} ${n.y}`, C.mid, 4, { strokeDasharray: '2 12', opacity: 0.9 });
  }
  b += circle(cx, cy, 128, C.white, { opacity: 0.7 });
  b += brain(cx, cy, 2.1, C.coralSoft, C.coral, 3);
  for (const n of nodes) {
    b += circle(n.x, n.y, 58, C.white) + circle(n.x, n.y, 58, 'none', { stroke: n.color, strokeWidth: 5 });
    if (n.kind === 'card') b += rect(n.x - 32, n.y - 24, 64, 48, n.color, { rx: 8 }) + stroke(`M${n.x - 20} ${n.y - 6} L${n.x + 20} ${n.y - 6} M${n.x - 20} ${n.y + 8} L${n.x + 8} ${n.y + 8}`, C.white, 4.5);
    if (n.kind === 'star') b += star5(n.x, n.y + 3, 32, 14, n.color);
    // Raised by 8 because base and tip make the bulb reach further down than up: with r = 20 it
    // spans from 30 above the node to 22 below.
    if (n.kind === 'bulb') b += bulb(n.x, n.y - 8, 20, { glass: C.sun, glow: false });
    if (n.kind === 'dots') b += rect(n.x - 34, n.y - 24, 68, 48, C.mist, { rx: 8 }) + [0, 1, 2].map((i) => circle(n.x - 20 + i * 20, n.y, 7, [C.coral, n.color, C.mint][i])).join('');
  }
  b += sparkle(330, 110, 10, C.sun) + sparkle(640, 420, 8, C.coral) + sparkle(640, 80, 7, C.mid);
  return jpg(path.join(OUT, 'imagen_estrategia.jpg'), HW, HH, b);
}

// Reading skills: open book on a desk, shelves behind, magnifier and glasses
function headerReading() {
  let b = sky(HW, HH, C.cream, C.pale);
  // shelves with book spines
  const shelf = (x, y, w, seed) => {
    const r = rng(seed);
    const cols = [C.deep, C.mid, C.coral, C.sun, C.mint, C.light];
    let s = '';
    let px = x;
    // Stops when 30 or less is left. A book is less than 34 wide, so the last one passes the end
    // by less than 4, and the board reaches 12 beyond it.
    while (px < x + w - 30) {
      const bw = 18 + r() * 16;
      const bh = 70 + r() * 36;
      // The series gives width, height and then colour, so the shelf's seed fixes the whole row.
      s += spine(f(px), y, f(bw), f(bh), cols[Math.floor(r() * cols.length)]);
      px += bw + 3;
    }
    return s + rect(x - 12, y, w + 24, 12, C.woodDark, { rx: 4 });
  };
  b += shelf(40, 140, 280, 3) + shelf(640, 140, 280, 5) + shelf(60, 290, 170, 8) + shelf(680, 290, 240, 9);
  b += pottedPlant(230, 290, 0.5, C.sun);
  // desk
  b += rect(0, 360, HW, 120, C.wood) + rect(0, 360, HW, 14, C.woodDark, { opacity: 0.5 });
  b += shadow(480, 440, 230, 16, 0.2);
  b += openBook(480, 432, 420, { cover: C.deep, lineCount: 6 });
  // ideas rising from the pages
  b += sparkle(400, 210, 12, C.sun) + circle(470, 180, 10, C.coral) + pathEl('M540 170 L556 198 L524 198 Z', C.mint) + rect(600, 212, 18, 18, C.mid, { rx: 3, transform: 'rotate(20 609 221)' }) + circle(360, 250, 6, C.mid) + sparkle(560, 240, 8, C.coral);
  b += magnifier(680, 350, 46, { angle: 40, handle: C.coral });
  b += mug(250, 430, 1.1, C.coral);
  return jpg(path.join(OUT, 'imagen_habilidades.jpg'), HW, HH, b);
}

// Habits: calendar full of checks, a clock and plants growing day by day
function headerHabits() {
  let b = sky(HW, HH, '#E4F3EC', C.pale);
  b += bokeh(HW, HH, 10, 31, C.white, 100);
  b += rect(0, 400, HW, 80, C.light) + rect(0, 400, HW, 8, C.mid, { opacity: 0.4 });
  // One entry per cell of the 7 by 4 grid: checks for the days done, a circle for today and empty
  // days after it.
  const marks = ['x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'x', 'o', '', '', '', '', '', '', '', '', ''];
  b += calendar(320, 90, 320, 270, { marks });
  b += clock(190, 170, 70);
  // three pots: the plant grows a little more each day
  b += shadow(740, 404, 160, 10, 0.15);
  // The pot's rim is at 400 - 52 × 0.7, about 364, where the sprout starts. The next pot has a
  // larger sprout and the last a full plant, so the three show growth.
  b += group('translate(650 400) scale(0.7)', pathEl('M-26 -44 L26 -44 L20 0 L-20 0 Z', C.coral) + rect(-30, -52, 60, 12, C.coral, { rx: 4 })) + sprout(650, 364, 0.55);
  b += group('translate(740 400) scale(0.7)', pathEl('M-26 -44 L26 -44 L20 0 L-20 0 Z', C.sun) + rect(-30, -52, 60, 12, C.sun, { rx: 4 })) + sprout(740, 364, 1.0);
  b += pottedPlant(840, 400, 0.7, C.mid);
  b += stroke('M640 290 Q740 230 850 250', C.deep, 3, { strokeDasharray: '3 10', opacity: 0.6 }) + pathEl('M850 250 L836 240 L838 258 Z', C.deep, { opacity: 0.6 });
  b += sparkle(120, 330, 9, C.sun) + sparkle(690, 120, 10, C.sun) + sparkle(260, 300, 6, C.coral);
  return jpg(path.join(OUT, 'imagen_habitos.jpg'), HW, HH, b);
}

// Sleep and exercise: night with a moon on the left, sunny run on the right
function headerSleepExercise() {
  const night = linear([[0, C.night], [1, C.deep]]);
  const day = linear([[0, C.light], [1, C.peach]]);
  const split = 'M520 0 C470 120 560 300 470 480 L960 480 L960 0 Z';
  // The night covers the whole picture and the day is laid over its right part later. Both
  // definitions are written here, before either is used.
  let b = night.def + day.def + rect(0, 0, HW, HH, night.url);
  b += starField(0, 0, 480, 300, 60, 4);
  b += circle(250, 150, 110, C.light, { opacity: 0.1 }) + moon(250, 150, 66, C.sunSoft, { transform: 'rotate(-25 250 150)' });
  b += zz(330, 300, 2.2, C.light);
  // These hills cross the full width; the day's shape drawn next hides their right part.
  b += hills(HW, HH, 400, 28, '#33596A', { phase: 0, bumps: 2 });
  b += pathEl(split, day.url);
  b += sun(760, 130, 52);
  b += cloud(640, 90, 0.6) + cloud(880, 200, 0.5, C.white, 0.8);
  const id = uid('day');
  // The day's hills also cross the full width, so they are clipped to the same `split` path and do
  // not spill over the night.
  b += `<defs><clipPath id="${id}"><path d="${split}"/></clipPath></defs><g clip-path="url(#${id})">${hills(HW, HH, 400, 26, C.mint, { phase: 100, bumps: 2 })}</g>`;
  b += shadow(690, 432, 60, 8, 0.2) + person(690, 424, 2.3, { pose: 'run', shirt: C.coral, pants: C.deep, hairStyle: 'short' });
  b += dumbbell(860, 420, 1.1, -15, C.deep, C.sun);
  b += stroke('M560 330 L600 330 M550 350 L590 350 M566 370 L596 370', C.white, 4, { opacity: 0.7 });
  return jpg(path.join(OUT, 'imagen_suenos.jpg'), HW, HH, b);
}

// Learning: chalkboard with simple drawings, books, cap and an apple
function headerLearning() {
  let b = sky(HW, HH, C.mist, C.pale);
  b += rect(180, 50, 600, 300, C.woodDark, { rx: 14 }) + rect(196, 66, 568, 268, '#3A6B62', { rx: 6 });
  const chalk = (d, w = 4) => stroke(d, C.white, w, { opacity: 0.8 });
  b += chalk('M250 250 L310 140 L370 250 Z');
  // Its centre and radius make it run from 424 to 516, the ends of the diameter drawn next.
  b += circle(470, 180, 46, 'none', { stroke: C.white, strokeWidth: 4, opacity: 0.8 });
  b += chalk('M424 180 L516 180');
  b += chalk('M580 260 L580 120 M580 260 L720 260');
  b += chalk('M590 240 C620 230 640 200 660 180 C680 160 700 150 712 130', 4);
  b += pathEl('M710 124 L716 140 L700 136 Z', C.white, { opacity: 0.8 });
  b += chalk('M240 110 L300 110 M240 90 L280 90', 3);
  b += rect(196, 334, 568, 14, C.wood) + rect(300, 326, 40, 8, C.white, { rx: 3 }) + rect(360, 328, 26, 6, C.sun, { rx: 3 });
  b += rect(0, 400, HW, 80, C.wood) + rect(0, 400, HW, 12, C.woodDark, { opacity: 0.45 });
  const st = bookStack(110, 452, [
    { w: 200, h: 34, color: C.deep },
    { w: 180, h: 30, color: C.coral, dx: 10 },
    { w: 190, h: 32, color: C.mint, dx: -4 },
  ]);
  // The cap's lowest point is 33 × 1.3, about 43, below its centre, and the centre is 38 above the
  // stack, so it overlaps the top book by about 5 and leaves no gap.
  b += shadow(210, 454, 120, 9, 0.22) + st.svg + gradCap(206, st.top - 38, 1.3, C.ink, C.sun);
  // apple and pencil
  b += shadow(780, 456, 60, 8, 0.22);
  b += pathEl('M780 380 C740 360 716 400 730 430 C740 452 762 458 780 448 C798 458 820 452 830 430 C844 400 820 360 780 380 Z', C.coral) + stroke('M780 380 C780 370 784 360 790 354', C.woodDark, 4) + pathEl('M786 366 C798 352 816 354 822 362 C810 372 796 372 786 366 Z', C.mint);
  // The pencil is drawn level and turned as a whole, so its parts can be edited with plain
  // horizontal coordinates.
  b += group('rotate(-12 560 440)', rect(470, 432, 150, 18, C.sun, { rx: 3 }) + pathEl('M620 432 L648 441 L620 450 Z', C.cream) + pathEl('M640 438.4 L648 441 L640 443.6 Z', C.ink) + rect(460, 432, 14, 18, C.coralSoft, { rx: 3 }));
  b += sparkle(860, 110, 12, C.sun) + sparkle(110, 180, 9, C.sun);
  return jpg(path.join(OUT, 'imagen_aprender.jpg'), HW, HH, b);
}

// Social skills: three people chatting with speech bubbles
function headerSocial() {
  let b = sky(HW, HH, C.peach, C.pale);
  b += bokeh(HW, HH, 12, 41, C.white, 110);
  b += hills(HW, HH, 410, 16, C.light, { bumps: 2 }) + hills(HW, HH, 440, 10, C.mid, { phase: 120, bumps: 3 });
  b += shadow(330, 432, 60, 9) + shadow(480, 428, 60, 9) + shadow(630, 432, 60, 9);
  b += person(330, 426, 2.4, { pose: 'talk', shirt: C.coral, pants: C.deep, hairStyle: 'long', hair: C.hair2 });
  b += person(480, 422, 2.5, { pose: 'wave', shirt: C.mint, pants: C.deep, hairStyle: 'short', skin: C.skin2 });
  // In this pose the raised arm points right; the flip turns it left, towards the other two.
  b += person(630, 426, 2.4, { pose: 'talk', shirt: C.mid, pants: C.ink, hairStyle: 'bun', flip: true });
  // The tail's tip falls at about (322, 179), just above the head of the person at x = 330. Moving
  // a person means moving the bubble too.
  b += speechBubble(190, 60, 150, 84, C.white, { tail: 'right', content: 'dots', ink: C.coral });
  b += speechBubble(410, 30, 140, 76, C.sun, { tail: 'left', content: 'heart', ink: C.white });
  b += speechBubble(620, 70, 150, 84, C.white, { tail: 'left', content: 'lines', ink: C.mid });
  b += sparkle(130, 250, 10, C.sun) + sparkle(830, 260, 10, C.coral) + sparkle(800, 80, 7, C.mid);
  return jpg(path.join(OUT, 'imagen_hab_sociales.jpg'), HW, HH, b);
}

// Problem solving: jigsaw with the last piece being put in place
function headerProblems() {
  let b = sky(HW, HH, C.mid, C.light);
  b += bokeh(HW, HH, 12, 51, C.white, 100);
  const L = 150;
  const x = 330;
  const y = 90;
  // The board's shadow has the size of the four pieces, 300 by 300, and is shifted by (10, 14).
  b += rect(x + 10, y + 14, L * 2, L * 2, C.ink, { rx: 10, opacity: 0.12 });
  // Sides that meet carry opposite signs: this piece's right side has a knob (1) and the next
  // one's left side a hole (-1). Outer sides are 0.
  b += puzzlePiece(x, y, L, [0, 1, -1, 0], C.sun);
  b += puzzlePiece(x + L, y, L, [0, 0, 1, -1], C.coral);
  b += puzzlePiece(x, y + L, L, [1, -1, 0, 0], C.mint);
  // empty slot outlined where the last piece belongs
  b += puzzlePiece(x + L, y + L, L, [-1, 0, 0, 1], C.deep, { opacity: 0.25 });
  // The same sides as the lifted piece, so the dashed slot shows exactly the shape that is
  // missing.
  b += puzzlePiece(x + L, y + L, L, [-1, 0, 0, 1], 'none', { stroke: C.white, strokeWidth: 4, strokeDasharray: '10 8', opacity: 0.8 });
  // the lifted piece with its shadow
  b += group('translate(175 -95) rotate(14 555 315)', puzzlePiece(x + L + 12, y + L + 20, L, [-1, 0, 0, 1], C.ink, { opacity: 0.18 }) + puzzlePiece(x + L, y + L, L, [-1, 0, 0, 1], C.white) + sparkle(x + L + 75, y + L + 80, 26, C.sun));
  b += stroke('M640 370 Q700 380 720 330', C.white, 4, { strokeDasharray: '2 10', opacity: 0.9 }) + pathEl('M712 334 L722 318 L730 336 Z', C.white, { opacity: 0.9 });
  b += sparkle(260, 120, 14, C.sun) + sparkle(230, 380, 9, C.white) + sparkle(800, 90, 10, C.white) + sparkle(850, 400, 12, C.sun);
  return jpg(path.join(OUT, 'imagen_problemas.jpg'), HW, HH, b);
}

// Critical thinking: magnifier studying a question mark, scale weighing ideas
function headerThinking() {
  let b = sky(HW, HH, C.pale, C.cream);
  b += bokeh(HW, HH, 10, 61, C.white, 100);
  b += rect(0, 410, HW, 70, C.light) + rect(0, 410, HW, 8, C.mid, { opacity: 0.35 });
  // The negative tilt puts the ball's side lower. Both loads are drawn upwards from the pan: the
  // ball of radius 17 has its centre at -17 and so touches the rim.
  b += shadow(210, 414, 110, 10) + balance(210, 414, 1.15, { tilt: -9, loadL: circle(0, -17, 17, C.coral), loadR: rect(-20, -30, 40, 30, C.deep, { rx: 5 }) + rect(-12, -46, 24, 16, C.deep, { rx: 4 }) });
  // magnifier examining a question mark
  b += shadow(540, 414, 90, 9);
  b += circle(480, 210, 124, C.white) + questionMark(480, 218, 62, C.coral, 24);
  // Has the same centre and radius as the disc with the question mark, so its rim frames them; the
  // white lens is faint enough to leave the mark visible.
  b += magnifier(480, 210, 124, { angle: 48, lens: C.white, handle: C.deep, rim: C.mid });
  b += thoughtCloud(790, 150, 74, 54, C.white) + bulb(790, 146, 28, { glow: false });
  // These two circles are the cloud's trail, set by hand, as no target was passed to it.
  b += circle(712, 232, 10, C.white) + circle(692, 258, 6, C.white);
  b += sparkle(690, 70, 10, C.sun) + sparkle(330, 70, 8, C.mid) + sparkle(860, 300, 9, C.coral) + sparkle(90, 120, 8, C.sun);
  return jpg(path.join(OUT, 'imagen_pensamiento.jpg'), HW, HH, b);
}

// ---------------------------------------------------------------------------
// Article pictures (960 x 400, subject kept in the centre)
// ---------------------------------------------------------------------------
const AW = 960;
/**
 * Size shared by the article pictures: as wide as the headers but 80 lower.
 */
const AH = 400;

// A daily learning habit: desk by a morning window with book, mug and calendar
function articleLearnWell() {
  let b = sky(AW, AH, C.pale, C.mist);
  // The view lies where the window will be: the sun at (480, 160) is inside a pane that spans 340
  // to 620 and 26 to 196. The rest is cut away.
  const view = sky(AW, 200, C.light, C.peach) + sun(480, 160, 34) + cloud(410, 80, 0.45) + hills(AW, AH, 170, 14, C.mint, { bumps: 5, phase: 40 }) + hills(AW, AH, 184, 10, C.leaf, { bumps: 6, phase: 10 });
  b += windowFrame(340, 26, 280, 170, group('', view));
  b += rect(0, 300, AW, 100, C.wood) + rect(0, 300, AW, 12, C.woodDark, { opacity: 0.45 });
  b += shadow(480, 372, 160, 11, 0.2) + openBook(480, 366, 270, { cover: C.coral });
  b += mug(680, 344, 1.1, C.deep);
  // Four columns by three rows need the twelve marks given; the circled day is the third cell of
  // the second row.
  b += calendar(196, 206, 110, 110, { cols: 4, rows: 3, marks: ['x', 'x', 'x', 'x', 'x', 'x', 'o', '', '', '', '', ''] });
  b += deskLamp(800, 308, 1.15, C.deep);
  b += pottedPlant(110, 308, 0.55, C.sun);
  return jpg(path.join(OUT, 'imagen_aprender_bien.jpg'), AW, AH, b);
}

// Rest: someone resting in a hammock between two trees at sunset
function articleRest() {
  let b = sky(AW, AH, '#9CCAD9', '#FAD9B0', '#D9E6E2');
  b += sun(480, 250, 56, C.sun, C.sunSoft);
  b += cloud(200, 90, 0.9, C.white, 0.8) + cloud(760, 70, 0.7, C.white, 0.8);
  b += hills(AW, AH, 290, 26, C.light, { bumps: 2, phase: 30 });
  b += hills(AW, AH, 330, 18, C.mint, { bumps: 3, phase: 100 });
  b += tree(250, 350, 1.45) + tree(710, 350, 1.45, { crown: C.leaf, crown2: '#68B68C' });
  // hammock ropes and body
  b += stroke('M258 200 L300 236 M702 200 L660 236', C.woodDark, 3);
  // The hammock's far side, in a darker red. The person is drawn over it, and the near side then
  // covers part of them, which makes them lie inside.
  b += pathEl('M300 236 C380 300 580 300 660 236 C580 320 380 320 300 236 Z', '#C95F4A');
  // Turned by -86 degrees around the feet at (572, 282), so the head comes to rest at about (436,
  // 272), on the left.
  b += group('translate(572 282) rotate(-86)', person(0, 0, 1.5, { pose: 'stand', shirt: C.mid, pants: C.deep, hairStyle: 'short' }));
  b += pathEl('M300 236 C370 300 590 300 660 236 C580 334 380 334 300 236 Z', C.coral);
  b += stroke('M336 262 C400 314 560 314 624 262', C.white, 3, { opacity: 0.55, strokeDasharray: '12 10' });
  // Starts at the foot of the trees, y = 350; the row of low bumps softens its upper edge.
  b += rect(0, 350, AW, 50, C.leaf) + hills(AW, AH, 352, 8, C.leaf, { bumps: 6 });
  b += stroke('M420 120 q8 -8 16 0 q8 -8 16 0 M500 90 q6 -6 12 0 q6 -6 12 0', C.deep, 2.4, { opacity: 0.55 });
  return jpg(path.join(OUT, 'imagen_descanso.jpg'), AW, AH, b);
}

// Simple exercises during the day: stretching next to the desk
function articleExercises() {
  let b = sky(AW, AH, C.mist, C.pale);
  b += bokeh(AW, AH, 8, 71, C.white, 80);
  b += rect(0, 330, AW, 70, C.light);
  b += clock(760, 110, 52, { hour: 11, minute: 0 });
  // The sky is made for the whole picture, so the pane, from 50 to 180 of 400, shows mainly the
  // upper part of its gradient.
  b += windowFrame(120, 50, 150, 130, sky(AW, AH, C.light, C.peach) + cloud(200, 120, 0.5));
  // desk with laptop on the left
  b += rect(90, 230, 230, 14, C.wood, { rx: 4 }) + rect(106, 244, 12, 90, C.woodDark) + rect(292, 244, 12, 90, C.woodDark);
  b += pathEl('M150 230 L170 176 L260 176 L244 230 Z', C.deep) + rect(140, 226, 130, 6, C.ink, { rx: 3 });
  // stretching person in the middle
  b += shadow(480, 352, 70, 10, 0.18) + person(480, 344, 2.6, { pose: 'up', shirt: C.coral, pants: C.deep, hairStyle: 'bun', hair: C.hair2 });
  b += sparkle(400, 70, 10, C.sun) + sparkle(570, 80, 8, C.sun) + stroke('M380 140 L400 150 M580 140 L560 150 M370 180 L392 184 M590 180 L568 184', C.sun, 4);
  // water bottle and mat
  b += rect(650, 270, 34, 70, C.mid, { rx: 10 }) + rect(656, 256, 22, 16, C.deep, { rx: 4 }) + rect(650, 296, 34, 18, C.white, { opacity: 0.4 });
  b += dumbbell(780, 340, 0.9, 0, C.deep, C.sun);
  b += pottedPlant(880, 344, 0.6, C.coral);
  return jpg(path.join(OUT, 'imagen_ejercicios.jpg'), AW, AH, b);
}

// Improving mental faculties: a brain with gears and a rising chart
function articleFaculties() {
  let b = sky(AW, AH, C.mid, C.deep);
  b += bokeh(AW, AH, 12, 81, C.light, 80);
  // rising bars behind
  const bars = [60, 90, 125, 165, 210];
  // A bar starts at 340 minus its height, so the five share one base line. Steps of 44 with a
  // width of 32 leave gaps of 12.
  bars.forEach((h, i) => (b += rect(110 + i * 44, 340 - h, 32, h, C.light, { rx: 6, opacity: 0.5 })));
  b += stroke('M104 270 L170 240 L226 224 L284 176 L326 128', C.sun, 6) + pathEl('M336 114 L334 142 L314 128 Z', C.sun);
  b += circle(480, 200, 140, C.white, { opacity: 0.1 });
  b += brain(480, 200, 2.4, C.coralSoft, C.coral, 3);
  // The holes take the colours of the sky's two ends: C.mid for these upper gears and C.deep for
  // the lower one on the next line.
  b += gear(650, 150, 46, 10, C.sun, C.mid) + gear(706, 220, 30, 8, C.mint, C.mid);
  b += gear(612, 292, 22, 8, C.light, C.deep);
  b += sparkle(580, 70, 12, C.white) + sparkle(390, 300, 8, C.sunSoft) + sparkle(780, 300, 10, C.sun) + sparkle(200, 80, 8, C.white);
  return jpg(path.join(OUT, 'imagen_facultades.jpg'), AW, AH, b);
}

// Someone thinking: a person sitting on a hill, seen from behind, thoughts rising
function articleThinking() {
  let b = sky(AW, AH, '#6A9FB5', C.peach, '#BFDCE4');
  b += starField(0, 0, AW, 130, 18, 5, C.white);
  b += hills(AW, AH, 300, 30, C.light, { bumps: 2, phase: 200 });
  // The curve reaches three quarters of its control height, so the crest is at 325. The seated
  // person's group starts at 320 and its lower edge at 326 rests on the hill.
  b += pathEl('M200 400 C300 300 660 300 760 400 Z', C.mid);
  b += tree(680, 340, 1.1, { crown: C.deep, crown2: C.mid });
  // person seated from behind
  b += group(
    'translate(480 320)',
    pathEl('M-34 6 C-36 -16 -44 -46 -24 -56 L24 -56 C44 -46 36 -16 34 6 Z', C.coral) +
      stroke('M-18 -30 C-14 -20 -14 -6 -16 4 M18 -30 C14 -20 14 -6 16 4', '#D4634C', 3, { opacity: 0.6 }) +
      rect(-7, -66, 14, 14, C.skin) +
      group('rotate(-10 0 -62)', circle(-21, -80, 5, C.skin) + circle(0, -82, 21, C.hair) + pathEl('M-16 -96 C-6 -106 10 -104 16 -94 C6 -98 -6 -99 -16 -96 Z', '#55536A'))
  );
  // The trail aims at (500, 220), near the top of the person's head. Cloud first, then the bulb
  // and the question mark, which would otherwise be covered.
  b += thoughtCloud(590, 110, 80, 50, C.white, { tx: 500, ty: 220, o: { opacity: 0.95 } });
  b += bulb(560, 110, 22, { glow: false });
  b += questionMark(630, 112, 20, C.coral, 8);
  b += sparkle(360, 120, 9, C.white) + sparkle(780, 90, 7, C.white);
  return jpg(path.join(OUT, 'imagen_pensando.jpg'), AW, AH, b);
}

// Sleeping better: bedroom at night, moonlit window, cosy bed
function articleSleepBetter() {
  let b = sky(AW, AH, '#33566A', C.night);
  // The stars are scattered over an area slightly larger than the pane, which spans 580 to 800 and
  // 40 to 210, so the window cuts the field and no empty border shows.
  const view = sky(AW, AH, '#1E3A4A', C.deep) + starField(560, 30, 260, 200, 30, 9) + moon(750, 88, 30, C.sunSoft, { transform: 'rotate(-20 750 88)' });
  b += windowFrame(580, 40, 220, 170, view, { frame: C.light });
  b += circle(230, 200, 120, C.sunSoft, { opacity: 0.1 }) + circle(230, 200, 80, C.sunSoft, { opacity: 0.1 });
  // nightstand with lamp
  b += rect(170, 250, 110, 110, C.woodDark, { rx: 6 }) + rect(184, 276, 82, 6, C.wood, { rx: 3 });
  b += pathEl('M200 170 L260 170 L272 214 L188 214 Z', C.sunSoft) + rect(226, 214, 8, 30, C.light) + rect(206, 242, 48, 8, C.light, { rx: 4 });
  // bed
  b += rect(300, 210, 24, 160, C.wood, { rx: 8 }) + rect(300, 300, 460, 50, C.wood, { rx: 8 });
  b += rect(320, 260, 430, 56, C.white, { rx: 18 });
  b += ellipse(380, 254, 56, 26, C.pale);
  // The head is drawn on the pillow and before the blanket, which is laid over everything up to
  // the shoulders.
  b += circle(392, 236, 22, C.skin) + pathEl('M370 236 C366 210 400 200 414 222 C402 220 386 224 370 236 Z', C.hair);
  b += pathEl('M360 264 C400 226 520 222 600 236 C680 246 740 240 760 260 L760 310 L340 310 Z', C.mid);
  b += stroke('M430 250 C500 244 560 250 620 262 M480 280 C560 276 640 282 740 284', C.light, 4, { opacity: 0.7 });
  b += rect(0, 360, AW, 40, C.deep);
  b += zz(440, 170, 2, C.sunSoft);
  return jpg(path.join(OUT, 'imagen_dormir_mejor.jpg'), AW, AH, b);
}

// ---------------------------------------------------------------------------
async function main() {
  // Has to finish before the first picture is written, because writing a file does not create its
  // folder. An existing folder is no error.
  await mkdir(ICONS, { recursive: true });
  // The drawing functions build their markup as they are called, in this order; only the rendering
  // runs side by side. Ids from the shared counter therefore come out the same on a re-run. The
  // first failure rejects the whole set.
  await Promise.all([
    homePicture(),
    flags(),
    arrowIcon(),
    badges(),
    headerLanguages(),
    headerIntelligence(),
    headerMemory(),
    headerReading(),
    headerHabits(),
    headerSleepExercise(),
    headerLearning(),
    headerSocial(),
    headerProblems(),
    headerThinking(),
    articleLearnWell(),
    articleRest(),
    articleExercises(),
    articleFaculties(),
    articleThinking(),
    articleSleepBetter(),
  ]);
  // Files are entered in the order they finish, which varies; sorting makes the report the same
  // from run to run.
  for (const file of written.sort()) {
    const { size } = await stat(file);
    // Sizes are in units of 1024 bytes with one decimal: 20480 bytes print as 20.0.
    console.log(`${path.relative(ROOT, file).padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} KB`);
  }
}

// Exits with 1 so that a calling command notices the failure. Pictures finished before it stay on
// disk, so the folder can then hold new and old ones together.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
