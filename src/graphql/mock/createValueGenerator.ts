// Values that the development back end makes up for fields no fixture supplies. The mocking facility
// asks for a value without saying where it goes, so every field resolver first names its place in the
// answer (path); values then follow from that place and the order asked within it. The same operation
// therefore gets the same answer on every run, and again on every repeat.

/** FNV-1a, 32 bits. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: a small seeded generator of 32-bit values. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

const DAY_MS = 86_400_000;
const hex8 = (n: number) => (n >>> 0).toString(16).padStart(8, '0');

/**
 * A generator for one mock schema. `at(path)` names the place of the next values; the scalar mocks
 * give values for it. `baseInstant` anchors the generated instants (a day near the fixtures' time).
 */
export function createValueGenerator(baseInstant: Date) {
  const dayStart = Math.floor(baseInstant.getTime() / DAY_MS) * DAY_MS;
  let place = '';
  let asked = 0;

  const next = (kind: string) => sequence(hash(`${kind}|${place}|${asked++}`));

  // Version-4 form: 8-4-4-4-12 hexadecimal digits, version digit 4, variant digit 8 to b.
  const uuid = () => {
    const r = next('uuid');
    const digits = [r(), r(), r(), r()].map(hex8).join('');
    const variant = ((parseInt(digits.charAt(16), 16) & 0x3) | 0x8).toString(16);
    return `${digits.slice(0, 8)}-${digits.slice(8, 12)}-4${digits.slice(13, 16)}-${variant}${digits.slice(17, 20)}-${digits.slice(20, 32)}`;
  };

  return {
    at(path: string) {
      if (path !== place) {
        place = path;
        asked = 0;
      }
    },
    mocks: {
      ID: uuid,
      UUID: uuid,
      // An instant within a week of the anchor day, whole minutes.
      Datetime: () => new Date(dayStart + ((next('datetime')() % (14 * 24 * 60)) - 7 * 24 * 60) * 60_000).toISOString(),
      Time: () => {
        const minutes = next('time')() % (24 * 60);
        const two = (n: number) => String(n).padStart(2, '0');
        return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;
      },
      Cursor: () => next('cursor')().toString(36),
      JSON: () => ({}),
      String: () => `text-${next('string')().toString(36).slice(0, 6)}`,
      Int: () => next('int')() % 100,
      Float: () => Math.round((next('float')() / 0xffffffff) * 1000) / 1000,
      Boolean: () => next('boolean')() % 2 === 0,
    },
  };
}
