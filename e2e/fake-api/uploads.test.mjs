/*
 * Posts a hand-built multipart body to a fake API started on a free port, then reads the fake's
 * state to check what was recorded about the file.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

describe('picture uploads', () => {
  let fake;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());
  // Uploads are appended to one list in the shared state, and the exact comparison below needs
  // that list to start empty.
  beforeEach(() => fake.call('POST', '/__control/reset'));

  it('notes what each file part carried, whatever the case of the boundary', async () => {
    const token = await fake.login();
    // Browsers write boundaries like this one, in mixed case.
    const boundary = '----WebKitFormBoundaryAbC9xYz';
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="profile_image"; filename="upload.png"',
      'Content-Type: image/png',
      '',
      'PNGBYTES',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const answer = await fetch(`${fake.origin}/api/v1/account/upload-profile-image/`, {
      method: 'POST',
      headers: {
        Authorization: `Token ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    assert.equal(answer.status, 200);
    const { data: state } = await fake.call('GET', '/__control/state');
    // The size counts the part's content alone: PNGBYTES is 8 bytes, without the line break before
    // the closing boundary.
    assert.deepEqual(state.uploads, [
      { field: 'profile_image', filename: 'upload.png', type: 'image/png', size: 8 },
    ]);
  });
});
