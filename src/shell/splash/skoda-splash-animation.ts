// The Škoda splash: five block letters that fade in while the outer ones close up on the still "O".
// Our own simple letter shapes in the common vector-animation JSON format; no brand artwork.

type Point = [number, number]

/**
 * Letters are drawn on a grid 100 wide and 140 high, then scaled to canvas units: 240 by 336.
 */
const unit = 2.4
const letterWidth = 100 * unit
const letterHeight = 140 * unit
const white = [1, 1, 1, 1]
/**
 * Bezier handles for the keyframes: `easeIn` goes in `i`, `easeOut` in `o`. Together they give a
 * curve that starts and ends slowly.
 */
const easeIn = { x: [0.4], y: [1] }
const easeOut = { x: [0.6], y: [0] }

/**
 * In this format `a: 0` marks a property that does not change and `k` holds its value; animated
 * properties have `a: 1` and a list of keyframes in `k`.
 */
const staticValue = <T>(k: T) => ({ a: 0, k })

/**
 * Takes the top left corner in grid units, but the format places a rectangle by its centre. For
 * example, rect(80, 60, 20, 80) gets the centre (90, 100), scaled to (216, 240), and the size 48
 * by 192.
 */
function rect(x: number, y: number, w: number, h: number) {
  return {
    ty: 'rc',
    d: 1,
    p: staticValue([(x + w / 2) * unit, (y + h / 2) * unit]),
    s: staticValue([w * unit, h * unit]),
    r: staticValue(0),
  }
}

/**
 * `i` and `o` are curve handles relative to each point, so zeros give straight edges. Both lists
 * need one entry per point, and `c: true` joins the last point to the first.
 */
function polygon(points: Point[]) {
  return {
    ty: 'sh',
    d: 1,
    ks: staticValue({
      c: true,
      v: points.map(([x, y]) => [x * unit, y * unit]),
      i: points.map(() => [0, 0]),
      o: points.map(() => [0, 0]),
    }),
  }
}

/**
 * Shapes in grid units, measured from the letter's top left corner with y growing downwards. Bars
 * may overlap, as they do in the corners of "S": the fill in `letterLayer` uses the nonzero rule,
 * so shared areas stay filled. The accent goes up to y = -40, outside the 140 high box, and does
 * not affect the letter's centring.
 */
const glyphs: Record<string, object[]> = {
  S: [
    rect(0, 0, 100, 20),
    rect(0, 0, 20, 80),
    rect(0, 60, 100, 20),
    rect(80, 60, 20, 80),
    rect(0, 120, 100, 20),
    // The accent above the letter.
    polygon([
      [30, -40],
      [42, -40],
      [50, -28],
      [58, -40],
      [70, -40],
      [56, -14],
      [44, -14],
    ]),
  ],
  K: [
    rect(0, 0, 20, 140),
    polygon([
      [20, 60],
      [78, 0],
      [100, 0],
      [36, 70],
      [100, 140],
      [78, 140],
      [20, 80],
    ]),
  ],
  O: [rect(0, 0, 100, 20), rect(0, 120, 100, 20), rect(0, 0, 20, 140), rect(80, 0, 20, 140)],
  D: [
    rect(0, 0, 20, 140),
    polygon([
      [20, 0],
      [70, 0],
      [100, 30],
      [100, 110],
      [70, 140],
      [20, 140],
      [20, 120],
      [62, 120],
      [80, 102],
      [80, 38],
      [62, 20],
      [20, 20],
    ]),
  ],
  A: [
    polygon([
      [40, 0],
      [60, 0],
      [100, 140],
      [80, 140],
      [50, 30],
      [20, 140],
      [0, 140],
    ]),
    rect(25, 85, 50, 18),
  ],
}

// Final places around the still "O" at the canvas centre, and where the outer letters start.
const finalX: Record<string, number> = { S: 320, K: 640, O: 960, D: 1280, A: 1600 }
/**
 * "S" and "A" travel 120 units inwards, "K" and "D" 80. Each letter needs an entry in both tables
 * and in `glyphs`.
 */
const startX: Record<string, number> = { S: 200, K: 560, O: 960, D: 1360, A: 1720 }

/**
 * A letter with equal start and final places gets a fixed position; the others move from frame 1
 * to frame 42. The position applies to the letter's middle, because the layer's anchor is half its
 * width and height (120, 168).
 */
function letterLayer(letter: string, index: number) {
  const y = 540
  const position =
    startX[letter] === finalX[letter]
      ? staticValue([finalX[letter], y, 0])
      : {
          a: 1,
          k: [
            { t: 1, s: [startX[letter], y, 0], i: easeIn, o: easeOut },
            { t: 42, s: [finalX[letter], y, 0] },
          ],
        }
  // Opacity reaches 100 at frame 35, shortly before the movement ends. Inside the group the fill
  // must follow the glyph shapes, as it paints the ones listed before it.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `${letter} Outlines`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [0], i: easeIn, o: easeOut },
          { t: 35, s: [100] },
        ],
      },
      r: staticValue(0),
      p: position,
      a: staticValue([letterWidth / 2, letterHeight / 2, 0]),
      s: staticValue([94, 94, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: letter,
        it: [
          ...glyphs[letter],
          { ty: 'fl', c: staticValue(white), o: staticValue(100), r: 1 },
          {
            ty: 'tr',
            p: staticValue([0, 0]),
            a: staticValue([0, 0]),
            s: staticValue([100, 100]),
            r: staticValue(0),
            o: staticValue(100),
          },
        ],
      },
    ],
    ip: 0,
    op: 75,
    st: 0,
    bm: 0,
  }
}

/**
 * Runs 75 frames at 25 a second, so 3 seconds, with the letters at rest from frame 42 (1.68 s).
 * They sit in the asset "logo", which the one main layer shows through `refId`; its position
 * equals its anchor, so the asset is drawn without a shift.
 */
export const skodaSplashAnimation = {
  v: '4.8.0',
  fr: 25,
  ip: 0,
  op: 75,
  w: 1920,
  h: 1080,
  nm: 'Main',
  ddd: 0,
  assets: [{ id: 'logo', layers: ['S', 'K', 'O', 'D', 'A'].map(letterLayer) }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'LOGO ANIMASJON',
      refId: 'logo',
      sr: 1,
      ks: {
        o: staticValue(100),
        r: staticValue(0),
        p: staticValue([960, 540, 0]),
        a: staticValue([960, 540, 0]),
        s: staticValue([100, 100, 100]),
      },
      ao: 0,
      w: 1920,
      h: 1080,
      ip: 0,
      op: 75,
      st: 0,
      bm: 0,
    },
  ],
}
