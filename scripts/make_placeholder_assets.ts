/**
 * Makes the regulatory pictures and the instructions-for-use document of the about dialog as
 * placeholders of our own, each plainly marked "PLACEHOLDER", until the maker's files replace
 * them. Run once with `npx tsx scripts/make_placeholder_assets.ts`; the small files are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const ASSETS = new URL('../app/public/assets/', import.meta.url).pathname;

// A 5 × 7 pixel font, one row of five bits per line, for the few characters the labels use.
const GLYPHS: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  X: [17, 17, 10, 4, 10, 17, 17],
  '0': [14, 17, 19, 21, 25, 17, 14],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

type Rgb = readonly [number, number, number];

/** A picture of the given size with each line of text centred, drawn in `ink` on `paper`. */
function picture(width: number, height: number, lines: readonly string[], ink: Rgb, paper: Rgb) {
  // Three bytes per pixel, row after row without padding, so pixel (x, y) starts at (y * width +
  // x) * 3.
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i++) pixels.set(paper, i * 3);
  const longest = Math.max(...lines.map((l) => l.length));
  // A character cell is 6 by 9 font pixels, gaps included, with 2 spare in each direction. For 400
  // × 100 with SORVAN and PLACEHOLDER, 400 / 68 and 100 / 20 give a scale of 5, so top is 5 and
  // SORVAN starts at 110. The scale stays at least 1, even where the text is then too large.
  const scale = Math.max(
    1,
    Math.floor(Math.min(width / (longest * 6 + 2), height / (lines.length * 9 + 2))),
  );
  const top = Math.floor((height - lines.length * 9 * scale) / 2);
  lines.forEach((line, row) => {
    const left = Math.floor((width - line.length * 6 * scale) / 2);
    [...line].forEach((char, column) => {
      const glyph = GLYPHS[char];
      // Labels may use just the characters in GLYPHS; a lowercase letter stops the script here.
      if (!glyph) throw new Error(`no glyph for ${char}`);
      glyph.forEach((bits, y) => {
        for (let x = 0; x < 5; x++) {
          // The highest of the five bits is the leftmost column: a row of 4 lights the middle one,
          // at x = 2.
          if (!(bits & (16 >> x))) continue;
          for (let dy = 0; dy < scale; dy++) {
            for (let dx = 0; dx < scale; dx++) {
              const px = left + (column * 6 + x) * scale + dx;
              const py = top + (row * 9 + y) * scale + dy;
              // Text larger than the picture is clipped here. Otherwise a pixel beyond the right
              // edge would land in the next row, and one outside the array would make set throw.
              if (px >= 0 && px < width && py >= 0 && py < height) {
                pixels.set(ink, (py * width + px) * 3);
              }
            }
          }
        }
      });
    });
  });
  return png(width, height, pixels);
}

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out once so that crc32 takes one
 * lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The shift by zero makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filtering, not interlaced. This must match the three bytes per pixel of the input.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at zero for no filtering, so a row 120 pixels wide
  // takes 361 bytes and its colours start one byte in.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a few lines of text in a standard font. */
function pdf(lines: readonly string[]): Buffer {
  // The first line is set at 24 points at height 760, the others at 14 points, each 36 lower: 724,
  // 688. The text goes into a PDF string unescaped, so it must hold no backslash or unbalanced
  // parenthesis.
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 24 : 14} Tf 60 ${760 - i * 36} Td (${line}) Tj ET`)
    .join('\n');
  // An object's number is its place in this list plus one, and references such as 2 0 R rely on
  // it, so reordering means renumbering.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, since the table needs the byte where it begins.
    // byteLength counts UTF-8 but the file is written as latin1; the two agree as long as the text
    // is ASCII.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entries must be exactly 20 bytes, hence the padding and the space before each line break.
  // Entry 0 heads the free list, so five objects give a size of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function write(path: string, bytes: Buffer): void {
  const file = join(ASSETS, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [198, 12, 48];
const symbol = (label: string) => picture(120, 80, [label, 'PLACEHOLDER'], BLACK, WHITE);

// These calls run as the module loads, so they must stay below the constants they reach, such as
// GLYPHS, CRC_TABLE and the colours. Existing files of the same names are overwritten.
write('SORVAN_red_large.png', picture(400, 100, ['SORVAN', 'PLACEHOLDER'], RED, WHITE));
write('launcher_android.png', picture(200, 200, ['TAVU', 'PLACEHOLDER'], WHITE, RED));
write('icons/C1.1_Manufacturer.png', symbol('MANUFACTURER'));
write('icons/C2.1_Date of manufacture.png', symbol('DATE'));
write('icons/C7_Unique Device Identification.png', symbol('UDI'));
write('icons/C4.1_ Catalog number.png', symbol('REF'));
write('icons/B3.1_Consult instructions for use.png', symbol('IFU'));
write('icons/A1.1_CE Marking NB Number.png', symbol('CE 0000'));
write('icons/A3_Medical Device.png', symbol('MD'));
// At 80 pixels the scale is 1, and PLACEHOLDER, 66 wide, still fits.
write(
  'icons/DataMatrix_Code_Android.png',
  picture(80, 80, ['DATA', 'MATRIX', 'PLACEHOLDER'], BLACK, WHITE),
);
write(
  'icons/DataMatrix_Code_iOS.png',
  picture(80, 80, ['DATA', 'MATRIX', 'PLACEHOLDER'], BLACK, WHITE),
);
write(
  'IFU_en.pdf',
  pdf([
    'TaVu Instructions for Use',
    "PLACEHOLDER: this document stands in for the maker's instructions for use.",
    "It is made by the application's own build script and holds no regulatory content.",
  ]),
);
