import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { createAccountData } from './data/account';
import { commerceStateOf } from './data/commerce';
import { createCommunityData } from './data/community';
import { demoPng } from './pictures';
import { startStandin, type Standin } from './server';
import { createDemoState } from './state';

/** Every text in the record that names a picture or an address. */
function picturesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (/^https?:\/\//.test(value) || /\.(png|jpe?g|svg|gif|webp)(\?|$)/i.test(value)) {
      found.add(value);
    }
  } else if (value instanceof Map) {
    // A Map needs its own branch because Object.values finds none of its entries. Lists and
    // records go through the branch below, and the data must hold no cycles, or the walk would not
    // end.
    for (const item of value.values()) picturesIn(item, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) picturesIn(item, found);
  }
  return found;
}

describe('demo pictures', () => {
  let standin: Standin;
  before(async () => {
    standin = await startStandin();
  });
  after(async () => {
    await standin?.close();
  });

  test('every picture the demo data names is served by the stand-in itself', async () => {
    const state = createDemoState();
    const names = picturesIn([
      state,
      commerceStateOf(state),
      createCommunityData(),
      createAccountData(),
    ]);
    // This guards against a walk that finds next to nothing and so passes without testing much.
    assert.ok(names.size > 20, `only ${names.size} pictures found`);
    for (const named of names) {
      // A bare file name is a partner logo in the web host's brand-logo folder.
      const name = named.includes('/') ? named : `/api/images/brand_logo/${named}`;
      // A full web address contains a slash, so it is kept as it is and fails here.
      assert.ok(name.startsWith('/api/'), `${name} is not on the stand-in's origin`);
      const reply = await fetch(`${standin.url}${name}`);
      assert.equal(reply.status, 200, name);
      assert.match(reply.headers.get('content-type') ?? '', /^image\//, name);
    }
  });

  test('a generated picture is a PNG; a frame is clear inside and solid at its edge', () => {
    const alphaOf = (png: Buffer, x: number, y: number) => {
      assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
      // The width follows the 8-byte signature and the header chunk's length and type, 4 bytes
      // each, so it starts at byte 16 and the height at 20.
      const width = png.readUInt32BE(16);
      const idat = png.indexOf('IDAT');
      // A chunk's length stands just before its type and its data just after, so the single IDAT
      // chunk is cut out from there.
      const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
      // Each row is one filter byte and four bytes per pixel: 200 rows of 1281 bytes make 256200.
      assert.equal(pixels.length, png.readUInt32BE(20) * (1 + width * 4));
      return pixels[y * (1 + width * 4) + 1 + x * 4 + 3];
    };
    // The frame's edge is 24 pixels wide, so (2, 2) lies in it and the centre does not.
    assert.equal(alphaOf(demoPng('frame-5'), 2, 2), 255);
    assert.equal(alphaOf(demoPng('frame-5'), 160, 100), 0);
    assert.equal(alphaOf(demoPng('challenge-5'), 160, 100), 255);
  });
});
