/*
 * Checks which links get a new window and which also get the session token, by running the
 * function on small hand-written documents. Each case writes its markup, stores a token or none,
 * runs the function and reads the links back.
 */
import { retargetLinks } from './retargetLinks';

const ORIGIN = window.location.origin;

/**
 * The returned look-up searches the document anew on each call, so it sees the links as the run
 * left them. An unknown id gives null despite the cast and fails at the first property read.
 */
function page(html: string) {
  document.body.innerHTML = html;
  const link = (id: string) => document.getElementById(id) as HTMLAnchorElement;
  return link;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('retargetLinks', () => {
  it('opens other sites in a new window and hands the session to same-site links of the card', () => {
    localStorage.setItem('jwt', 'tok.en');
    const link = page(`
      <a id="outside" href="https://other.example/x">other site</a>
      <a id="plain" href="/home">home</a>
      <div class="card-item">
        <a id="card-own" href="/learn/course?subjectid=S&x=1">course</a>
        <a id="card-other" href="https://other.example/y">other</a>
      </div>`);

    retargetLinks();

    expect(link('outside').target).toBe('_blank');
    expect(link('plain').target).toBe('');
    // The attribute is read here because the `href` property would give the resolved absolute
    // address even for an untouched link.
    expect(link('plain').getAttribute('href')).toBe('/home');
    expect(link('card-own').target).toBe('_blank');
    expect(link('card-own').href).toBe(
      `${ORIGIN}/redirect?jwt=tok.en&redirect=${ORIGIN}/learn/course?subjectid=S&x=1`,
    );
    expect(link('card-other').href).toBe('https://other.example/y');
    expect(link('card-other').target).toBe('_blank');

    // A later run leaves an address that already passes through the hand-off page as it is.
    const handedOff = link('card-own').href;
    // Page changes trigger further runs, so without the check for an existing hand-off prefix each
    // one would wrap the address again.
    retargetLinks();
    expect(link('card-own').href).toBe(handedOff);
  });

  it('adds the token only to links of this very origin, URL-encoded', () => {
    localStorage.setItem('jwt', 'a&b=c');
    // Same host and port but another origin: the link does not count as foreign, and only the
    // origin check keeps the token off it. The replacement needs a test page served over http.
    const otherScheme = ORIGIN.replace(/^http:/, 'https:');
    const link = page(`<div class="card-item">
      <a id="own" href="/practice">practice</a>
      <a id="other-scheme" href="${otherScheme}/practice">practice over another scheme</a>
    </div>`);

    retargetLinks();

    // Unencoded, the & in a&b=c would end the jwt parameter after its first letter.
    expect(link('own').href).toBe(`${ORIGIN}/redirect?jwt=a%26b%3Dc&redirect=${ORIGIN}/practice`);
    expect(link('other-scheme').href).toBe(`${otherScheme}/practice`);
  });

  it('without a stored token only changes where links open', () => {
    const link = page('<div class="card-item"><a id="own" href="/practice">practice</a></div>');
    retargetLinks();
    expect(link('own').href).toBe(`${ORIGIN}/practice`);
    expect(link('own').target).toBe('_blank');
  });
});
