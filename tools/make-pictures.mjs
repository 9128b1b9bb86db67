// Draws the client's small static pictures (check marks, avatar, lesson, counter and menu icons, logos, flags,
// footer pictures, loading animation, sign-in pictures and backgrounds, the payment redirect page's pictures, the
// credit and program icons, the page icon)
// and writes them under public/assets (the page icon under public). Run: node tools/make-pictures.mjs
// Each picture is drawn at least twice as large as the pages show it (`SHARP` times its shown size where that
// was not already so), so that it stays sharp on phones; backgrounds are stretched anyway and the page icon is
// the browser's size.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const PUBLIC = join(import.meta.dirname, '..', 'public');
const OUT = join(PUBLIC, 'assets');

// ---- drawing: each picture is a function from a point (0..1 square) to an RGBA colour or null ----

const SAMPLES = 4;
/** How many times its shown size a picture is drawn. */
const SHARP = 2;

function raster(size, shade, height = size) {
  const pixels = new Uint8Array(size * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = shade((x + (sx + 0.5) / SAMPLES) / size, (y + (sy + 0.5) / SAMPLES) / height);
          if (!colour) continue;
          r += colour[0] * colour[3]; g += colour[1] * colour[3]; b += colour[2] * colour[3]; a += colour[3];
        }
      }
      const i = (y * size + x) * 4;
      const n = SAMPLES * SAMPLES;
      if (a > 0) {
        pixels[i] = Math.round(r / a); pixels[i + 1] = Math.round(g / a); pixels[i + 2] = Math.round(b / a);
      }
      pixels[i + 3] = Math.round((a / n));
    }
  }
  return pixels;
}

const hex = (text, alpha = 255) => [
  parseInt(text.slice(1, 3), 16), parseInt(text.slice(3, 5), 16), parseInt(text.slice(5, 7), 16), alpha,
];

const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
function segment(ax, ay, bx, by, width) {
  return (x, y) => {
    const dx = bx - ax, dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
  };
}
function roundedBox(x0, y0, x1, y1, radius) {
  return (x, y) => {
    const qx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const qy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && qx * qx + qy * qy <= radius * radius;
  };
}
const any = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));

/** Layers painted bottom to top: [shape, colour]. */
const layers = (...list) => (x, y) => {
  let colour = null;
  for (const [shape, fill] of list) if (shape(x, y)) colour = fill;
  return colour;
};

// ---- PNG ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4); length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4); crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** `up` stores each row as its difference from the row above: far smaller for smooth backgrounds. */
function png(size, pixels, height = size, { up = false } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0); header.writeUInt32BE(height, 4);
  header[8] = 8; header[9] = 6; // 8 bits per channel, RGBA
  const stride = size * 4;
  const rows = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    rows[start] = up ? 2 : 0;
    for (let i = 0; i < stride; i++) {
      const above = up && y > 0 ? pixels[(y - 1) * stride + i] : 0;
      rows[start + 1 + i] = (pixels[y * stride + i] - above) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF (palette of up to 256 colours, LZW-compressed frames) ----

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize, end = clear + 1;
  const out = [];
  let bitBuffer = 0, bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount; bitCount += codeSize;
    while (bitCount >= 8) { out.push(bitBuffer & 0xff); bitBuffer >>>= 8; bitCount -= 8; }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const key = `${prefix},${indices[i]}`;
    if (table.has(key)) { prefix = key; continue; }
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear); table = new Map(); next = end + 1; codeSize = minCodeSize + 1;
    }
    prefix = String(indices[i]);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  const blocks = [];
  for (let i = 0; i < out.length; i += 255) blocks.push(out.length - i >= 255 ? 255 : out.length - i, ...out.slice(i, i + 255));
  return [minCodeSize, ...blocks, 0];
}

function gif(size, frames, palette, delayCs) {
  const bytes = [...Buffer.from('GIF89a'), size & 0xff, size >> 8, size & 0xff, size >> 8];
  const depth = Math.ceil(Math.log2(palette.length));
  bytes.push(0xf0 | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i++) bytes.push(...(palette[i] ?? [0, 0, 0]).slice(0, 3));
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const frame of frames) {
    // Graphic control: dispose to background, palette index 0 transparent.
    bytes.push(0x21, 0xf9, 4, 0b00001001, delayCs & 0xff, delayCs >> 8, 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, size & 0xff, size >> 8, size & 0xff, size >> 8, 0);
    bytes.push(...lzw(frame, Math.max(2, depth)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// ---- JPEG (baseline, full-resolution colour, Huffman tables fitted to the picture) ----

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61,
  54, 47, 55, 62, 63,
];
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120,
  101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, ...new Array(32).fill(99),
];
const scaledQuant = (table, quality) => {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
};

const COSINES = Array.from({ length: 8 }, (_, u) =>
  Array.from({ length: 8 }, (_, x) => Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1) / 2),
);
/** The 8×8 forward DCT of a level-shifted block (row-major), done as two passes of the 1-D transform. */
function dct(block) {
  const rows = new Float64Array(64), out = new Float64Array(64);
  for (let y = 0; y < 8; y++) for (let u = 0; u < 8; u++) {
    let sum = 0;
    for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COSINES[u][x];
    rows[y * 8 + u] = sum;
  }
  for (let u = 0; u < 8; u++) for (let v = 0; v < 8; v++) {
    let sum = 0;
    for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COSINES[v][y];
    out[v * 8 + u] = sum;
  }
  return out;
}

const bitLength = (value) => (value === 0 ? 0 : 32 - Math.clz32(Math.abs(value)));

