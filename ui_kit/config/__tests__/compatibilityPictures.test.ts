import { readFileSync } from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

/** The RGBA pixels of a PNG's first row (8-bit RGBA only: the kit's drawn pictures). */
function firstRow(file: string): { width: number; alpha: (x: number) => number } {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  expect([png[24], png[25]]).toEqual([8, 6]);
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const data = inflateSync(Buffer.concat(idat));
  const filter = data[0];
  const row = Buffer.alloc(width * 4);
  // The first row has no row above: Up adds nothing, Average halves the left byte, Paeth picks it.
  for (let i = 0; i < row.length; i++) {
    const raw = data[1 + i];
    const left = i >= 4 ? row[i - 4] : 0;
    const add = filter === 0 || filter === 2 ? 0 : filter === 3 ? left >> 1 : left;
    row[i] = (raw + add) & 0xff;
  }
  return { width, alpha: (x) => row[x * 4 + 3] };
}

describe('the compatibility pictures', () => {
  it.each(['astrological_compatibility.png', 'astrological_compatibility_full.png'])(
    '%s is transparent around its ring, so the card behind it shows',
    (name) => {
      const { width, alpha } = firstRow(path.resolve(__dirname, '../../assets/images', name));
      expect(alpha(width - 1)).toBe(0);
    },
  );
});
