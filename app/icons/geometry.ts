/**
 * Small builders for icon outlines. Every icon is drawn as filled paths, so a
 * "line 2 units wide with round ends" becomes the filled outline of that
 * line. The builders return SVG path data; they run once, when an icon's
 * module loads, and the icons keep the strings as constants.
 *
 * Coordinates are canvas units, x to the right and y downwards. Angles are in
 * degrees, 0 pointing to +x and growing clockwise on screen (towards +y).
 */

export type Point = readonly [number, number];

/** Rounds to three decimals and drops trailing zeros, so path data stays short. */
function fmt(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function pt([x, y]: Point): string {
  return `${fmt(x)} ${fmt(y)}`;
}

function sub(a: Point, b: Point): Point {
  return [a[0] - b[0], a[1] - b[1]];
}

function add(a: Point, b: Point): Point {
  return [a[0] + b[0], a[1] + b[1]];
}

function scale(a: Point, k: number): Point {
  return [a[0] * k, a[1] * k];
}

function cross(a: Point, b: Point): number {
  return a[0] * b[1] - a[1] * b[0];
}

function dot(a: Point, b: Point): number {
  return a[0] * b[0] + a[1] * b[1];
}

function unit(a: Point): Point {
  const length = Math.hypot(a[0], a[1]);
  return length === 0 ? [0, 0] : [a[0] / length, a[1] / length];
}

/** The point at `angle` on the circle of centre `c` and radius `r`. */
export function polar(c: Point, r: number, angle: number): Point {
  const rad = (angle * Math.PI) / 180;
  return [c[0] + r * Math.cos(rad), c[1] + r * Math.sin(rad)];
}

/** Points along an arc, from angle `from` to angle `to` (either direction). */
export function arcPoints(c: Point, r: number, from: number, to: number, step = 10): Point[] {
  const count = Math.max(2, Math.ceil(Math.abs(to - from) / step) + 1);
  return Array.from({ length: count }, (_, i) =>
    polar(c, r, from + ((to - from) * i) / (count - 1)),
  );
}

/** Points along a cubic Bézier curve, its start point included. */
export function cubicPoints(p0: Point, p1: Point, p2: Point, p3: Point, count = 12): Point[] {
  return Array.from({ length: count + 1 }, (_, i) => {
    const t = i / count;
    const u = 1 - t;
    return [
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ];
  });
}

/**
 * Joins point lists, dropping a point that (nearly) repeats the previous one:
 * a stroke takes its directions from successive points.
 */
export function chain(...parts: (Point | Point[])[]): Point[] {
  const out: Point[] = [];
  for (const part of parts) {
    const list = (typeof part[0] === 'number' ? [part] : part) as Point[];
    for (const p of list) {
      const last = out[out.length - 1];
      if (!last || Math.hypot(last[0] - p[0], last[1] - p[1]) > 0.01) out.push(p);
    }
  }
  return out;
}

function arcTo(from: Point, to: Point, centre: Point, r: number): string {
  const turn = cross(sub(from, centre), sub(to, centre));
  const sweep = turn > 0 ? 1 : 0;
  return `A${fmt(r)} ${fmt(r)} 0 0 ${sweep} ${pt(to)}`;
}

/**
 * One side of a stroked polyline: offset by `half` to the side of the normal
 * (dy, -dx), the left of the line on screen, with round joins where that side
 * is the outside of a turn and a mitre point where it is the inside.
 */
function strokeSide(points: Point[], half: number, closed: boolean): string[] {
  const n = points.length;
  const segments = closed ? n : n - 1;
  const dirs: Point[] = [];
  for (let i = 0; i < segments; i++) dirs.push(unit(sub(points[(i + 1) % n], points[i])));
  const normal = (d: Point): Point => [d[1], -d[0]];
  const ops: string[] = [];
  for (let i = 0; i < n; i++) {
    const v = points[i];
    const hasPrev = closed || i > 0;
    const hasNext = closed || i < n - 1;
    if (!hasPrev) {
      ops.push(pt(add(v, scale(normal(dirs[0]), half))));
      continue;
    }
    if (!hasNext) {
      ops.push(pt(add(v, scale(normal(dirs[segments - 1]), half))));
      continue;
    }
    const d1 = dirs[(i - 1 + segments) % segments];
    const d2 = dirs[i % segments];
    const a1 = add(v, scale(normal(d1), half));
    const a2 = add(v, scale(normal(d2), half));
    const turn = cross(d1, d2);
    if (Math.abs(turn) < 1e-9 && dot(d1, d2) > 0) {
      ops.push(pt(a1));
    } else if (turn > 0) {
      // This side is the outside of the turn: round join.
      ops.push(pt(a1), arcTo(a1, a2, v, half));
    } else {
      const t = cross(sub(a2, a1), d2) / cross(d1, d2);
      ops.push(pt(add(a1, scale(d1, t))));
    }
  }
  return ops;
}

function joinOps(ops: string[]): string {
  return ops.map((op) => (op.startsWith('A') ? op : `L${op}`)).join('');
}

/** Twice the signed area of a polygon; positive when it runs clockwise on screen. */
export function signedArea(points: Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) sum += cross(points[i], points[(i + 1) % points.length]);
  return sum;
}