/** Code lengths limited to 16 bits, as the JPEG standard's Annex K builds them; answers {bits, values}. */
function huffmanTable(frequencies) {
  const freq = [...frequencies, 1]; // the extra symbol keeps the all-ones code unused
  const size = new Array(257).fill(0), others = new Array(257).fill(-1);
  for (;;) {
    let c1 = -1, c2 = -1;
    for (let i = 0; i < 257; i++) {
      if (!freq[i]) continue;
      if (c1 < 0 || freq[i] <= freq[c1]) { c2 = c1; c1 = i; }
      else if (c2 < 0 || freq[i] <= freq[c2]) c2 = i;
    }
    if (c2 < 0) break;
    freq[c1] += freq[c2]; freq[c2] = 0;
    for (size[c1]++; others[c1] >= 0; size[c1]++) c1 = others[c1];
    others[c1] = c2;
    for (size[c2]++; others[c2] >= 0; size[c2]++) c2 = others[c2];
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i < 257; i++) if (size[i]) bits[size[i]]++;
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2; bits[i - 1]++; bits[j + 1] += 2; bits[j]--;
    }
  }
  let last = 16;
  while (bits[last] === 0) last--;
  bits[last]--;
  const values = [];
  for (let length = 1; length <= 32; length++) for (let i = 0; i < 256; i++) if (size[i] === length) values.push(i);
  return { bits: bits.slice(1, 17), values };
}
function huffmanCodes({ bits, values }) {
  const codes = new Map();
  let code = 0, k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < bits[length - 1]; n++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

function jpeg(width, height, pixels, quality = 80) {
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  // Every block of the three channels as its list of symbols: [table, symbol, extra bits, extra length].
  const symbols = [];
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) for (let bx = 0; bx < width; bx += 8) {
    const channels = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
    for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) {
      const i = (Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)) * 4;
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      channels[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      channels[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
      channels[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
    channels.forEach((channel, c) => {
      const table = c === 0 ? 0 : 1, quant = quants[table];
      const coefficients = dct(channel);
      const zigzag = ZIGZAG.map((index, k) => Math.round(coefficients[index] / quant[k]));
      const diff = zigzag[0] - previous[c];
      previous[c] = zigzag[0];
      const size = bitLength(diff);
      symbols.push([table * 2, size, diff < 0 ? diff + (1 << size) - 1 : diff, size]);
      let run = 0;
      for (let k = 1; k < 64; k++) {
        const value = zigzag[k];
        if (value === 0) { run++; continue; }
        for (; run > 15; run -= 16) symbols.push([table * 2 + 1, 0xf0, 0, 0]);
        const length = bitLength(value);
        symbols.push([table * 2 + 1, (run << 4) | length, value < 0 ? value + (1 << length) - 1 : value, length]);
        run = 0;
      }
      if (run > 0) symbols.push([table * 2 + 1, 0x00, 0, 0]);
    });
  }
  // Tables: luma DC, luma AC, chroma DC, chroma AC.
  const counts = Array.from({ length: 4 }, () => new Array(256).fill(0));
  for (const [table, symbol] of symbols) counts[table][symbol]++;
  const tables = counts.map(huffmanTable);
  const codes = tables.map(huffmanCodes);

  const out = [];
  let buffer = 0, filled = 0;
  const write = (value, length) => {
    for (let bit = length - 1; bit >= 0; bit--) {
      buffer = (buffer << 1) | ((value >> bit) & 1);
      if (++filled === 8) { out.push(buffer); if (buffer === 0xff) out.push(0); buffer = 0; filled = 0; }
    }
  };
  for (const [table, symbol, extra, length] of symbols) {
    const [code, codeLength] = codes[table].get(symbol);
    write(code, codeLength);
    write(extra, length);
  }
  if (filled > 0) write(0x7f, 8 - filled); // pad with ones

  const segment = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  const word = (n) => [n >> 8, n & 0xff];
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xe0, [...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...quants[0], 1, ...quants[1]]),
    ...segment(0xc0, [8, ...word(height), ...word(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, tables.flatMap(({ bits, values }, i) => [((i & 1) << 4) | (i >> 1), ...bits, ...values])),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...out,
    0xff, 0xd9,
  ]);
}

/** A page icon: one PNG picture inside the icon container. */
function ico(size, pngData) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); header.writeUInt16LE(1, 2); header.writeUInt16LE(1, 4);
  header[6] = size; header[7] = size; header[8] = 0; header[9] = 0;
  header.writeUInt16LE(1, 10); header.writeUInt16LE(32, 12);
  header.writeUInt32LE(pngData.length, 14); header.writeUInt32LE(22, 18);
  return Buffer.concat([header, pngData]);
}

// ---- the pictures ----

const WHITE = hex('#ffffff');
const save = (path, data) => {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};
const picture = (path, size, shade) => save(path, png(size, raster(size, shade)));

picture('icons/flaticons/check.png', 50, layers(
  [circle(0.5, 0.5, 0.46), hex('#2e9d4a')],
  [any(segment(0.28, 0.52, 0.44, 0.68, 0.1), segment(0.44, 0.68, 0.74, 0.34, 0.1)), WHITE],
));
picture('icons/flaticons/uncheck.png', 50, layers(
  [circle(0.5, 0.5, 0.46), hex('#d64541')],
  [any(segment(0.32, 0.32, 0.68, 0.68, 0.1), segment(0.68, 0.32, 0.32, 0.68, 0.1)), WHITE],
));
picture('icons/flaticons/7_info.png', 40, layers( // the course card's flip button: an "i" in a circle
  [circle(0.5, 0.5, 0.46), hex('#3f7fd9')],
  [any(circle(0.5, 0.28, 0.07), box(0.43, 0.42, 0.57, 0.76)), WHITE],
));
picture('images/avatars/user.png', SHARP * 96, layers( // the profile's avatar is the largest
  [circle(0.5, 0.5, 0.5), hex('#cfd8dc')],
  [circle(0.5, 0.38, 0.17), hex('#78909c')],
  [(x, y) => circle(0.5, 0.5, 0.5)(x, y) && circle(0.5, 0.95, 0.33)(x, y), hex('#78909c')],
));

