/**
 * What each source file weighs in a Hermes bytecode bundle, read from the
 * bundle's source map. Hermes maps the whole bytecode as one line whose
 * columns are byte offsets: a mapping segment covers the bytes up to the next
 * segment, and those bytes count for the segment's source file.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment ("2LA0RC"), Base64 VLQ as source maps write them. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: "${char}" in "${segment}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`Unfinished source-map segment "${segment}"`);
  return values;
}

export interface SourceMap {
  sources: (string | null)[];
  mappings: string;
  /** Where each function's bytecode starts, per bytecode segment (Hermes writes one, "0"). */
  x_hermes_function_offsets?: Record<string, number[]>;
}

export interface ModuleSize {
  source: string;
  bytes: number;
}

/** What holds the bytecode of the functions that carry no source position (JSON modules). */
export const UNMAPPED = '(functions without a source position: JSON modules and the like)';

/**
 * Bytes of bytecode per source file, largest first. A function's bytes go to
 * the files of its own segments, each segment's up to the next one or the
 * function's end; a function without segments counts for `UNMAPPED`. The
 * bundle's other sections (strings, literal buffers, debug information) are
 * nobody's.
 */
export function moduleSizes(map: SourceMap): ModuleSize[] {
  const lines = map.mappings.split(';');
  if (lines.length > 1 && lines.slice(1).some((line) => line !== '')) {
    throw new Error('Not a Hermes source map: its mappings span more than one line');
  }
  const functions = [...(map.x_hermes_function_offsets?.['0'] ?? [0])].sort((a, b) => a - b);
  const segments: { column: number; source: string | null }[] = [];
  let column = 0;
  let sourceIndex = 0;
  for (const segment of (lines[0] ?? '').split(',')) {
    if (segment === '') continue;
    const [columnDelta, sourceDelta] = decodeSegment(segment);
    column += columnDelta ?? 0;
    if (sourceDelta !== undefined) sourceIndex += sourceDelta;
    segments.push({
      column,
      source: sourceDelta === undefined ? null : (map.sources[sourceIndex] ?? null),
    });
  }
  segments.sort((a, b) => a.column - b.column);

  const bytes = new Map<string, number>();
  const add = (source: string, size: number) => bytes.set(source, (bytes.get(source) ?? 0) + size);
  let next = 0;
  functions.forEach((start, index) => {
    // The last function ends with its last segment: what follows is not bytecode.
    const end = functions[index + 1] ?? (segments.at(-1)?.column ?? start) + 1;
    while (next < segments.length && segments[next].column < start) next += 1;
    const own: typeof segments = [];
    while (next < segments.length && segments[next].column < end) own.push(segments[next++]);
    if (own.length === 0) {
      add(UNMAPPED, end - start);
      return;
    }
    own.forEach((segment, at) => {
      const from = at === 0 ? start : segment.column;
      const to = own[at + 1]?.column ?? end;
      if (segment.source !== null) add(segment.source, to - from);
    });
  });
  return [...bytes]
    .map(([source, size]) => ({ source, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes || a.source.localeCompare(b.source));
}
