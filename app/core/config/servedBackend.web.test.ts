/*
 * Tests the web variant of servedBackend against a fake global document, since the function looks
 * the page up at call time. Each case plants a meta tag, or none, and the cleanup removes the
 * document again.
 */
import { servedBackend } from './servedBackend.web';

/** A page whose head holds the given backend meta tag, or none. */
function pageNaming(content: string | null) {
  const meta = content === null ? null : { getAttribute: () => content };
  (globalThis as { document?: unknown }).document = {
    // Answers only to this exact selector, so the function has to ask for the same tag name to
    // find an address.
    querySelector: (selector: string) => (selector === 'meta[name="orvane-backend"]' ? meta : null),
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the backend the preview page names', () => {
  it.each([
    [
      'an http origin',
      'http://127.0.0.1:4100',
      { baseUrl: 'http://127.0.0.1:4100', baseWSUri: 'ws://127.0.0.1:4100' },
    ],
    [
      'an https address with a path',
      'https://preview.example.com/graphql',
      { baseUrl: 'https://preview.example.com', baseWSUri: 'wss://preview.example.com' },
    ],
  ])('is used for %s, WebSocket on the same address', (_case, content, origins) => {
    pageNaming(content);
    expect(servedBackend()).toEqual(origins);
  });

  // The rows stop at different guards: a missing or empty tag at the emptiness check, "backend"
  // when URL parsing throws, and the last two at the protocol check, as they do parse.
  it.each([
    ['no tag', null],
    ['an empty tag', ''],
    ['not an address', 'backend'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
  ])('leaves the build settings in place for %s', (_case, content) => {
    pageNaming(content);
    expect(servedBackend()).toBeNull();
  });

  it('leaves them in place outside a page', () => {
    expect(servedBackend()).toBeNull();
  });
});