const tile = (colour, ...glyph) => layers([roundedBox(0.04, 0.04, 0.96, 0.96, 0.18), hex(colour)], ...glyph.map((s) => [s, WHITE]));
const lessonIcons = {
  '3_leccion_teorica': tile('#3f7fd9', // an open book
    any(box(0.2, 0.3, 0.47, 0.72), box(0.53, 0.3, 0.8, 0.72))),
  '4_practica': tile('#8e5bd6', // a pencil
    segment(0.28, 0.72, 0.7, 0.3, 0.14), circle(0.25, 0.75, 0.05)),
  '5_scorm': tile('#e08a1e', // a package
    any(box(0.24, 0.36, 0.76, 0.76), box(0.2, 0.26, 0.8, 0.36))),
  '6_quiz': tile('#d64585', // a question mark
    (x, y) => { const d = Math.hypot(x - 0.5, y - 0.38); return d >= 0.1 && d <= 0.19 && !(y > 0.38 && x < 0.5); },
    box(0.455, 0.52, 0.545, 0.62), circle(0.5, 0.74, 0.055)),
  '7_entregable': tile('#2e9d8a', // a sheet of paper
    (x, y) => box(0.28, 0.2, 0.72, 0.8)(x, y) && !(box(0.34, 0.34, 0.66, 0.38)(x, y) || box(0.34, 0.48, 0.66, 0.52)(x, y) || box(0.34, 0.62, 0.56, 0.66)(x, y))),
  '8_foro': tile('#4a9a3a', // a speech bubble
    roundedBox(0.18, 0.24, 0.82, 0.66, 0.1), segment(0.32, 0.62, 0.26, 0.8, 0.09)),
};
for (const [name, shade] of Object.entries(lessonIcons)) picture(`icons/flaticons/${name}.png`, SHARP * 40, shade);
// The feed card's "see more" button: an arrow pointing on.
picture('icons/flaticons/8_siguiente.png', 64, tile('#1f5fbf',
  segment(0.24, 0.5, 0.72, 0.5, 0.12), segment(0.52, 0.3, 0.74, 0.5, 0.12), segment(0.52, 0.7, 0.74, 0.5, 0.12)));
// The SCORM lesson's picture on a feed card: a package with a play mark, on a wide light panel.
save('images/shared/scorm-image.png', png(SHARP * 320, raster(SHARP * 320, layers(
  [roundedBox(0.02, 0.04, 0.98, 0.96, 0.06), hex('#e8eef8')],
  [box(0.36, 0.22, 0.64, 0.78), hex('#d08a2e')],
  [box(0.36, 0.22, 0.64, 0.34), hex('#b3721f')],
  [(x, y) => x >= 0.45 && x <= 0.58 && Math.abs(y - 0.56) <= (0.58 - x) * 0.9, WHITE],
), SHARP * 160), SHARP * 160));

// The teacher's course card counters: lessons, activities and students.
const counterIcons = {
  cantidad_lecciones: layers( // a stack of two pages, the front one lined
    [roundedBox(0.04, 0.04, 0.96, 0.96, 0.18), hex('#3f7fd9')],
    [box(0.24, 0.2, 0.64, 0.68), hex('#b9d0f2')],
    [box(0.36, 0.32, 0.76, 0.8), WHITE],
    [any(box(0.43, 0.44, 0.69, 0.48), box(0.43, 0.54, 0.69, 0.58), box(0.43, 0.64, 0.6, 0.68)), hex('#3f7fd9')]),
  cantidad_actividades: tile('#e08a1e', // a ticked box
    (x, y) => box(0.22, 0.22, 0.78, 0.78)(x, y) && !box(0.3, 0.3, 0.7, 0.7)(x, y),
    segment(0.34, 0.5, 0.46, 0.62, 0.09), segment(0.46, 0.62, 0.68, 0.36, 0.09)),
  cantidad_estudiantes: tile('#2e9d4a', // a person
    circle(0.5, 0.34, 0.13),
    (x, y) => y >= 0.52 && y <= 0.8 && circle(0.5, 0.8, 0.27)(x, y)),
};
for (const [name, shade] of Object.entries(counterIcons)) picture(`icons/flaticons/${name}.png`, SHARP * 30, shade);

// Loading: eight dots on a ring, the bright one going round; drawn on a 64-pixel grid scaled to `size`.
const DOTS = 8;
const palette = [[255, 255, 255], hex('#c5d5ec'), hex('#6f9be0'), hex('#1f5fbf')];
const ringFrames = (size) => Array.from({ length: DOTS }, (_, frame) => {
  const indices = new Array(size * size).fill(0);
  const unit = size / 64;
  for (let dot = 0; dot < DOTS; dot++) {
    const angle = (dot / DOTS) * 2 * Math.PI - Math.PI / 2;
    const cx = unit * (32 + 22 * Math.cos(angle)), cy = unit * (32 + 22 * Math.sin(angle));
    const age = (frame - dot + DOTS) % DOTS;
    const index = age === 0 ? 3 : age <= 2 ? 2 : 1;
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
      if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= (unit * 5.5) ** 2) indices[y * size + x] = index;
    }
  }
  return indices;
});
save('images/logos/loading-kovira.gif', gif(SHARP * 64, ringFrames(SHARP * 64), palette, 10));

