/**
 * Builders for the Lottie objects our animation documents are made of.
 *
 * Every builder writes its keys in one fixed order (the order the exporter
 * writes them in), so the generated files are byte-for-byte stable.
 */

export type Vec2 = [number, number];
export type Vec3 = [number, number, number];

/** Rounds to at most three decimals, the precision of every number we write. */
export function r3(value: number): number {
  // Math.round returns -0 for a small negative input: -0.0004 becomes -0.4, then -0. The next line
  // swaps that for plain 0, and needs Object.is because `===` treats the two zeros as equal.
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** An 8-bit colour channel as the exporter writes it: value / 255 with twelve places. */
function channel(value8: number): number {
  // toFixed gives a string, and Number turns it back and drops trailing zeros: 231 becomes
  // 0.905882352941, and 255 becomes 1.
  return Number((value8 / 255).toFixed(12));
}

/** "#RRGGBB" to [r, g, b, 1]. */
export function rgba(hex: string): [number, number, number, number] {
  // The pattern is anchored at both ends, so short forms such as "#fff" and colours with an alpha
  // pair end in the throw below; upper and lower case both pass.
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a #RRGGBB colour: ${hex}`);
  return [channel(parseInt(m[1], 16)), channel(parseInt(m[2], 16)), channel(parseInt(m[3], 16)), 1];
}

/**
 * Plain numbers when one curve drives the whole value, lists when each component carries its own
 * copy. x is the share of the span's time, y the share of the change in value.
 */
export interface Handle {
  x: number | number[];
  y: number | number[];
}

/** The out handle `o` and in handle `i` of a span. */
export interface Easing {
  o: Vec2;
  i: Vec2;
}

/**
 * The out handle has y 0 and the in handle y 1, so the value leaves and arrives with no speed. In
 * `linear` both handles lie on the diagonal, which makes progress equal to elapsed time.
 */
export const easeInOut: Easing = { o: [0.333, 0], i: [0.667, 1] };
export const linear: Easing = { o: [0.167, 0.167], i: [0.833, 0.833] };

/**
 * `a` tells the two kinds of property apart: 0 means `k` is the value itself, 1 means `k` is a
 * list of keyframes.
 */
interface StaticProperty<T> {
  a: 0;
  k: T;
  ix: number;
  l?: number;
}

export interface Keyframe<T> {
  /**
   * The handles describe the span from this keyframe to the next, so the last keyframe has neither
   * these nor tangents.
   */
  i?: Handle;
  o?: Handle;
  t: number;
  s: T;
  to?: Vec3;
  ti?: Vec3;
}

export interface AnimatedProperty<T> {
  a: 1;
  k: Keyframe<T>[];
  ix: number;
  l?: number;
}

export type Property<T> = StaticProperty<T> | AnimatedProperty<T>;

/**
 * Leaves `l` out altogether when it is not given, so the object has no key holding undefined.
 */
function fixed<T>(k: T, ix: number, l?: number): StaticProperty<T> {
  return l === undefined ? { a: 0, k, ix } : { a: 0, k, ix, l };
}

/** One key of a keyframed property: its time, value and, unless last, the easing of its span. */
export interface Key<T> {
  t: number;
  s: T;
  /**
   * Optional in the type because the last key needs none; `keyframes` throws if an earlier key
   * lacks it.
   */
  easing?: Easing;
  /**
   * Spatial tangents, kept for positions alone: `to` is an offset from this key's value, `ti` an
   * offset from the next key's value. `animated` drops them.
   */
  to?: Vec3;
  ti?: Vec3;
}

type HandleForm = 'single' | 'perComponent';

function handle(pair: Vec2, form: HandleForm, components: number): Handle {
  if (form === 'single') return { x: pair[0], y: pair[1] };
  // Repeats the same pair for each component: [0.333, 0] with three components gives x [0.333,
  // 0.333, 0.333] and y [0, 0, 0].
  return {
    x: Array.from({ length: components }, () => pair[0]),
    y: Array.from({ length: components }, () => pair[1]),
  };
}

function keyframes<T extends number[]>(keys: Key<T>[], form: HandleForm): Keyframe<T>[] {
  if (keys.length < 2) throw new Error('a keyframed property needs at least two keys');
  return keys.map((key, index) => {
    const last = index === keys.length - 1;
    // No span starts at the last key, so an easing or tangent given there is silently dropped.
    if (last) return { t: key.t, s: key.s };
    if (!key.easing) throw new Error(`key at frame ${key.t} opens a span but has no easing`);
    // Equal times are refused too: a span of no length would make `propertyAt` divide by zero.
    // Comparing each key with its successor covers the last key as well.
    if (key.t >= keys[index + 1].t) throw new Error('key times must rise');
    const frame: Keyframe<T> = {
      i: handle(key.easing.i, form, key.s.length),
      o: handle(key.easing.o, form, key.s.length),
      t: key.t,
      s: key.s,
    };
    // Missing tangents are written as zeros, which makes the path a straight line. The keys must
    // still be present, since `propertyAt` follows a path when it finds both and otherwise eases
    // component by component.
    if (form === 'single') {
      frame.to = key.to ?? [0, 0, 0];
      frame.ti = key.ti ?? [0, 0, 0];
    }
    return frame;
  });
}

/** A keyframed opacity or scale: handles carried per component. */
export function animated<T extends number[]>(
  keys: Key<T>[],
  ix: number,
  l?: number,
): AnimatedProperty<T> {
  const k = keyframes(keys, 'perComponent');
  return l === undefined ? { a: 1, k, ix } : { a: 1, k, ix, l };
}

/** A keyframed position: single handles and spatial tangents. */
export function animatedPosition(keys: Key<Vec3>[]): AnimatedProperty<Vec3> {
  // The `ix` and `l` of 2 match what `transform` writes for a static position, so both forms
  // differ only in `a` and `k`.
  return { a: 1, k: keyframes(keys, 'single'), ix: 2, l: 2 };
}

export interface Transform {
  /**
   * A static opacity is a bare number, a keyframed one a list of one number, because the handles
   * are sized by the length of the key's value.
   */
  o: Property<number> | Property<number[]>;
  r: Property<number>;
  p: Property<Vec3>;
  a: Property<Vec3>;
  s: Property<Vec3>;
}

export interface TransformSpec {
  anchor: Vec2;
  position: Vec2 | AnimatedProperty<Vec3>;
  /**
   * Percentages, with 100 as natural size. One number scales both axes alike, a pair sets them
   * separately.
   */
  scale?: number | Vec2 | AnimatedProperty<Vec3>;
  opacity?: number | AnimatedProperty<number[]>;
}

/** A layer's transform block; static parts are written as the exporter writes them. */
export function transform(options: TransformSpec): Transform {
  const { anchor, position, scale = 100, opacity = 100 } = options;
  // 89 becomes [89, 89, 100]. A ready-made property passes through untouched, so its caller must
  // already have given it `ix` 6 and `l` 2; likewise a keyframed opacity needs `ix` 11.
  const scaleProperty: Property<Vec3> =
    typeof scale === 'number'
      ? fixed<Vec3>([scale, scale, 100], 6, 2)
      : Array.isArray(scale)
        ? fixed<Vec3>([scale[0], scale[1], 100], 6, 2)
        : scale;
  return {
    o: typeof opacity === 'number' ? fixed(opacity, 11) : opacity,
    r: fixed(0, 10),
    p: Array.isArray(position) ? fixed<Vec3>([position[0], position[1], 0], 2, 2) : position,
    a: fixed<Vec3>([anchor[0], anchor[1], 0], 1, 2),
    s: scaleProperty,
  };
}

/** Keys for a scale that grows evenly on both axes. */
export function scaleKeys(keys: { t: number; s: number; easing?: Easing }[]): Key<Vec3>[] {
  // The last key usually has no easing and carries undefined here, which is harmless because
  // `keyframes` does not copy it.
  return keys.map(({ t, s, easing }) => ({ t, s: [s, s, 100], easing }));
}

export function opacityKeys(keys: { t: number; s: number; easing?: Easing }[]): Key<number[]>[] {
  return keys.map(({ t, s, easing }) => ({ t, s: [s], easing }));
}

// ---- shapes ---------------------------------------------------------------

export interface BezierPath {
  /**
   * Handles are offsets from their vertex, while `v` holds absolute points. The three lists run in
   * parallel: entry k of each belongs to vertex k.
   */
  i: Vec2[];
  o: Vec2[];
  v: Vec2[];
  c: true;
}

export interface PathItem {
  ind: number;
  ty: 'sh';
  ix: number;
  ks: StaticProperty<BezierPath>;
  nm: string;
  mn: 'ADBE Vector Shape - Group';
  hd: false;
}

export interface EllipseItem {
  d: 1;
  ty: 'el';
  s: StaticProperty<Vec2>;
  p: StaticProperty<Vec2>;
  nm: 'Ellipse Path 1';
  mn: 'ADBE Vector Shape - Ellipse';
  hd: false;
}

interface MergeItem {
  ty: 'mm';
  mm: 1;
  nm: 'Merge Paths 1';
  mn: 'ADBE Vector Filter - Merge';
  hd: false;
}

interface FillItem {
  ty: 'fl';
  c: StaticProperty<number[]>;
  o: StaticProperty<number>;
  r: 1;
  bm: 0;
  nm: 'Fill 1';
  mn: 'ADBE Vector Graphic - Fill';
  hd: false;
}

interface GroupTransformItem {
  ty: 'tr';
  p: StaticProperty<Vec2>;
  a: StaticProperty<Vec2>;
  s: StaticProperty<Vec2>;
  r: StaticProperty<number>;
  o: StaticProperty<number>;
  sk: StaticProperty<number>;
  sa: StaticProperty<number>;
  nm: 'Transform';
}

export type ShapeItem = PathItem | EllipseItem | MergeItem | FillItem | GroupTransformItem;

export interface ShapeGroup {
  ty: 'gr';
  it: ShapeItem[];
  nm: string;
  np: number;
  cix: 2;
  bm: 0;
  ix: number;
  mn: 'ADBE Vector Group';
  hd: false;
}

/**
 * `index` counts from zero and `ix` from one: the first path gets `ind` 0 and `ix` 1.
 */
export function pathItem(path: BezierPath, name: string, index: number): PathItem {
  return {
    ind: index,
    ty: 'sh',
    ix: index + 1,
    ks: fixed(path, 2),
    nm: name,
    mn: 'ADBE Vector Shape - Group',
    hd: false,
  };
}

function ellipseItem(diameter: number): EllipseItem {
  return {
    d: 1,
    ty: 'el',
    s: fixed<Vec2>([diameter, diameter], 2),
    p: fixed<Vec2>([0, 0], 3),
    nm: 'Ellipse Path 1',
    mn: 'ADBE Vector Shape - Ellipse',
    hd: false,
  };
}

/**
 * One object shared by every group that merges, so changing it in place would change all of them.
 */
const mergeItem: MergeItem = {
  ty: 'mm',
  mm: 1,
  nm: 'Merge Paths 1',
  mn: 'ADBE Vector Filter - Merge',
  hd: false,
};

function fillItem(color: number[]): FillItem {
  return {
    ty: 'fl',
    c: fixed(color, 4),
    o: fixed(100, 5),
    r: 1,
    bm: 0,
    nm: 'Fill 1',
    mn: 'ADBE Vector Graphic - Fill',
    hd: false,
  };
}

function groupTransform(position: Vec2 = [0, 0]): GroupTransformItem {
  return {
    ty: 'tr',
    p: fixed(position, 2),
    a: fixed<Vec2>([0, 0], 1),
    s: fixed<Vec2>([100, 100], 3),
    r: fixed(0, 6),
    o: fixed(100, 7),
    sk: fixed(0, 4),
    sa: fixed(0, 5),
    nm: 'Transform',
  };
}

/** A filled group: its geometry, a merge after two paths, the fill and the transform. */
export function filledGroup(
  name: string,
  index: number,
  geometry: (PathItem | EllipseItem)[],
  color: number[],
  position: Vec2 = [0, 0],
): ShapeGroup {
  // A copy, so the pushes below leave the caller's geometry list alone.
  const it: ShapeItem[] = [...geometry];
  // The merge must come after the paths it joins and before the fill that paints the result. `np`
  // counts all items, transform included: 3 for one path, 5 for two.
  if (geometry.length > 1) it.push(mergeItem);
  it.push(fillItem(color), groupTransform(position));
  return {
    ty: 'gr',
    it,
    nm: name,
    np: it.length,
    cix: 2,
    bm: 0,
    ix: index,
    mn: 'ADBE Vector Group',
    hd: false,
  };
}

/** A circle group as the exporter writes it: "Ellipse 1" holding the ellipse, fill and transform. */
export function circleGroup(diameter: number, color: number[], position: Vec2, index = 1) {
  // The ellipse itself stays centred on the group's origin; `position` moves it through the group
  // transform.
  return filledGroup('Ellipse 1', index, [ellipseItem(diameter)], color, position);
}

// ---- layers -----------------------------------------------------------------

interface LayerTiming {
  ip: number;
  op: number;
  st: number;
}

export interface ImageLayer extends LayerTiming {
  ddd: 0;
  ind: number;
  ty: 2;
  nm: string;
  cl: string;
  parent?: number;
  refId: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  bm: 0;
}

export interface ShapeLayer extends LayerTiming {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  parent?: number;
  sr: 1;
  ks: Transform;
  ao: 0;
  shapes: ShapeGroup[];
  bm: 0;
}

export interface TextDocument {
  s: number;
  f: string;
  t: string;
  ca: 0;
  j: 2;
  tr: number;
  lh: number;
  ls: 0;
  fc: number[];
}

export interface TextLayer extends LayerTiming {
  ddd: 0;
  ind: number;
  ty: 5;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  t: {
    d: { k: { s: TextDocument; t: 0 }[] };
    p: Record<string, never>;
    m: { g: 1; a: StaticProperty<Vec2> };
    a: [];
  };
  bm: 0;
}

export type Layer = ImageLayer | ShapeLayer | TextLayer;

/**
 * Layers without their own timing run from frame 0 to 500. That outlasts the 251-frame
 * notification document; a document longer than 500 frames would lose them before its end.
 */
const always: LayerTiming = { ip: 0, op: 500, st: 0 };

/** The class name of a layer: what follows the dot of its name. */
function className(name: string): string {
  // Only the last dot counts: "icon.png" gives "png", and a name without a dot gives an empty
  // string.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function imageLayer(options: {
  ind: number;
  nm: string;
  parent?: number;
  refId: string;
  ks: Transform;
}): ImageLayer {
  // The place of the spread matters: it puts `ip`, `op` and `st` between `ao` and `bm`, the same
  // order the shape layer spells out.
  const layer: ImageLayer = {
    ddd: 0,
    ind: options.ind,
    ty: 2,
    nm: options.nm,
    cl: className(options.nm),
    refId: options.refId,
    sr: 1,
    ks: options.ks,
    ao: 0,
    ...always,
    bm: 0,
  };
  // Compared with undefined rather than tested for truth, so a parent index of 0 would still be
  // written.
  return options.parent === undefined ? layer : withParent(layer, options.parent);
}