/**
 * The filled outline of a line of width `width` through `points`, with round
 * caps and round joins; it runs clockwise on screen, like `circle` and
 * `roundedRect`, so pieces of one non-zero path add up. A closed line gives a
 * band: its outer edge runs clockwise and its inner edge the other way, so the
 * inside stays open under either fill rule.
 */
export function stroke(points: Point[], width: number, closed = false): string {
  const half = width / 2;
  if (closed) {
    const [fx, fy] = points[0];
    const [lx, ly] = points[points.length - 1];
    if (Math.hypot(fx - lx, fy - ly) < 0.01) points = points.slice(0, -1);
    if (signedArea(points) < 0) points = [...points].reverse();
    const a = strokeSide(points, half, true);
    const b = strokeSide([...points].reverse(), half, true);
    return `M${a[0]}${joinOps(a.slice(1))}ZM${b[0]}${joinOps(b.slice(1))}Z`;
  }
  const a = strokeSide(points, half, false);
  const b = strokeSide([...points].reverse(), half, false);
  // Each side ends on the line's end point offset along its own normal; the
  // cap is the half circle from there round the end to the other side.
  const cap = `A${fmt(half)} ${fmt(half)} 0 0 1 `;
  return `M${a[0]}${joinOps(a.slice(1))}${cap}${b[0]}${joinOps(b.slice(1))}${cap}${a[0]}Z`;
}

/** A bar of width `width` with round ends from `a` to `b`. */
export function bar(a: Point, b: Point, width: number): string {
  return stroke([a, b], width);
}

/** A full circle; `reverse` runs it the other way round. */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const s = reverse ? 0 : 1;
  return (
    `M${fmt(cx + r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${s} ${fmt(cx - r)} ${fmt(cy)}` +
    `A${fmt(r)} ${fmt(r)} 0 1 ${s} ${fmt(cx + r)} ${fmt(cy)}Z`
  );
}

/** A ring: the outer circle and, run the other way round, the inner one. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

/** Corner radii, clockwise from the top left. */
export type Corners = number | readonly [number, number, number, number];

/** A rectangle with rounded corners; `reverse` runs it anticlockwise. */
export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  corners: Corners = 0,
  reverse = false,
): string {
  const [tl, tr, br, bl] =
    typeof corners === 'number' ? [corners, corners, corners, corners] : corners;
  const pts: Point[] = [];
  const corner = (c: Point, r: number, from: number) => {
    if (r <= 0) pts.push(polar(c, 0, 0));
    else pts.push(...arcPoints(c, r, from, from + 90, 15));
  };
  corner([x + tl, y + tl], tl, 180);
  corner([x + w - tr, y + tr], tr, 270);
  corner([x + w - br, y + h - br], br, 0);
  corner([x + bl, y + h - bl], bl, 90);
  return polygon(reverse ? pts.reverse() : pts);
}

/** A rounded rectangle outline: outer edge and, run the other way, the inner edge. */
export function rectOutline(
  x: number,
  y: number,
  w: number,
  h: number,
  thickness: number,
  outerCorners: Corners,
  innerCorners: Corners,
): string {
  return (
    roundedRect(x, y, w, h, outerCorners) +
    roundedRect(
      x + thickness,
      y + thickness,
      w - 2 * thickness,
      h - 2 * thickness,
      innerCorners,
      true,
    )
  );
}