// Loading dots: three dots in a row, the bright one moving along.
const DOTS_SIZE = SHARP * 100;
const dotFrames = Array.from({ length: 3 }, (_, frame) => {
  const indices = new Array(DOTS_SIZE * DOTS_SIZE).fill(0);
  const unit = DOTS_SIZE / 64;
  for (let dot = 0; dot < 3; dot++) {
    const cx = unit * (14 + dot * 18), cy = unit * 32;
    for (let y = 0; y < DOTS_SIZE; y++) for (let x = 0; x < DOTS_SIZE; x++) {
      if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= (unit * 6.5) ** 2) indices[y * DOTS_SIZE + x] = dot === frame ? 3 : 1;
    }
  }
  return indices;
});
save('icons/flaticons/loading-dots.gif', gif(DOTS_SIZE, dotFrames, palette, 25));

// ---- layout pictures: logos, flags, footer and menu icons ----

const BLUE = hex('#1f5fbf'), GOLD = hex('#f2b632'), DARK_GOLD = hex('#c98a12'), RED = hex('#d64541');
const heart = (cx, cy, r) => (x, y) => {
  const u = (x - cx) / r, v = (cy - y) / r + 0.25;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
};
const star = (cx, cy, outer, inner) => (x, y) => {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  const a = ((angle % sector) + sector) % sector - sector / 2;
  const limit = (outer * inner) / Math.hypot(inner * Math.cos(a * 1.0) * 1, outer * Math.sin(Math.abs(a)) * 0.9 + inner * 0.0001);
  return Math.hypot(x - cx, y - cy) <= Math.min(outer, limit);
};
// The default logo: a blue tile with a white "K" and the word mark drawn as bars.
const mark = layers(
  [roundedBox(0.06, 0.06, 0.94, 0.94, 0.2), BLUE],
  [any(box(0.3, 0.22, 0.42, 0.78), segment(0.42, 0.52, 0.7, 0.24, 0.12), segment(0.46, 0.48, 0.72, 0.78, 0.12)), WHITE],
);
const logoMark = (x, y) => {
  const kx = x * 4; // the mark stands in the first quarter of the wide picture
  return kx > 1 ? null : mark(kx, y);
};
const wordMark = (x, y) => {
  const bars = [0.3, 0.41, 0.52, 0.63, 0.74, 0.85];
  return bars.some((left, i) => box(left, i % 2 ? 0.34 : 0.3, left + 0.08, 0.7)(x, y) && !(i === 2 && box(left + 0.025, 0.42, left + 0.055, 0.58)(x, y)));
};
const banner = (x, y) => logoMark(x, y) ?? (wordMark(x, y) ? BLUE : null);
// The navigation bar shows the word mark up to 176 by 44, the forgot-password page the heart at 128.
save('images/logos/kovira_logo.png', png(SHARP * 256, raster(SHARP * 256, banner, SHARP * 64), SHARP * 64));
picture('images/logos/koviraco.png', SHARP * 128, layers([heart(0.5, 0.52, 0.38), RED], [circle(0.36, 0.36, 0.07), hex('#ffffff', 170)]));
picture('images/logos/9_power.png', 48, layers(
  [circle(0.5, 0.5, 0.47), GOLD],
  [any(segment(0.58, 0.14, 0.36, 0.54, 0.14), segment(0.36, 0.52, 0.64, 0.48, 0.14), segment(0.64, 0.46, 0.42, 0.86, 0.14)), WHITE],
));
picture('images/shared/coin.png', 64, layers(
  [circle(0.5, 0.5, 0.47), DARK_GOLD], [circle(0.5, 0.5, 0.39), GOLD],
  [any(box(0.44, 0.28, 0.56, 0.72)), DARK_GOLD],
));
picture('images/shared/award.png', 64, layers(
  [any(segment(0.38, 0.6, 0.28, 0.94, 0.16), segment(0.62, 0.6, 0.72, 0.94, 0.16)), RED],
  [circle(0.5, 0.4, 0.32), GOLD], [circle(0.5, 0.4, 0.22), DARK_GOLD], [star(0.5, 0.41, 0.17, 0.08), GOLD],
));

// Flags, 3:2 and drawn simply.
const spain = (x, y) => (y < 0.25 || y >= 0.75 ? hex('#c60b1e') : hex('#ffc400'));
const usa = (x, y) => {
  if (x < 0.42 && y < 0.54) {
    const col = Math.floor(x / 0.07), row = Math.floor(y / 0.108);
    const cx = (col + 0.5) * 0.07, cy = (row + 0.5) * 0.108;
    return (col + row) % 2 === 0 && Math.hypot((x - cx) * 1.5, y - cy) < 0.03 ? WHITE : hex('#3c3b6e');
  }
  return Math.floor(y * 13) % 2 === 0 ? hex('#b22234') : WHITE;
};
save('icons/flags/es.png', png(48, raster(48, spain, 32), 32));
save('icons/flags/us.png', png(48, raster(48, usa, 32), 32));

