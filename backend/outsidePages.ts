/**
 * Small stand-ins for the outside web pages the app opens: the support forms
 * (shown inside the app), the FAQ, the terms, the privacy policy, the legal
 * notice, the guides of the ride menu's apps, the app's page on a store
 * (where "RATE 5 STARS" leads in a browser) and the shop (the constants'
 * shop link, behind "BUY A DEVICE"). The local settings (.env) name them
 * under "/pages/", and the backend's own shop link is its page, so the
 * browser preview and a local build open every outside page without a
 * network. Static HTML, no script; a support
 * form sent is answered with a thank-you page and kept nowhere.
 */

interface OutsidePage {
  title: string;
  paragraphs: string[];
  /** A support form: its fields, and a thank-you page once sent. */
  form?: boolean;
}

const SUPPORT_TEXT = 'Tell us what happened and we will answer you by e-mail.';

const OUTSIDE_PAGES: Readonly<Record<string, OutsidePage>> = {
  support: { title: 'Support form', paragraphs: [SUPPORT_TEXT], form: true },
  'support-car': { title: 'Support form for cars', paragraphs: [SUPPORT_TEXT], form: true },
  faq: {
    title: 'Frequently asked questions',
    paragraphs: [
      'How do I arm the anti-theft lock? With the lock switch of the home screen.',
      'Why does my tracker not move on the map? It sends its position while the vehicle moves.',
    ],
  },
  terms: { title: 'General conditions of sale', paragraphs: ['The conditions of sale.'] },
  privacy: { title: 'Privacy policy', paragraphs: ['How your data is kept and used.'] },
  'legal-notice': { title: 'Legal notice', paragraphs: ['The publisher of the app.'] },
  tomtom: { title: 'TomTom', paragraphs: ['How to open a ride in TomTom.'] },
  dashware: { title: 'Dashware', paragraphs: ['How to open a ride in Dashware.'] },
  relive: { title: 'Relive', paragraphs: ['How to open a ride in Relive.'] },
  store: { title: 'The app on its store', paragraphs: ['Where owners rate the app.'] },
  shop: { title: 'Shop', paragraphs: ['Where the trackers are sold.'] },
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const STYLE = `body { font-family: sans-serif; margin: 24px; color: #1d1d1f; line-height: 1.4 }
label { display: block; margin-top: 16px; font-weight: bold }
input, textarea { box-sizing: border-box; width: 100%; padding: 8px; font: inherit }
button { margin-top: 16px; padding: 12px 24px; font: inherit; font-weight: bold }
small { display: block; margin-top: 32px; color: #86868b }`;

function document(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<small>A page of the stand-in backend, in place of the real one.</small>
</body>
</html>
`;
}

/** The page of a "/pages/<name>" address, as HTML; a support form sent gets its thank-you page. */
export function renderOutsidePage(name: string, sent: boolean): string | null {
  if (!Object.hasOwn(OUTSIDE_PAGES, name)) return null;
  const page = OUTSIDE_PAGES[name];
  if (page.form && sent) {
    return document(page.title, '<p>Thank you: your message is sent.</p>');
  }
  const paragraphs = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  const form = page.form
    ? `<form method="post">
<label for="email">Your e-mail</label><input id="email" name="email" type="email" maxlength="254" />
<label for="message">Your message</label><textarea id="message" name="message" rows="6" maxlength="5000"></textarea>
<button type="submit">Send</button>
</form>`
    : '';
  return document(page.title, `${paragraphs}\n${form}`);
}

/**
 * The pages' headers: no script, no outside resource, forms sent only here,
 * and framed only by the preview's own origins (the support form shows in an
 * iframe there).
 */
export function outsidePageHeaders(frameOrigins: readonly string[]): Record<string, string> {
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': [
      "default-src 'none'",
      "style-src 'unsafe-inline'",
      "form-action 'self'",
      `frame-ancestors ${["'self'", ...frameOrigins].join(' ')}`,
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
  };
}
