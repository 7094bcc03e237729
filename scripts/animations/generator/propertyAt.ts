/**
 * The value of a document property at a frame, by the player's rules:
 * before the first key its value, after the last key the last value, and
 * between two keys the cubic Bézier easing of the opening key; a position
 * runs along the cubic path of its spatial tangents, its progress measured
 * along the path's length. Used by the tests to check what a scene shows.
 */
import type { Handle, Keyframe, Property, Vec2 } from './lottie';

/** The y of the easing curve (0,0)–o–i–(1,1) at x = u. */
export function ease(o: Vec2, i: Vec2, u: number): number {
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  const coordinate = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const mid = (low + high) / 2;
    if (coordinate(o[0], i[0], mid) < u) low = mid;
    else high = mid;
  }
  return coordinate(o[1], i[1], (low + high) / 2);
}

function component(handle: Handle, c: number): Vec2 {
  const x = Array.isArray(handle.x) ? handle.x[c] : handle.x;
  const y = Array.isArray(handle.y) ? handle.y[c] : handle.y;
  return [x, y];
}

function pointOnPath(from: number[], to: number[], out: number[], into: number[], e: number) {
  const p1 = from.map((v, k) => v + out[k]);
  const p2 = to.map((v, k) => v + into[k]);
  const at = (t: number) =>
    from.map(
      (v, k) =>
        (1 - t) ** 3 * v +
        3 * (1 - t) ** 2 * t * p1[k] +
        3 * (1 - t) * t ** 2 * p2[k] +
        t ** 3 * to[k],
    );
  const steps = 400;
  const points = Array.from({ length: steps + 1 }, (_, s) => at(s / steps));
  const lengths = [0];
  for (let s = 1; s <= steps; s += 1) {
    lengths.push(lengths[s - 1] + Math.hypot(...points[s].map((v, k) => v - points[s - 1][k])));
  }
  const total = lengths[steps];
  if (total === 0) return from;
  const target = e * total;
  const s = Math.max(
    1,
    lengths.findIndex((l) => l >= target),
  );
  const share = (target - lengths[s - 1]) / (lengths[s] - lengths[s - 1] || 1);
  return points[s - 1].map((v, k) => v + (points[s][k] - v) * share);
}

/** The property's value at frame `f`; numbers come back as one-element lists. */
export function propertyAt(property: Property<number | number[]>, f: number): number[] {
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k as Keyframe<number[]>[];
  if (f <= keys[0].t) return keys[0].s;
  const last = keys[keys.length - 1];
  if (f >= last.t) return last.s;
  const k = keys.findIndex((key, index) => key.t <= f && f < keys[index + 1].t);
  const key = keys[k];
  const next = keys[k + 1];
  const u = (f - key.t) / (next.t - key.t);
  if (key.to && key.ti) {
    const e = ease(component(key.o!, 0), component(key.i!, 0), u);
    return pointOnPath(key.s, next.s, key.to, key.ti, e);
  }
  return key.s.map((v, c) => {
    const e = ease(component(key.o!, c), component(key.i!, c), u);
    return v + e * (next.s[c] - v);
  });
}