// Menu icons: the server names a file under assets/menu-icons/ per entry; these cover the usual ones and
// "default.png" stands in for any name the page does not have.
const menuIcons = {
  'default': tile('#607d8b', circle(0.5, 0.5, 0.16)),
  'home': tile('#3f7fd9', any((x, y) => y > 0.2 && y < 0.5 && Math.abs(x - 0.5) < (y - 0.2) * 1.1, box(0.3, 0.48, 0.7, 0.78))),
  'courses': lessonIcons['3_leccion_teorica'],
  'todo': tile('#e08a1e', any(box(0.26, 0.28, 0.74, 0.36), box(0.26, 0.46, 0.74, 0.54), box(0.26, 0.64, 0.6, 0.72))),
  'certificates': tile('#c98a12', circle(0.5, 0.42, 0.2), segment(0.42, 0.58, 0.36, 0.82, 0.1), segment(0.58, 0.58, 0.64, 0.82, 0.1)),
  'users': tile('#2e9d8a', circle(0.5, 0.36, 0.13), (x, y) => y > 0.56 && y < 0.8 && Math.hypot(x - 0.5, y - 0.8) < 0.26),
  'settings': tile('#8e5bd6', (x, y) => { const d = Math.hypot(x - 0.5, y - 0.5); const a = Math.atan2(y - 0.5, x - 0.5); return d < 0.3 + 0.06 * Math.sign(Math.cos(a * 8)) && d > 0.11; }),
  'rewards': tile('#d64585', star(0.5, 0.52, 0.3, 0.13)),
};
for (const [name, shade] of Object.entries(menuIcons)) picture(`menu-icons/${name}.png`, 64, shade);

// ---- sign-in pictures: logos, the Google link, backgrounds and the page icon ----

// The sign-in page's logo, shown at most 384 by 96.
save('images/logos/logobanner.png', png(SHARP * 384, raster(SHARP * 384, banner, SHARP * 96), SHARP * 96));
picture('images/logos/logo.png', SHARP * 120, mark); // registration and reset
picture('icons/flaticons/15_logo_google.png', 40, (x, y) => { // a "G" in four colours
  const d = Math.hypot(x - 0.5, y - 0.5);
  const angle = (Math.atan2(y - 0.5, x - 0.5) * 180) / Math.PI; // 0 to the right, 90 downwards
  if (box(0.5, 0.43, 0.92, 0.57)(x, y)) return hex('#4285f4');
  if (d < 0.27 || d > 0.44 || (angle > -40 && angle < 0)) return null;
  if (angle >= 0 && angle < 45) return hex('#4285f4');
  if (angle >= 45 && angle < 135) return hex('#34a853');
  if (angle >= 135 || angle < -150) return hex('#fbbc05');
  return hex('#ea4335');
});

// Backgrounds are stretched to cover their panel: smooth shapes on a gradient survive the scaling.
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * Math.max(0, Math.min(1, t))));
const glow = (colour, cx, cy, radius, strength) => (x, y, base) =>
  mix(base, colour, strength * Math.max(0, 1 - Math.hypot(x - cx, y - cy) / radius));
function background(width, height, from, to, glows) {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) {
    const u = x / width, v = (y / height) * (height / width);
    let colour = mix(from, to, (u + y / height) / 2);
    for (const light of glows) colour = light(u, v, colour);
    pixels.set([colour[0], colour[1], colour[2], 255], (y * width + x) * 4);
  }
  return pixels;
}
save('images/backgrounds/Login-2.0-2.png', png(240, background(240, 150, hex('#5b8fe0'), hex('#123f86'), [
  glow(hex('#9cc2f5'), 0.22, 0.16, 0.45, 0.55),
  glow(hex('#0b2f6b'), 0.85, 0.58, 0.5, 0.6),
]), 150, { up: true }));
save('images/backgrounds/dark-material-bg.jpg', jpeg(640, 400, background(640, 400, hex('#2b3a4a'), hex('#101820'), [
  glow(hex('#3e5266'), 0.18, 0.12, 0.5, 0.6),
  glow(hex('#0a1016'), 0.9, 0.55, 0.45, 0.7),
])));


// ---- payments and programs ----

// The redirect page to the payment gateway: the loading ring and a lime badge standing for the gateway.
save('html/loading.gif', gif(SHARP * 200, ringFrames(SHARP * 200), palette, 10));
const LIME = hex('#a6c307'), INK = hex('#1d2b1f');
save('html/PAYU_LOGO_LIME.png', png(SHARP * 200, raster(SHARP * 200, layers(
  [roundedBox(0.02, 0.1, 0.98, 0.9, 0.2), LIME],
  [any(box(0.12, 0.3, 0.2, 0.7), box(0.12, 0.3, 0.3, 0.38), box(0.22, 0.3, 0.3, 0.5), box(0.12, 0.44, 0.3, 0.5)), INK],
  [(x, y) => (y >= 0.3 && y <= 0.7 && Math.abs(x - 0.43) <= 0.1 - (0.7 - y) * 0.25 && Math.abs(x - 0.43) >= 0.05 - (0.7 - y) * 0.125) || box(0.38, 0.56, 0.48, 0.61)(x, y), INK],
  [any(segment(0.56, 0.3, 0.63, 0.5, 0.07), segment(0.7, 0.3, 0.6, 0.7, 0.07)), INK],
  [(x, y) => box(0.76, 0.3, 0.9, 0.7)(x, y) && !box(0.8, 0.3, 0.86, 0.64)(x, y), INK],
), SHARP * 80), SHARP * 80));

