import { uploadFile } from './index.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function fetchAnswering(bytes: Blob) {
  global.fetch = jest.fn(async () => ({ ok: true, blob: async () => bytes })) as never;
}

describe('the browser upload', () => {
  it('sends the bytes of a local picture, named after their own type', async () => {
    fetchAnswering(new Blob(['png'], { type: 'image/png' }));
    const body = new FormData();
    await uploadFile.appendFile(body, 'image', {
      uri: 'blob:http://127.0.0.1/1',
      name: 'upload.jpg',
      type: 'image/jpeg',
    });
    const part = body.get('image') as File;
    expect(part.name).toBe('upload.png');
    expect(part.type).toBe('image/png');
    expect(global.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
  });

  it.each(['https://media.test/p/1.jpg', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'reads nothing from %s',
    async (uri) => {
      global.fetch = jest.fn() as never;
      await expect(
        uploadFile.appendFile(new FormData(), 'image', { uri, name: 'a.jpg', type: 'image/jpeg' }),
      ).rejects.toThrow();
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );
});