export function shapeLayer(options: {
  ind: number;
  nm: string;
  parent?: number;
  ks: Transform;
  shapes: ShapeGroup[];
  timing?: LayerTiming;
}): ShapeLayer {
  const timing = options.timing ?? always;
  const layer: ShapeLayer = {
    ddd: 0,
    ind: options.ind,
    ty: 4,
    nm: options.nm,
    sr: 1,
    ks: options.ks,
    ao: 0,
    shapes: options.shapes,
    ip: timing.ip,
    op: timing.op,
    st: timing.st,
    bm: 0,
  };
  return options.parent === undefined ? layer : withParent(layer, options.parent);
}

/** Puts `parent` in its place, right after the name (and class) of the layer. */
function withParent<T extends ImageLayer | ShapeLayer>(layer: T, parent: number): T {
  // Objects list string keys in the order they were added, so adding `parent` to the finished
  // layer would put it last. Copying key by key lets it in after `cl` for images and after `nm`
  // for shapes. The result is a new object that shares the nested parts.
  const ordered: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(layer)) {
    ordered[key] = value;
    if (key === (layer.ty === 2 ? 'cl' : 'nm')) ordered.parent = parent;
  }
  return ordered as T;
}

export function textLayer(options: {
  ind: number;
  nm: string;
  position: Vec2;
  text: TextDocument;
}): TextLayer {
  return {
    ddd: 0,
    ind: options.ind,
    ty: 5,
    nm: options.nm,
    sr: 1,
    ks: transform({ anchor: [0, 0], position: options.position }),
    ao: 0,
    t: {
      d: { k: [{ s: options.text, t: 0 }] },
      p: {},
      m: { g: 1, a: fixed<Vec2>([0, 0], 2) },
      a: [],
    },
    ...always,
    bm: 0,
  };
}