// The credit enrolment dialog: an empty purse and a confirm tick; the program page's credits.
picture('icons/flaticons/nofund.png', SHARP * 60, layers(
  [roundedBox(0.1, 0.3, 0.9, 0.86, 0.12), hex('#8d6e63')],
  [roundedBox(0.6, 0.48, 0.96, 0.68, 0.06), hex('#6d4c41')],
  [any(segment(0.28, 0.14, 0.5, 0.36, 0.08), segment(0.5, 0.14, 0.28, 0.36, 0.08)), RED],
));
picture('icons/flaticons/confirmBtn.png', SHARP * 60, layers(
  [circle(0.5, 0.5, 0.46), hex('#2e9d4a')],
  [any(segment(0.28, 0.52, 0.44, 0.68, 0.1), segment(0.44, 0.68, 0.74, 0.34, 0.1)), WHITE],
));
picture('icons/flaticons/creditos.png', SHARP * 40, layers(
  [circle(0.42, 0.58, 0.32), DARK_GOLD], [circle(0.58, 0.42, 0.32), GOLD],
  [box(0.53, 0.26, 0.63, 0.58), DARK_GOLD],
));


// The student's certificate cards: a diploma with a seal.
save('images/certificate/certificate.png', png(SHARP * 120, raster(SHARP * 120, layers(
  [roundedBox(0.04, 0.12, 0.96, 0.88, 0.04), hex('#fdf6e3')],
  [(x, y) => roundedBox(0.04, 0.12, 0.96, 0.88, 0.04)(x, y) && !box(0.08, 0.17, 0.92, 0.83)(x, y), hex('#c98a12')],
  [any(box(0.2, 0.3, 0.8, 0.35), box(0.25, 0.44, 0.75, 0.47), box(0.25, 0.53, 0.6, 0.56)), hex('#5d4b2a')],
  [circle(0.74, 0.7, 0.09), RED],
), SHARP * 80), SHARP * 80));

writeFileSync(join(PUBLIC, 'favicon.ico'), ico(32, png(32, raster(32, mark))));

// The course ranking's heading picture: a podium with a star above its first place.
picture('icons/flaticons/rank.png', SHARP * 180, layers(
  [box(0.08, 0.62, 0.36, 0.9), hex('#9fb3c8')],
  [box(0.36, 0.46, 0.64, 0.9), hex('#f2b233')],
  [box(0.64, 0.7, 0.92, 0.9), hex('#c98a5a')],
  [(x, y) => { // a five-pointed star over the first place
    const angle = Math.atan2(y - 0.27, x - 0.5), radius = Math.hypot(x - 0.5, y - 0.27);
    const edge = 0.06 + 0.11 * Math.abs(Math.cos((5 * (angle + Math.PI / 2)) / 2)) ** 5;
    return radius <= edge;
  }, hex('#f2b233')],
));

// The information panel of a course's page: small line drawings in the panel's accent colour.
const outline = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke="#3f7fd9" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
const panelIcons = {
  instructor: '<circle cx="24" cy="15" r="8"/><path d="M8 42c2-9 8-14 16-14s14 5 16 14"/>',
  birrete: '<path d="M4 18 24 9l20 9-20 9z"/><path d="M12 22v10c6 5 18 5 24 0V22"/><path d="M44 18v12"/>',
  valoracion: '<path d="M24 6l5.5 11.5 12.5 1.5-9 8.5 2.5 12.5L24 34l-11.5 6 2.5-12.5-9-8.5 12.5-1.5z"/>',
  duracion: '<circle cx="24" cy="24" r="18"/><path d="M24 13v11l8 5"/>',
  valorcurso: '<rect x="5" y="12" width="38" height="24" rx="3"/><circle cx="24" cy="24" r="6"/><path d="M11 18v12M37 18v12"/>',
  certificacion: '<circle cx="24" cy="18" r="11"/><path d="m17 27-4 15 11-6 11 6-4-15"/><path d="m19 18 4 4 7-7"/>',
  // The program page's enrolment date: a sheet with a tick.
  enroll: '<rect x="10" y="6" width="28" height="36" rx="3"/><path d="m17 25 5 5 10-11"/>',
};
for (const [name, body] of Object.entries(panelIcons)) save(`icons/svg/${name}.svg`, outline(body));

// The lesson toolbar's lessons toggle: three list lines with their bullets, dark enough for the light bar.
const LESSONS_TOGGLE = hex('#37474f');
picture('icons/flaticons/19_boton_lecciones_blank.png', 50, layers(
  [any(circle(0.2, 0.28, 0.07), circle(0.2, 0.5, 0.07), circle(0.2, 0.72, 0.07)), LESSONS_TOGGLE],
  [any(box(0.36, 0.24, 0.86, 0.32), box(0.36, 0.46, 0.86, 0.54), box(0.36, 0.68, 0.86, 0.76)), LESSONS_TOGGLE],
));

// ---- the sample tenancy's files ----
// The sample server of `npm start` serves these from src/sample-server/files (only the development build
// publishes them): banners, course and program covers at the sizes the screens show them, a lesson's picture,
// sound and guide, and the certificates of finished courses.

