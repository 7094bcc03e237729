import { originOf, supportFormNavigation } from './supportFormNavigation';

const FORM = 'https://orvane.forms.example.com/to/Xb12';

describe('supportFormNavigation', () => {
  it.each([
    ['the form itself', FORM, true],
    ['another page of the form site', 'https://orvane.forms.example.com/to/Xb12?step=2#end', true],
    [
      'the form site in capitals, default port spelled out',
      'HTTPS://Orvane.Forms.Example.com:443/x',
      true,
    ],
    ['a blank page', 'about:blank', true],
    ['the form service home page', 'https://forms.example.com/', false],
    ['another site', 'https://www.example.org/help', false],
    ['a look-alike host', 'https://orvane.forms.example.com.evil.example/to/Xb12', false],
    ['the form host as a user name', 'https://orvane.forms.example.com@evil.example/', false],
    ['the form site without TLS', 'http://orvane.forms.example.com/to/Xb12', false],
    ['the form site on another port', 'https://orvane.forms.example.com:8443/', false],
    ['a mail address', 'mailto:help@example.com', false],
    ['a mail link that quotes the form address', `mailto:help@example.com?body=${FORM}`, false],
    ['a phone number', 'tel:+33100000000', false],
  ])('%s: inside the app %s', (_case, url, isInside) => {
    const openOutside = jest.fn();
    expect(supportFormNavigation(FORM, openOutside)({ url, isTopFrame: true })).toBe(isInside);
    // What does not open inside opens in the phone's browser or app, once.
    expect(openOutside.mock.calls).toEqual(isInside ? [] : [[url]]);
  });

  it('leaves the frames inside the form page to the page', () => {
    const openOutside = jest.fn();
    const check = supportFormNavigation(FORM, openOutside);
    expect(check({ url: 'https://video.example.net/embed/1', isTopFrame: false })).toBe(true);
    expect(openOutside).not.toHaveBeenCalled();
  });

  it('opens nothing inside when the form address is no web page', () => {
    const openOutside = jest.fn();
    expect(supportFormNavigation('', openOutside)({ url: 'https://x.example/' })).toBe(false);
    expect(openOutside).toHaveBeenCalledWith('https://x.example/');
  });
});

describe('originOf', () => {
  it.each([
    ['https://a.example/path', 'https://a.example'],
    ['https://user:secret@a.example:8443/', 'https://a.example:8443'],
    ['http://A.example:80', 'http://a.example'],
    ['ftp://a.example/', undefined],
    ['a.example/path', undefined],
    ['https:///path', undefined],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