/** A full ellipse; `reverse` runs it the other way round. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const s = reverse ? 0 : 1;
  return (
    `M${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 ${s} ${fmt(cx - rx)} ${fmt(cy)}` +
    `A${fmt(rx)} ${fmt(ry)} 0 1 ${s} ${fmt(cx + rx)} ${fmt(cy)}Z`
  );
}

/** A polygon run clockwise on screen: a solid part of a non-zero path. */
export function solid(points: Point[]): string {
  return polygon(signedArea(points) < 0 ? [...points].reverse() : points);
}

/** A polygon run anticlockwise on screen: a hole in a non-zero path. */
export function hole(points: Point[]): string {
  return polygon(signedArea(points) > 0 ? [...points].reverse() : points);
}

/**
 * The outline of a plus (or, turned by 45 degrees, a cross) as one contour:
 * two bars of width `width` with round ends, reaching `reach` from the centre.
 */
export function plusPoints(c: Point, reach: number, width: number, turn = 0): Point[] {
  const h = width / 2;
  const arm = reach - h;
  const out: Point[] = [];
  for (let k = 0; k < 4; k++) {
    const a = turn - 90 + k * 90;
    const rad = (a * Math.PI) / 180;
    const dir: Point = [Math.cos(rad), Math.sin(rad)];
    const side: Point = [-dir[1], dir[0]];
    const end = add(c, scale(dir, arm));
    out.push(add(add(c, scale(dir, h)), scale(side, -h)));
    out.push(...arcPoints(end, h, a - 90, a + 90, 20));
    out.push(add(add(c, scale(dir, h)), scale(side, h)));
  }
  return out;
}

/** A closed polygon through `points`. */
export function polygon(points: Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** An arc band of the ring between `inner` and `outer`, with round ends. */
export function arcBand(c: Point, outer: number, inner: number, from: number, to: number): string {
  const mid = (outer + inner) / 2;
  return stroke(arcPoints(c, mid, from, to, 6), outer - inner);
}

/**
 * The corners of a polygon rounded with radius `radius` (or one radius per
 * corner), as points: each corner becomes an arc tangent to its two sides.
 */
export function roundedPolygonPoints(vertices: Point[], radius: number | number[]): Point[] {
  const n = vertices.length;
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    let r = typeof radius === 'number' ? radius : radius[i];
    const v = vertices[i];
    const prev = vertices[(i - 1 + n) % n];
    const next = vertices[(i + 1) % n];
    if (r <= 0) {
      out.push(v);
      continue;
    }
    const u1 = unit(sub(prev, v));
    const u2 = unit(sub(next, v));
    const angle = Math.acos(Math.max(-1, Math.min(1, dot(u1, u2))));
    if (angle > Math.PI - 1e-6) {
      out.push(v);
      continue;
    }
    // A corner's arc never takes more than 45 % of either side.
    const room = 0.45 * Math.min(Math.hypot(...sub(prev, v)), Math.hypot(...sub(next, v)));
    const tangent = Math.min(r / Math.tan(angle / 2), room);
    r = tangent * Math.tan(angle / 2);
    const bisector = unit(add(u1, u2));
    const centre = add(v, scale(bisector, r / Math.sin(angle / 2)));
    const t1 = add(v, scale(u1, tangent));
    const t2 = add(v, scale(u2, tangent));
    let a1 = (Math.atan2(t1[1] - centre[1], t1[0] - centre[0]) * 180) / Math.PI;
    let a2 = (Math.atan2(t2[1] - centre[1], t2[0] - centre[0]) * 180) / Math.PI;
    // Take the short way round the corner.
    if (a2 - a1 > 180) a2 -= 360;
    if (a1 - a2 > 180) a2 += 360;
    out.push(...arcPoints(centre, r, a1, a2, 10));
  }
  return out;
}

/** A closed outline band of width `width` whose centre line is `points`. */
export function band(points: Point[], width: number): string {
  return stroke(points, width, true);
}

/** Moves path-building points by (dx, dy). */
export function shift(points: Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy] as Point);
}
