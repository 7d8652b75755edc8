import { deflateSync } from 'node:zlib';

/** News pictures: a small price chart in the app's colours, drawn pixel by pixel and written as a PNG (phones show no SVG pictures). */

type Rgb = readonly [number, number, number];

const width = 800;
const height = 450;
const background: Rgb = [0x1a, 0x1d, 0x30];
const grid: Rgb = [0x31, 0x34, 0x45];
const line: Rgb = [0x22, 0xeb, 0x6e];
const area: Rgb = [0x1f, 0x4a, 0x45];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGB PNG of `rows`, each row `width` × 3 bytes. */
export function encodePng(pixelWidth: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixelWidth, 0);
  header.writeUInt32BE(rows.length, 4);
  header[8] = 8;
  header[9] = 2;
  // Each row starts with filter type 0 (none).
  const raw = Buffer.concat(rows.flatMap((row) => [Buffer.from([0]), row]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function curve(id: number, x: number): number {
  const t = x / width;
  const trend = id % 2 === 0 ? -90 : 70;
  return (
    height * 0.55 + trend * (t - 0.5) + 45 * Math.sin(t * Math.PI * (2 + (id % 3)) + id) + 12 * Math.sin(t * 37 + id)
  );
}

const pictures = new Map<number, Buffer>();

/** The picture of one article; each id gets its own curve. */
export function newsPicture(id: number): Buffer {
  const cached = pictures.get(id);
  if (cached) return cached;
  const rows = Array.from({ length: height }, () => Buffer.alloc(width * 3));
  for (let x = 0; x < width; x += 1) {
    const top = curve(id, x);
    for (let y = 0; y < height; y += 1) {
      const isGrid = x % 100 === 0 || y % 90 === 0;
      const colour = Math.abs(y - top) <= 3 ? line : y > top ? area : isGrid ? grid : background;
      rows[y]?.set(colour, x * 3);
    }
  }
  const picture = encodePng(width, rows);
  pictures.set(id, picture);
  return picture;
}
