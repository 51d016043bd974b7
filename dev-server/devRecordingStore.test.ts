// @vitest-environment node
import { createServer, type Server } from 'node:http';
import { DEVELOPMENT_CARD_MEDIA_PATH } from '../src/config/settingDefinitions';
import { attachDevRecordingStore, serveDevRecordingStore, signRecordingUpload } from './devRecordingStore';

const LEARNER = '3f6d2b8a-5c41-4e7f-9a12-7b0c9e4d1a58';
/**
 * The last segment must equal the signing learner's id, and the card segment may hold only
 * letters, digits and hyphens, 64 at most, or signing throws.
 */
const KEY = `cardVersionProgress/d3e0c1a2-0000-4c00-8a00-000000000014/${LEARNER}.mp3`;
const MP3 = new Uint8Array([0xff, 0xfb, 0x90, 0x64]);

let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    // The query is cut off because the store matches on the path alone. A false result gets a 404
    // with a body, which tells it from the store's own empty 404.
    void serveDevRecordingStore(req, (req.url ?? '').split('?')[0] ?? '', res).then((handled) => {
      if (!handled) {
        res.statusCode = 404;
        res.end('not the store');
      }
    });
  });
  // Attached before listening, so the store has noted its address by the time the promise below
  // resolves; until then signing returns a null url.
  attachDevRecordingStore(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const sign = (fileName = KEY) => signRecordingUpload({ fileName, fileType: 'audio/mpeg' }, LEARNER).generateSignedUrl?.url ?? '';
const put = (url: string, body: BodyInit = MP3) => fetch(url, { method: 'PUT', headers: { 'content-type': 'audio/mpeg' }, body });

describe('the development recording store', () => {
  it('takes one upload of a signed key on its own loopback address and serves it at the public address', async () => {
    const url = sign();
    expect(url.startsWith(`${origin}/`)).toBe(true);
    expect((await put(url)).status).toBe(200);
    // The first PUT removed the token before its body was read, so the same address is now
    // unknown.
    expect((await put(url)).status).toBe(403);

    const served = await fetch(`${origin}${DEVELOPMENT_CARD_MEDIA_PATH}/${KEY}`);
    expect(served.headers.get('content-type')).toBe('audio/mpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(MP3);
  });

  // Each row breaks one condition: the dots of the third fall outside the card id's characters,
  // and the last keeps a valid key so that only the type can refuse it.
  it.each([
    ['another learner', `cardVersionProgress/card-1/0d0e0f00-0000-4000-8000-000000000000.mp3`, 'audio/mpeg'],
    ['another folder', `recordings/card-1/${LEARNER}.mp3`, 'audio/mpeg'],
    ['a path that climbs out', `cardVersionProgress/../${LEARNER}.mp3`, 'audio/mpeg'],
    ['another type', KEY, 'text/html'],
  ])('refuses to sign %s', (_label, fileName, fileType) => {
    expect(() => signRecordingUpload({ fileName, fileType }, LEARNER)).toThrow('Only a recording of your own');
  });

  it('refuses an upload whose signature ran out or was never given', async () => {
    // Signed as of ten minutes ago with a five-minute window, so it ran out five minutes before
    // the PUT.
    const stale = signRecordingUpload({ fileName: KEY, fileType: 'audio/mpeg' }, LEARNER, Date.now() - 10 * 60 * 1000).generateSignedUrl?.url ?? '';
    expect((await put(stale)).status).toBe(403);
    expect((await put(`${origin}/dev-recording-upload/made-up`)).status).toBe(403);
  });

  it('lets a page under another loopback name send the upload', async () => {
    // A preflight is answered before the token is looked up, so it does not use up the signature.
    const preflight = await fetch(sign(), { method: 'OPTIONS', headers: { origin: 'http://localhost:5173' } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // The status would be 204 here too; it is the missing header that makes a browser withhold the
    // PUT.
    const outside = await fetch(sign(), { method: 'OPTIONS', headers: { origin: 'https://evil.example' } });
    expect(outside.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a recording nobody uploaded with 404 and leaves the other media to the next handler', async () => {
    expect((await fetch(`${origin}${DEVELOPMENT_CARD_MEDIA_PATH}/cardVersionProgress/none/${LEARNER}.mp3`)).status).toBe(404);
    // This name lies outside the cardVersionProgress folder, so the store returns false and the
    // fallback body appears.
    expect(await (await fetch(`${origin}${DEVELOPMENT_CARD_MEDIA_PATH}/model-answer.wav`)).text()).toBe('not the store');
  });
});