// ---- document ---------------------------------------------------------------

export interface ImageAsset {
  /**
   * Image layers point here through their `refId`.
   */
  id: string;
  w: number;
  h: number;
  u: 'images/';
  p: string;
  e: 0;
}

export interface Font {
  fName: string;
  fFamily: string;
  fStyle: string;
  ascent: number;
}

export interface Glyph {
  ch: string;
  size: number;
  style: string;
  w: number;
  data: { shapes: ShapeGroup[] } | Record<string, never>;
  fFamily: string;
}

export interface LottieDocument {
  v: '5.7.6';
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: ImageAsset[];
  fonts: { list: Font[] };
  /**
   * Listed front to back: the first layer is drawn on top, which is why the notification document
   * puts its banners before the phone and the wallpaper.
   */
  layers: Layer[];
  markers: [];
  chars: Glyph[];
}

export interface Picture {
  file: string;
  w: number;
  h: number;
}

/** Asset entries "image_0", "image_1"… in the order given. */
export function imageAssets(pictures: Picture[]): ImageAsset[] {
  // The id is only the place in the list, so layers depend on the order: with three banners first,
  // the phone frame is "image_3" and the wallpaper "image_4". Inserting a picture earlier shifts
  // every later id.
  return pictures.map((picture, index) => ({
    id: `image_${index}`,
    w: picture.w,
    h: picture.h,
    u: 'images/',
    p: picture.file,
    e: 0,
  }));
}

export function lottieDocument(options: {
  nm: string;
  op: number;
  w?: number;
  h?: number;
  assets?: ImageAsset[];
  fonts?: Font[];
  layers: Layer[];
  chars?: Glyph[];
}): LottieDocument {
  // `op` is in frames, so 251 at 25 a second lasts about ten seconds. Lists that are not given
  // become empty ones, which keeps every key in the output.
  return {
    v: '5.7.6',
    fr: 25,
    ip: 0,
    op: options.op,
    w: options.w ?? 1080,
    h: options.h ?? 1920,
    nm: options.nm,
    ddd: 0,
    assets: options.assets ?? [],
    fonts: { list: options.fonts ?? [] },
    layers: options.layers,
    markers: [],
    chars: options.chars ?? [],
  };
}
