/*
 * Checks that the browser's appendFile names and types a file part by the bytes it reads, whatever
 * name and type it was given, and that it rejects without adding a part when the bytes are no
 * allowed picture. Cases with content swap in a fake fetch, call send and then look at the form
 * body. The last group gives addresses that must be refused before anything is fetched.
 */
import { uploadFile } from './index.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function fetchAnswering(bytes: Blob) {
  global.fetch = jest.fn(async () => ({ ok: true, blob: async () => bytes })) as never;
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
/**
 * Sixteen bytes: a four-byte box size, "ftyp" at 4 to 7, the brand "heic" at 8 to 11, then four
 * more.
 */
const HEIC = new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]);
const SVG = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
);

/**
 * Hands back the promise unawaited along with the body, so a test can look at the body after a
 * rejection too.
 */
const send = (name = 'upload.jpg', type = 'image/jpeg') => {
  const body = new FormData();
  const sent = uploadFile.appendFile(body, 'image', { uri: 'blob:http://127.0.0.1/1', name, type });
  return { body, sent };
};

describe('the browser upload', () => {
  it.each([
    ['PNG bytes named as a JPEG', PNG, 'image/jpeg', 'upload.jpg', 'upload.png', 'image/png'],
    ['JPEG bytes', JPEG, 'image/jpeg', 'upload.jpg', 'upload.jpg', 'image/jpeg'],
    [
      'JPEG bytes the browser typed as PNG',
      JPEG,
      'image/png',
      'upload.png',
      'upload.jpg',
      'image/jpeg',
    ],
    ['HEIC bytes', HEIC, '', 'upload.jpg', 'upload.heic', 'image/heic'],
  ])('sends %s with the type of the bytes', async (_, bytes, blobType, given, name, type) => {
    fetchAnswering(new Blob([bytes], { type: blobType }));
    const { body, sent } = send(given);
    await sent;
    const part = body.get('image') as File;
    expect([part.name, part.type]).toEqual([name, type]);
    expect(global.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
  });

  it.each([
    ['an SVG picture', SVG, 'image/svg+xml'],
    ['text the browser typed as a PNG', new TextEncoder().encode('hello'), 'image/png'],
    ['an empty file', new Uint8Array(0), 'image/jpeg'],
  ])('sends nothing of %s', async (_, bytes, blobType) => {
    fetchAnswering(new Blob([bytes], { type: blobType }));
    const { body, sent } = send();
    await expect(sent).rejects.toThrow();
    // A part added before the rejection would still show up here.
    expect(body.get('image')).toBeNull();
  });

  it.each(['https://media.test/p/1.jpg', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'reads nothing from %s',
    async (uri) => {
      global.fetch = jest.fn() as never;
      await expect(
        uploadFile.appendFile(new FormData(), 'image', { uri, name: 'a.jpg', type: 'image/jpeg' }),
      ).rejects.toThrow();
      // The bare mock answers undefined, which could cause a rejection by itself; this proves the
      // refusal came before any fetch.
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );
});
