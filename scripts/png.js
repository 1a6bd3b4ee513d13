// A tiny RGBA canvas and PNG encoder for the app's own icons.
const zlib = require('node:zlib');

/**
 * Entry n is what byte n leaves after eight shift-and-XOR steps, so crc32 needs one lookup per
 * byte. For example, 128 shifts down to 1 in seven steps and the eighth makes it 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

/**
 * The final >>> 0 matters: XOR yields a signed number, and writeUInt32BE in chunk throws on a
 * negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND chunk is
 * therefore 4 + 4 + 4 = 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects three, six or eight hex digits: "#f80" doubles to "ff8800" and gives [255, 136, 0, 255].
 * Only eight digits carry their own alpha.
 */
function parseColor(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map(c => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  const a = full.length === 8 ? parseInt(full.slice(6), 16) : 255;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 4);
  }

  /**
   * Overwrites the pixel, alpha included, without blending; points outside the canvas are ignored.
   */
  set(x, y, color) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    // Four bytes per pixel, row by row: on a canvas 10 wide, (3, 2) starts at byte (2 * 10 + 3) *
    // 4 = 92.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const [r, g, b, a] = parseColor(color);
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = a;
  }

  /** Paints every pixel whose centre passes the test. */
  fill(test, color) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (test(x + 0.5, y + 0.5)) {
          this.set(x, y, color);
        }
      }
    }
    return this;
  }

  rect(x0, y0, x1, y1, color) {
    return this.fill((x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1, color);
  }

  circle(cx, cy, r, color) {
    return this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color);
  }

  /**
   * The band grows inward from r, so r stays the outer radius.
   */
  ring(cx, cy, r, width, color) {
    return this.fill((x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= r && d >= r - width;
    }, color);
  }

  /** A thick segment from (x0, y0) to (x1, y1). */
  line(x0, y0, x1, y1, width, color) {
    const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
    return this.fill((x, y) => {
      // Position of the nearest point along the segment, clamped to 0..1, which rounds the ends.
      const t = Math.max(
        0,
        Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / len2),
      );
      return (
        Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0))) <=
        width / 2
      );
    }, color);
  }

  /**
   * Header bytes 10 to 12 stay zero: deflate, standard filtering, no interlacing.
   */
  toPNG() {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    const rows = [];
    for (let y = 0; y < this.height; y++) {
      // Each row must begin with its filter type; 0 means the raw pixel bytes follow.
      rows.push(Buffer.from([0]));
      rows.push(
        this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4),
      );
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

module.exports = { Canvas };
