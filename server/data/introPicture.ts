/*
 * Paints a fixed list of shapes into raw pixel rows, packs them as a PNG by hand and keeps the
 * result as a data address. For each pixel, paint asks the shapes in turn whether they cover it,
 * and chunk frames each part of the file. All of this happens once, when the module loads.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * The product introduction's picture, painted once as a PNG and sent inline (the server's
 * page carries its pictures as data addresses): a phone showing the app's home screen.
 */

type Rgb = [number, number, number];
/**
 * Needs the full six digits: "#00AFF0" is cut into 00, AF and F0 and gives 0, 175, 240.
 */
const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;

/** Shapes are laid out on 320 x 180 and painted at twice that, sharp on a phone's screen. */
const SCALE = 2;
const WIDTH = 320 * SCALE;
const HEIGHT = 180 * SCALE;

interface Shape {
  inside(x: number, y: number): boolean;
  color: Rgb;
}

const roundRect = (left: number, top: number, width: number, height: number, radius: number, color: string): Shape => ({
  color: hex(color),
  inside(x, y) {
    if (x < left || y < top || x >= left + width || y >= top + height) return false;
    // dx and dy are zero except within a radius of an edge, so the circle test below trims only
    // the corners.
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});

const circle = (cx: number, cy: number, r: number, color: string): Shape => ({
  color: hex(color),
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/** Drawn back to front. */
const SHAPES: Shape[] = [
  roundRect(0, 0, 320, 180, 16, '#E5F7FE'),
  circle(62, 70, 26, '#FFE9A8'),
  circle(258, 110, 30, '#B9F0D3'),
  roundRect(120, 16, 80, 148, 12, '#00AFF0'),
  roundRect(128, 28, 64, 116, 4, '#FFFFFF'),
  roundRect(136, 38, 48, 10, 3, '#00AFF0'),
  roundRect(136, 58, 22, 22, 5, '#2EB67D'),
  roundRect(162, 58, 22, 22, 5, '#F5A623'),
  roundRect(136, 86, 22, 22, 5, '#8E6CEF'),
  roundRect(162, 86, 22, 22, 5, '#F86368'),
  roundRect(136, 116, 48, 6, 3, '#D6F1FF'),
  roundRect(136, 128, 34, 6, 3, '#D6F1FF'),
  circle(160, 154, 4, '#FFFFFF'),
];
const WHITE = hex('#FFFFFF');

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paint(): Buffer {
  // Each row starts with a filter byte, left at 0 for no filter, then three bytes per pixel: 1921
  // bytes for 640 pixels.
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y++) {
    const row = y * (1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) {
      let color = WHITE;
      // Tests the pixel's centre in layout units, so pixel 0 is sampled at 0.25. There is no early
      // exit, because the last shape that matches lies on top.
      for (const shape of SHAPES) if (shape.inside((x + 0.5) / SCALE, (y + 0.5) / SCALE)) color = shape.color;
      rows.set(color, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits per channel, RGB without alpha, not interlaced.
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

export const INTRO_PICTURE = `data:image/png;base64,${paint().toString('base64')}`;
