import { decodeSegment, moduleSizes, UNMAPPED } from './hermesModules';

describe('decodeSegment', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2LA0RC', [187, 0, 282, 1]],
    ['AAAA', [0, 0, 0, 0]],
  ])('reads %s as %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a segment cut in the middle of a number', () => {
    expect(() => decodeSegment('g')).toThrow('Unfinished');
  });
});

describe('moduleSizes', () => {
  // Three functions, at 0, 20 and 30; the bundle's bytecode ends after the
  // last one's last segment (at 40). Segments: a.js at 2 and 10, b.js at 14,
  // an unplaced one at 16, none in the second function, a.js at 30 and 40.
  const map = {
    sources: ['a.js', 'b.js'],
    // [2,0,0,0] [8,0,0,0] [4,+1,0,0] [2] [14,-1,0,0] [10,0,0,0]
    mappings: 'EAAA,QAAA,ICAA,E,cDAA,UAAA',
    x_hermes_function_offsets: { '0': [0, 20, 30] },
  };

  it("gives each file its segments' bytes up to the next segment or the function's end", () => {
    expect(moduleSizes(map)).toEqual([
      { source: 'a.js', bytes: 14 + 11 },
      { source: UNMAPPED, bytes: 10 },
      { source: 'b.js', bytes: 2 },
    ]);
  });

  it('refuses a map of several lines', () => {
    expect(() => moduleSizes({ sources: [], mappings: 'AAAA;AAAA' })).toThrow('Hermes');
  });
});
