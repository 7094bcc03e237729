/**
 * Closed Bézier outlines for the glyphs and the label letters.
 *
 * An outline is drawn as a list of points: a corner has no handles; a smooth
 * point gets handles along its tangent (the direction from its previous to its
 * next point, or forced horizontal or vertical at an extreme). The outline is
 * then turned the way its role asks, fitted exactly into its box and rounded to
 * three decimals, and every control point is kept inside the box of the
 * vertices.
 */
import { r3, type BezierPath, type Vec2 } from './lottie';

/** [x, y] is a corner; a third entry marks a smooth point: auto, horizontal or vertical tangent. */
export type Point = [number, number] | [number, number, 's' | 'h' | 'v'];

/**
 * `outer` runs counter-clockwise on screen (y down), `counter` clockwise, and a
 * `mark` (a dot or an accent) the same way as the stem it does not touch.
 */
type Role = 'outer' | 'counter' | 'mark';

export interface Contour {
  points: Point[];
  role: Role;
}

/** How far a smooth handle reaches, as a share of the chord to the neighbour. */
const HANDLE_SHARE = 0.39;

function sub(a: Vec2, b: Vec2): Vec2 {
  return [a[0] - b[0], a[1] - b[1]];
}

function length([x, y]: Vec2): number {
  return Math.hypot(x, y);
}

function tangentAt(kind: 's' | 'h' | 'v', previous: Vec2, next: Vec2): Vec2 {
  const d = sub(next, previous);
  if (kind === 'h') return [Math.sign(d[0]) || 1, 0];
  if (kind === 'v') return [0, Math.sign(d[1]) || 1];
  const l = length(d) || 1;
  return [d[0] / l, d[1] / l];
}

/** Builds the raw path of a list of points (not yet turned, fitted or rounded). */
function bezierFromPoints(points: Point[]): BezierPath {
  const v: Vec2[] = points.map(([x, y]) => [x, y]);
  const n = v.length;
  const i: Vec2[] = [];
  const o: Vec2[] = [];
  points.forEach((point, k) => {
    const kind = point[2];
    if (kind === undefined) {
      i.push([0, 0]);
      o.push([0, 0]);
      return;
    }
    const previous = v[(k - 1 + n) % n];
    const next = v[(k + 1) % n];
    const t = tangentAt(kind, previous, next);
    const outLength = length(sub(next, v[k])) * HANDLE_SHARE;
    const inLength = length(sub(v[k], previous)) * HANDLE_SHARE;
    o.push([t[0] * outLength, t[1] * outLength]);
    i.push([-t[0] * inLength, -t[1] * inLength]);
  });
  return { i, o, v, c: true };
}

/**
 * Twice the signed area by the shoelace sum in y-down coordinates, handles
 * included through a fine sampling: negative means counter-clockwise on screen.
 */
