/**
 * Writes the stand-in's sample media into standin/media/: two PDFs (20 pages and 1 page),
 * a photo and the three default pictures. Run with `npx tsx standin/media.samples.ts`;
 * the output is committed, so this only runs when the samples change.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { DEFAULT_MEDIA_DIR } from './routes/media';

// ---------------------------------------------------------------- PDF

interface PdfPage {
  content: string;
  /** Link areas [x1, y1, x2, y2] in points, to a page counted from 0. */
  links?: Array<{ rect: [number, number, number, number]; pageIndex: number }>;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

/** Text in a PDF literal string: backslashes and parentheses escaped. */
function pdfText(text: string): string {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** A PDF 1.4 file with one Helvetica font, uncompressed content streams and a correct xref table. */
function buildPdf(title: string, pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  const add = (body: string): number => objects.push(body);
  const catalog = add('');
  const pagesRoot = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const fontBold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const pageIds = pages.map(() => add(''));
  pages.forEach((page, index) => {
    const stream = add(`<< /Length ${Buffer.byteLength(page.content, 'latin1')} >>\nstream\n${page.content}\nendstream`);
    const annots = (page.links ?? []).map((link) =>
      add(
        `<< /Type /Annot /Subtype /Link /Rect [${link.rect.join(' ')}] /Border [0 0 0] ` +
          `/Dest [${pageIds[link.pageIndex]} 0 R /Fit] >>`,
      ),
    );
    objects[pageIds[index] - 1] =
      `<< /Type /Page /Parent ${pagesRoot} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 ${font} 0 R /F2 ${fontBold} 0 R >> >> /Contents ${stream} 0 R` +
      (annots.length > 0 ? ` /Annots [${annots.map((id) => `${id} 0 R`).join(' ')}]` : '') +
      ' >>';
  });
  const info = add(`<< /Title ${pdfText(title)} /Producer (stand-in samples) >>`);
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesRoot} 0 R >>`;
  objects[pagesRoot - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;

  let out = '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const HUES: Array<[number, number, number]> = [
  [0.16, 0.6, 1],
  [0.95, 0.45, 0.2],
  [0.2, 0.7, 0.4],
  [0.6, 0.35, 0.85],
];

/** A lesson-like page: a coloured band with the page number, lines of text and a figure. */
function lessonPage(index: number, count: number, heading: string): string {
  const [r, g, b] = HUES[index % HUES.length];
  const lines = [
    `${heading}, page ${index + 1} of ${count}.`,
    'Read the section, then answer the questions at its end.',
    'Each figure below is drawn with vector shapes, so it stays sharp',
    'at every zoom level and on every screen density.',
  ];
  const text = lines
    .map((line, row) => `BT /F1 14 Tf 0.15 0.15 0.2 rg 50 ${640 - row * 24} Td ${pdfText(line)} Tj ET`)
    .join('\n');
  const bars = [0, 1, 2, 3, 4]
    .map((bar) => {
      const height = 40 + ((index * 37 + bar * 53) % 160);
      return `${r} ${g} ${b} rg ${90 + bar * 90} 200 60 ${height} re f`;
    })
    .join('\n');
  return [
    `${r} ${g} ${b} rg 0 ${PAGE_HEIGHT - 140} ${PAGE_WIDTH} 140 re f`,
    `BT /F2 48 Tf 1 1 1 rg 50 ${PAGE_HEIGHT - 95} Td ${pdfText(`Page ${index + 1}`)} Tj ET`,
    text,
    '0.3 0.3 0.35 RG 2 w 70 190 m 540 190 l S 70 190 m 70 400 l S',
    bars,
    `BT /F1 11 Tf 0.4 0.4 0.45 rg 50 60 Td ${pdfText(`${index + 1} / ${count}`)} Tj ET`,
  ].join('\n');
}

function sampleDocument(count: number, heading: string): Buffer {
  const pages: PdfPage[] = Array.from({ length: count }, (_, index) => ({ content: lessonPage(index, count, heading) }));
  if (count >= 3) {
    // The first page links to the third, as a table of contents would.
    pages[0].content += `\nBT /F2 16 Tf 0.16 0.6 1 rg 50 520 Td ${pdfText('Go to page 3')} Tj ET`;
    pages[0].links = [{ rect: [45, 512, 170, 538], pageIndex: 2 }];
  }
  return buildPdf(heading, pages);
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Pixel = (x: number, y: number) => [number, number, number];

/** An 8-bit RGB PNG drawn by a function of the pixel. */
function buildPng(width: number, height: number, pixel: Pixel): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: number, b: number, t: number): number => Math.round(a + (b - a) * t);

/** A landscape photo stand-in: sky, sun, hills. */
const photo: Pixel = (x, y) => {
  const sun = Math.hypot(x - 620, y - 150) < 70;
  const hill = y > 380 + 60 * Math.sin(x / 90) || y > 440 + 40 * Math.cos(x / 60 + 1);
  if (sun) return [255, 214, 90];
  if (hill) return [mix(40, 20, y / 600), mix(150, 90, y / 600), mix(70, 40, y / 600)];
  return [mix(120, 210, y / 400), mix(180, 230, y / 400), 255];
};

/** A round avatar: `people` heads and shoulders on a coloured disc, white outside. */
function avatar(background: [number, number, number], people: number): Pixel {
  const size = 256;
  const centres = people === 1 ? [size / 2] : [size * 0.34, size * 0.66];
  const scale = people === 1 ? 1 : 0.7;
  return (x, y) => {
    if (Math.hypot(x - size / 2, y - size / 2) > size / 2) return [255, 255, 255];
    for (const cx of centres) {
      const head = Math.hypot(x - cx, y - (size * 0.86 - 106 * scale)) < 38 * scale;
      const body = ((x - cx) / (78 * scale)) ** 2 + ((y - size * 0.86) / (62 * scale)) ** 2 < 1;
      if (head || body) return [250, 250, 250];
    }
    return background;
  };
}

// ---------------------------------------------------------------- output

const outputs: Record<string, Buffer> = {
  'sample-20.pdf': sampleDocument(20, 'Sample lesson notes'),
  'sample-1.pdf': sampleDocument(1, 'One-page handout'),
  'photo.png': buildPng(800, 600, photo),
  'default-group.png': buildPng(256, 256, avatar([40, 153, 255], 2)),
  'default-member.png': buildPng(256, 256, avatar([97, 202, 229], 1)),
  'deleted-user.png': buildPng(256, 256, avatar([158, 158, 158], 1)),
};

const folder = resolve(DEFAULT_MEDIA_DIR);
mkdirSync(folder, { recursive: true });
for (const [name, bytes] of Object.entries(outputs)) {
  writeFileSync(resolve(folder, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
