/**
 * SVG sources of the interface icons. Every icon is drawn in its logical box
 * (the 1x pixel size); render.ts scales the box for @2x and @3x.
 *
 * Line icons use stroke widths and coordinates that land on whole pixels at
 * 1x where the shape allows it, so the smallest variant stays crisp.
 */

export const INK = '#252531';
export const ACCENT = '#389BFF';
export const WHITE = '#FFFFFF';
/** Opacity of the inactive tab icons: 0x80 of 0xFF. */
export const INACTIVE_OPACITY = 128 / 255;

export interface Icon {
  w: number;
  h: number;
  /** SVG content in the [0, w] x [0, h] box. */
  body: string;
}

/** Rounds coordinates so that the sources stay short and identical across runs. */
function n(v: number): string {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

type Attrs = Readonly<Record<string, string | number | undefined>>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

function el(tag: string, a: Attrs, children = ''): string {
  return children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

/** A path written from points: `M x y L x y ...`. */
function poly(points: readonly (readonly [number, number])[], closed = false): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + (closed ? 'Z' : '');
}

const line = (color: string, width: number): Attrs => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

function dot(cx: number, cy: number, r: number, color: string): string {
  return el('circle', { cx, cy, r, fill: color });
}

/**
 * A tab icon: a main shape with inner marks, plus parts outside the shape.
 * Inactive: everything as ink lines, faded as one layer so overlapping strokes
 * do not darken. Active: the shape filled with the accent and the marks cut out
 * of it, so the tab bar shows through whatever its colour.
 */
interface TabArt {
  /** Path data of the main outline. */
  shape: string;
  /** Inner marks drawn in the given colour. */
  marks: (color: string) => string;
  /** Parts outside the main shape (a post, say) drawn in the given colour. */
  extra?: (color: string) => string;
}

const TAB = 24;
const TAB_STROKE = 2;

/** The two states of a tab icon, as NAME and NAME_selected. */
function tabIcons(name: string, art: TabArt): Record<string, Icon> {
  const extra = art.extra ?? (() => '');
  const inactive = el('path', { d: art.shape, ...line(INK, TAB_STROKE) }) + art.marks(INK) + extra(INK);
  const maskId = `${name}-cut`;
  const mask = el(
    'mask',
    { id: maskId, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: TAB, height: TAB },
    el('rect', { width: TAB, height: TAB, fill: WHITE }) + art.marks('#000000'),
  );
  const filled = el('path', {
    d: art.shape,
    ...line(ACCENT, TAB_STROKE),
    fill: ACCENT,
    mask: `url(#${maskId})`,
  });
  return {
    [name]: { w: TAB, h: TAB, body: el('g', { opacity: INACTIVE_OPACITY }, inactive) },
    [`${name}_selected`]: { w: TAB, h: TAB, body: el('defs', {}, mask) + filled + extra(ACCENT) },
  };
}

/** A warning triangle with an exclamation mark, on a short post. */
const signArt: TabArt = (() => {
  const apex: [number, number] = [12, 2];
  const baseY = 17;
  const half = (baseY - apex[1]) / Math.sqrt(3);
  const shape = poly([apex, [12 + half, baseY], [12 - half, baseY]], true);
  return {
    shape,
    marks: (c) => el('path', { d: 'M12 7V10.5', ...line(c, TAB_STROKE) }) + dot(12, 14, 1.1, c),
    extra: (c) => el('path', { d: `M12 ${baseY + 1}V21M9 21H15`, ...line(c, TAB_STROKE) }),
  };
})();

/** A sheet with two ticked rows. */
const testArt: TabArt = (() => {
  const [x0, y0, x1, y1, r] = [5, 2, 19, 22, 2.5];
  const shape =
    `M${x0 + r} ${y0}H${x1 - r}Q${x1} ${y0} ${x1} ${y0 + r}V${y1 - r}Q${x1} ${y1} ${x1 - r} ${y1}` +
    `H${x0 + r}Q${x0} ${y1} ${x0} ${y1 - r}V${y0 + r}Q${x0} ${y0} ${x0 + r} ${y0}Z`;
  const row = (y: number, c: string) =>
    el('path', {
      d:
        poly([
          [7.8, y],
          [9.4, y + 1.6],
          [12, y - 1.2],
        ]) + `M14.2 ${y}H16.2`,
      ...line(c, 1.8),
    });
  return { shape, marks: (c) => row(8, c) + row(15, c) };
})();

function info(): Icon {
  const s = 32;
  const c = s / 2;
  const body =
    el('circle', { cx: c, cy: c, r: 11.5, ...line(INK, 2) }) +
    dot(c, 10.6, 1.45, INK) +
    el('path', { d: `M${c} 14.5V21.5`, ...line(INK, 2) });
  return { w: s, h: s, body };
}

function close(): Icon {
  const s = 40;
  // Half the arm span; kept small because the icon is also shown at 24 x 24.
  const a = 7.5;
  const c = s / 2;
  const d = `M${c - a} ${c - a}L${c + a} ${c + a}M${c + a} ${c - a}L${c - a} ${c + a}`;
  return { w: s, h: s, body: el('path', { d, ...line(INK, 2.5) }) };
}

function sliderHandler(): Icon {
  const s = 40;
  const c = s / 2;
  const shadow = el(
    'filter',
    { id: 'knob-shadow', x: -0.5, y: -0.5, width: 2, height: 2 },
    el('feDropShadow', { dx: 0, dy: 1, stdDeviation: 1.6, 'flood-color': INK, 'flood-opacity': 0.28 }),
  );
  const body =
    el('defs', {}, shadow) +
    el('circle', { cx: c, cy: c, r: 13, fill: WHITE, filter: 'url(#knob-shadow)' }) +
    el('circle', { cx: c, cy: c, r: 12.4, fill: 'none', stroke: ACCENT, 'stroke-width': 1.2 }) +
    dot(c, c, 4.5, ACCENT);
  return { w: s, h: s, body };
}

/** The value bubble: a rounded body above a pointer whose tip faces the handle. */
function sliderValueIndicator(): Icon {
  const [w, h] = [48, 40];
  // The app sets the value with the bottom of its line box about 11 above the lower edge, so the
  // digits' middle falls near y = 17.5: the body is centred there.
  const [x0, y0, x1, y1, r] = [3, 3, w - 3, 32, 9];
  const c = w / 2;
  const [halfBase, tipY] = [5.5, 38];
  // The tip is a short curve rather than a sharp corner, which would look jagged at 1x.
  const d =
    `M${x0 + r} ${y0}H${x1 - r}A${r} ${r} 0 0 1 ${x1} ${y0 + r}V${y1 - r}A${r} ${r} 0 0 1 ${x1 - r} ${y1}` +
    `H${c + halfBase}L${c + 1.2} ${tipY - 0.9}Q${c} ${tipY + 0.4} ${c - 1.2} ${tipY - 0.9}L${c - halfBase} ${y1}` +
    `H${x0 + r}A${r} ${r} 0 0 1 ${x0} ${y1 - r}V${y0 + r}A${r} ${r} 0 0 1 ${x0 + r} ${y0}Z`;
  return { w, h, body: el('path', { d, fill: ACCENT }) };
}

/**
 * The maker's wordmark: a blue disc with a white tick, then "tovik" written with
 * one round-capped stroke weight (the dot of the i in the accent).
 */
function tovik(): Icon {
  const [w, h] = [160, 48];
  const sw = 5.6;
  // Centre lines of the lettering: x-height, baseline and ascender.
  const [xh, base, asc] = [19, 35, 9];
  const mid = (xh + base) / 2;
  const ink = line(INK, sw);
  const r = (base - xh) / 2;

  const markR = 17;
  const markC: [number, number] = [4 + markR, h / 2];
  const mark =
    dot(markC[0], markC[1], markR, ACCENT) +
    el('path', {
      d: poly([
        [markC[0] - 7.5, markC[1] + 0.5],
        [markC[0] - 2.2, markC[1] + 5.8],
        [markC[0] + 7.8, markC[1] - 5.2],
      ]),
      ...line(WHITE, 4.6),
    });

  let x = 55;
  const letters: string[] = [];
  // t
  letters.push(
    el('path', { d: `M${x} ${asc + 2}V${base - 5}Q${x} ${base} ${x + 5} ${base}H${x + 6}`, ...ink }),
  );
  letters.push(el('path', { d: `M${x - 4.5} ${xh}H${x + 6.5}`, ...ink }));
  x += 6.5 + sw + 2.5 + r;
  // o
  letters.push(el('circle', { cx: x, cy: mid, r, ...ink }));
  x += r + sw + 1.5;
  // v
  const vHalf = 7.6;
  letters.push(
    el('path', {
      d: poly([
        [x, xh],
        [x + vHalf, base],
        [x + 2 * vHalf, xh],
      ]),
      ...ink,
    }),
  );
  x += 2 * vHalf + sw + 3;
  // i, dotted in the accent
  letters.push(el('path', { d: `M${x} ${xh}V${base}`, ...ink }));
  letters.push(dot(x, asc + 0.5, sw / 2 + 0.4, ACCENT));
  x += sw + 3.5;
  // k
  const kArm = 11;
  letters.push(
    el('path', {
      d: `M${x} ${asc}V${base}M${x + kArm} ${xh}L${x} ${base - 5.5}M${x + 4.2} ${base - 9.3}L${x + kArm + 0.5} ${base}`,
      ...ink,
    }),
  );
  return { w, h, body: mark + letters.join('') };
}

/** Every icon by file name (without extension). */
export const icons: Readonly<Record<string, Icon>> = {
  ...tabIcons('signs_tab', signArt),
  ...tabIcons('test_tab', testArt),
  info: info(),
  close: close(),
  slider_handler: sliderHandler(),
  slider_value_indicator: sliderValueIndicator(),
  tovik: tovik(),
};

/** A complete SVG document of an icon at `scale` times its logical size. */
export function iconSvg(icon: Icon, scale = 1): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.w * scale}" height="${icon.h * scale}"` +
    ` viewBox="0 0 ${icon.w} ${icon.h}">${icon.body}</svg>`
  );
}