function signedArea(path: BezierPath): number {
  const samples = sample(path, 16);
  let sum = 0;
  for (let k = 0; k < samples.length; k += 1) {
    const [x1, y1] = samples[k];
    const [x2, y2] = samples[(k + 1) % samples.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/** Points along the closed path, `steps` per segment. */
function sample(path: BezierPath, steps: number): Vec2[] {
  const out: Vec2[] = [];
  const n = path.v.length;
  for (let k = 0; k < n; k += 1) {
    const p0 = path.v[k];
    const p3 = path.v[(k + 1) % n];
    const p1: Vec2 = [p0[0] + path.o[k][0], p0[1] + path.o[k][1]];
    const p2: Vec2 = [p3[0] + path.i[(k + 1) % n][0], p3[1] + path.i[(k + 1) % n][1]];
    for (let s = 0; s < steps; s += 1) {
      const t = s / steps;
      const u = 1 - t;
      out.push([
        u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
      ]);
    }
  }
  return out;
}

/** The same outline run the other way round, starting at the same vertex. */
function reversed(path: BezierPath): BezierPath {
  const n = path.v.length;
  const order = Array.from({ length: n }, (_, k) => (n - k) % n);
  return {
    i: order.map((k) => path.o[k]),
    o: order.map((k) => path.i[k]),
    v: order.map((k) => path.v[k]),
    c: true,
  };
}

export function isCounterClockwise(path: BezierPath): boolean {
  return signedArea(path) < 0;
}

function oriented(path: BezierPath, role: Role): BezierPath {
  const wantCounterClockwise = role !== 'counter';
  return isCounterClockwise(path) === wantCounterClockwise ? path : reversed(path);
}

export interface Box {
  x: Vec2;
  y: Vec2;
}

export function vertexBox(paths: BezierPath[]): Box {
  const xs = paths.flatMap((p) => p.v.map(([x]) => x));
  const ys = paths.flatMap((p) => p.v.map(([, y]) => y));
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

/** Absolute control points of a path (vertex plus handle), both sides. */
export function controlPoints(path: BezierPath): Vec2[] {
  return path.v.flatMap(([x, y], k) => [
    [x + path.i[k][0], y + path.i[k][1]] as Vec2,
    [x + path.o[k][0], y + path.o[k][1]] as Vec2,
  ]);
}

function clamp(value: number, [low, high]: Vec2): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Turns each contour the way its role asks, maps the whole outline linearly
 * onto `box`, rounds to three decimals and keeps every control point inside
 * the box.
 */
export function buildOutline(contours: Contour[], box: Box): BezierPath[] {
  const raw = contours.map((c) => oriented(bezierFromPoints(c.points), c.role));
  const from = vertexBox(raw);
  const sx = (box.x[1] - box.x[0]) / (from.x[1] - from.x[0]);
  const sy = (box.y[1] - box.y[0]) / (from.y[1] - from.y[0]);
  const mapX = (x: number) => r3(box.x[0] + (x - from.x[0]) * sx);
  const mapY = (y: number) => r3(box.y[0] + (y - from.y[0]) * sy);
  return raw.map((path) => {
    const v = path.v.map(([x, y]) => [mapX(x), mapY(y)] as Vec2);
    const keepInside = (handles: Vec2[]) =>
      handles.map(([hx, hy], k) => {
        const [x, y] = v[k];
        return [r3(clamp(x + hx * sx, box.x) - x), r3(clamp(y + hy * sy, box.y) - y)] as Vec2;
      });
    return { i: keepInside(path.i), o: keepInside(path.o), v, c: true };
  });
}

/**
 * The points of a stroke of even thickness along a spine: one side out, the
 * other back, with square ends; twice as many points as the spine has.
 */
export function strokePoints(spine: Vec2[], thickness: number): Point[] {
  const half = thickness / 2;
  const normals = spine.map((p, k) => {
    const before = spine[Math.max(0, k - 1)];
    const after = spine[Math.min(spine.length - 1, k + 1)];
    const d = sub(after, before);
    const l = length(d) || 1;
    return [-d[1] / l, d[0] / l] as Vec2;
  });
  const last = spine.length - 1;
  const side = (sign: 1 | -1, k: number): Point => {
    const x = spine[k][0] + sign * normals[k][0] * half;
    const y = spine[k][1] + sign * normals[k][1] * half;
    return k === 0 || k === last ? [x, y] : [x, y, 's'];
  };
  const there = spine.map((_, k) => side(1, k));
  const back = spine.map((_, k) => side(-1, k)).reverse();
  return [...there, ...back];
}

/** A point of an ellipse as a smooth vertex with the right tangent, for `count` even points. */
export function ellipsePoints(
  centre: Vec2,
  radius: Vec2,
  count: number,
  startAngle = -Math.PI / 2,
): Point[] {
  return Array.from({ length: count }, (_, k) => {
    const angle = startAngle + (2 * Math.PI * k) / count;
    const x = centre[0] + radius[0] * Math.cos(angle);
    const y = centre[1] + radius[1] * Math.sin(angle);
    const cos = Math.abs(Math.cos(angle));
    const sin = Math.abs(Math.sin(angle));
    const kind = sin > 0.999 ? 'h' : cos > 0.999 ? 'v' : 's';
    return [x, y, kind] as Point;
  });
}