const SAMPLE_OUT = join(import.meta.dirname, '..', 'src', 'sample-server', 'files');
const saveSample = (path, data) => {
  const file = join(SAMPLE_OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

/** A gradient with shapes over it, the shapes drawn smooth: [shape, colour] in a 0..1 frame of the picture. */
function scene(width, height, from, to, shapes) {
  const base = background(width, height, from, to, [glow(mix(from, WHITE, 0.5), 0.15, 0.1, 0.6, 0.35)]);
  const ink = raster(width, layers(...shapes), height);
  for (let i = 0; i < base.length; i += 4) {
    const alpha = ink[i + 3] / 255;
    for (let c = 0; c < 3; c++) base[i + c] = Math.round(base[i + c] * (1 - alpha) + ink[i + c] * alpha);
  }
  return base;
}
const cover = (path, width, height, from, to, shapes) =>
  saveSample(path, jpeg(width, height, scene(width, height, hex(from), hex(to), shapes), 82));

const SOFT = hex('#ffffff', 200), FAINT = hex('#ffffff', 90);
/** Motifs, each in a frame whose width is `w` times its height (so circles stay round on wide pictures). */
const motifs = {
  chart: (w) => [
    ...[0.35, 0.55, 0.45, 0.75, 0.6].map((top, i) => [roundedBox(0.55 + i * 0.07, top, 0.6 + i * 0.07, 0.85, 0.01), SOFT]),
    [segment(0.52, 0.86, 0.92, 0.86, 0.012), SOFT],
  ],
  grid: (w) => [
    [roundedBox(0.55, 0.2, 0.9, 0.82, 0.02), FAINT],
    ...[0.32, 0.44, 0.56, 0.68].map((y) => [segment(0.57, y, 0.88, y, 0.008), SOFT]),
    ...[0.66, 0.77].map((x) => [segment(x, 0.22, x, 0.8, 0.008 * w), SOFT]),
  ],
  pie: (w) => [
    [(x, y) => (x * w - 0.72 * w) ** 2 + (y - 0.52) ** 2 <= 0.3 ** 2, FAINT],
    [(x, y) => (x * w - 0.72 * w) ** 2 + (y - 0.52) ** 2 <= 0.3 ** 2 && x * w >= 0.72 * w && y <= 0.52, SOFT],
  ],
  pages: (w) => [
    [roundedBox(0.6, 0.18, 0.84, 0.86, 0.02), SOFT],
    ...[0.32, 0.42, 0.52, 0.62, 0.72].map((y, i) => [segment(0.64, y, i % 2 ? 0.76 : 0.8, y, 0.015), hex('#000000', 60)]),
  ],
  people: (w) => [
    ...[0.6, 0.72, 0.84].flatMap((cx, i) => [
      [(x, y) => (x * w - cx * w) ** 2 + (y - 0.42) ** 2 <= 0.09 ** 2, i === 1 ? SOFT : FAINT],
      [(x, y) => (x * w - cx * w) ** 2 + (y - 0.95) ** 2 <= 0.3 ** 2 && y < 0.95, i === 1 ? SOFT : FAINT],
    ]),
  ],
  arrow: (w) => [
    [segment(0.55, 0.8, 0.7, 0.55, 0.05), SOFT],
    [segment(0.7, 0.55, 0.78, 0.65, 0.05), SOFT],
    [segment(0.78, 0.65, 0.9, 0.3, 0.05), SOFT],
  ],
};

/** Covers of one size: [path, gradient from, gradient to, motif]. */
const covers = (width, height, list) => {
  for (const [path, from, to, motif] of list) cover(path, width, height, from, to, motifs[motif](width / height));
};

// Banners of the course browser and the teacher's dashboard, and the sign-in page's slides: 1086 × 271.
covers(1086, 271, [
  ['banners/explora.jpg', '#1f5fbf', '#0b2f6b', 'chart'],
  ['banners/aprende.jpg', '#00897b', '#004d40', 'people'],
  ['banners/bienvenida.jpg', '#5e35b1', '#311b92', 'pages'],
  ['banners/nuevo-curso.jpg', '#ef6c00', '#bf360c', 'arrow'],
  ['slides/14.jpg', '#3949ab', '#1a237e', 'grid'],
  ['slides/15.jpg', '#c2185b', '#880e4f', 'pie'],
]);

// Course and program covers, as the cards show them (a 16:9 header).
covers(480, 270, [
  ['cursos/excel-basico.jpg', '#2e7d32', '#1b5e20', 'grid'],
  ['cursos/excel-intermedio.jpg', '#388e3c', '#004d40', 'chart'],
  ['cursos/excel-avanzado.jpg', '#1b5e20', '#0d3311', 'arrow'],
  ['cursos/contabilidad.jpg', '#455a64', '#263238', 'pie'],
  ['cursos/redaccion.jpg', '#6d4c41', '#3e2723', 'pages'],
  ['cursos/diseno-grafico.jpg', '#d81b60', '#6a1b9a', 'pie'],
  ['cursos/finanzas-personales.jpg', '#f9a825', '#e65100', 'chart'],
  ['cursos/oratoria.jpg', '#5e35b1', '#283593', 'people'],
  ['cursos/ingles-de-negocios.jpg', '#0277bd', '#01579b', 'pages'],
  ['cursos/liderazgo.jpg', '#c62828', '#7f0000', 'people'],
  ['cursos/servicio-al-cliente.jpg', '#00838f', '#004d40', 'people'],
  ['cursos/power-bi.jpg', '#f57f17', '#bf360c', 'chart'],
  ['cursos/borrador.jpg', '#78909c', '#37474f', 'pages'],
  ['programas/finanzas.jpg', '#1565c0', '#0d47a1', 'chart'],
  ['programas/datos.jpg', '#283593', '#1a237e', 'grid'],
  ['programas/liderazgo.jpg', '#ad1457', '#4a148c', 'people'],
  ['programas/ventas.jpg', '#2e7d32', '#1b5e20', 'arrow'],
  ['programas/marketing.jpg', '#ef6c00', '#e65100', 'pie'],
]);

// The theory lesson's picture: a small table of sales by month.
cover('lecciones/tabla-de-ventas.jpg', 640, 360, '#eceff1', '#cfd8dc', [
  [roundedBox(0.1, 0.12, 0.9, 0.88, 0.02), hex('#ffffff')],
  [box(0.1, 0.12, 0.9, 0.26), hex('#2e7d32')],
  ...[0.4, 0.54, 0.68, 0.82].map((y) => [segment(0.1, y, 0.9, y, 0.004), hex('#90a4ae')]),
  ...[0.36, 0.63].map((x) => [segment(x, 0.12, x, 0.88, 0.0025), hex('#90a4ae')]),
  ...[0.33, 0.47, 0.61, 0.75].flatMap((y, i) => [
    [segment(0.15, y, 0.28, y, 0.03), hex('#546e7a')],
    [segment(0.42, y, 0.42 + 0.05 * (i + 2), y, 0.03), hex('#2e7d32')],
    [segment(0.69, y, 0.69 + 0.04 * (4 - i), y, 0.03), hex('#1565c0')],
  ]),
]);

// The theory lesson's sound: two seconds of a soft two-note chime, 8 kHz, 8 bits.
function wav(seconds, rate, sample) {
  const count = Math.round(seconds * rate);
  const data = Buffer.alloc(44 + count);
  data.write('RIFF', 0); data.writeUInt32LE(36 + count, 4); data.write('WAVEfmt ', 8);
  data.writeUInt32LE(16, 16); data.writeUInt16LE(1, 20); data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24); data.writeUInt32LE(rate, 28); data.writeUInt16LE(1, 32); data.writeUInt16LE(8, 34);
  data.write('data', 36); data.writeUInt32LE(count, 40);
  for (let i = 0; i < count; i++) data[44 + i] = Math.round(128 + 100 * sample(i / rate));
  return data;
}
saveSample('lecciones/presentacion-tablas.wav', wav(2, 8000, (t) => {
  const note = t < 1 ? 523.25 : 659.25, start = t < 1 ? 0 : 1;
  return 0.6 * Math.sin(2 * Math.PI * note * t) * Math.exp(-3 * (t - start));
}));

/** A one-page PDF of a few lines of text (Helvetica, Latin-1). */
function pdf(title, lines) {
  const text = [`BT /F1 22 Tf 72 760 Td (${title}) Tj ET`, ...lines.map((line, i) => `BT /F1 12 Tf 72 ${720 - i * 20} Td (${line}) Tj ET`)]
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
saveSample('lecciones/guia-de-tablas.pdf', pdf('Guía de tablas', [
  'Una tabla ordena los datos en filas y columnas.',
  'La primera fila lleva los encabezados de las columnas.',
  'Con los datos en una tabla se ordena, se filtra y se suma sin fórmulas nuevas.',
]));
for (const [enrolment, course] of [['90', 'Excel básico'], ['92', 'Excel para informes']]) {
  saveSample(`certificados/${enrolment}.pdf`, pdf('Certificado de finalización', [
    'Academia Muestra certifica que Laura Méndez',
    `terminó el curso ${course}.`,
  ]));
}

// Pictures the feed, the practice activities and the activity types show at their own size (flat, so PNG).
const flat = (path, width, height, shade) => saveSample(path, png(width, raster(width, shade, height), height));
const SHEET = hex('#ffffff'), RULE = hex('#b0bec5'), GREEN = hex('#2e7d32'), INK_GREY = hex('#546e7a');
flat('pictures/formula.png', 480, 200, layers(
  [box(0, 0, 1, 1), hex('#eceff1')],
  [roundedBox(0.04, 0.1, 0.96, 0.3, 0.02), SHEET],
  [box(0.06, 0.16, 0.12, 0.24), GREEN],
  [segment(0.16, 0.2, 0.6, 0.2, 0.03), INK_GREY],
  [box(0.04, 0.38, 0.96, 0.92), SHEET],
  ...[0.49, 0.6, 0.71, 0.82].map((y) => [segment(0.04, y, 0.96, y, 0.005), RULE]),
  ...[0.27, 0.5, 0.73].map((x) => [segment(x, 0.38, x, 0.92, 0.0025), RULE]),
  [box(0.5, 0.82, 0.73, 0.92), hex('#c8e6c9')],
));
flat('activities/pasos.png', 480, 200, layers(
  [box(0, 0, 1, 1), hex('#f5f7fa')],
  ...[0.06, 0.38, 0.7].map((x, i) => [roundedBox(x, 0.25, x + 0.24, 0.75, 0.04), hex(['#1f5fbf', '#2e7d32', '#ef6c00'][i])]),
  ...[0.32, 0.64].map((x) => [segment(x, 0.5, x + 0.04, 0.5, 0.04), INK_GREY]),
));
const ACTIVITY_GLYPHS = [
  any(circle(0.3, 0.32, 0.07), circle(0.3, 0.68, 0.07), box(0.45, 0.29, 0.75, 0.35), box(0.45, 0.65, 0.75, 0.71)),
  any(box(0.25, 0.25, 0.75, 0.33), box(0.25, 0.46, 0.62, 0.54), box(0.25, 0.67, 0.5, 0.75)),
  any(circle(0.28, 0.3, 0.07), circle(0.72, 0.7, 0.07), segment(0.28, 0.3, 0.72, 0.7, 0.05)),
  any(box(0.2, 0.4, 0.36, 0.6), box(0.42, 0.4, 0.58, 0.6), box(0.64, 0.4, 0.8, 0.6)),
  any(box(0.2, 0.46, 0.38, 0.54), box(0.44, 0.62, 0.8, 0.7), box(0.62, 0.46, 0.8, 0.54)),
];
ACTIVITY_GLYPHS.forEach((glyph, i) =>
  flat(`activity-types/${i + 1}.png`, 96, 96, tile(['#1f5fbf', '#2e7d32', '#8e24aa', '#ef6c00', '#00897b'][i], glyph)),
);
