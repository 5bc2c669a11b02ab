// A baseline JPEG encoder for one grey channel. The signature pad needs a JPEG on every platform and no
// installed library writes one outside the browser's canvas, so the pad encodes its own strokes.

/** Luminance quantisation of the standard's example tables, row by row. */
const BASE_QUANT: readonly number[] = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/** Position in the block (row by row) of the n-th coefficient in zig-zag order. */
export const ZIGZAG: readonly number[] = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

// The standard's typical Huffman tables for luminance: code counts per length 1..16, then the symbols.
const DC_BITS: readonly number[] = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS: readonly number[] = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
// prettier-ignore
const AC_VALUES: readonly number[] = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

interface HuffmanCode {
  code: number;
  length: number;
}

function buildCodes(bits: readonly number[], values: readonly number[]): HuffmanCode[] {
  const codes: HuffmanCode[] = [];
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < (bits[length - 1] ?? 0); i += 1) {
      codes[values[k] as number] = { code, length };
      code += 1;
      k += 1;
    }
    code <<= 1;
  }
  return codes;
}

const DC_CODES = buildCodes(DC_BITS, DC_VALUES);
const AC_CODES = buildCodes(AC_BITS, AC_VALUES);

/** The quantisation table (row by row) for a quality of 1 to 100, scaled as the reference coder does. */
export function quantTable(quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return BASE_QUANT.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

// cos((2x + 1) u pi / 16), with the 1/sqrt(2) factor folded into u = 0.
const COS: Float64Array = (() => {
  const table = new Float64Array(64);
  for (let u = 0; u < 8; u += 1) {
    for (let x = 0; x < 8; x += 1) {
      table[u * 8 + x] = (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
    }
  }
  return table;
})();

/** The two-dimensional DCT of one level-shifted block, row by row, separable. */
function forwardDct(block: Float64Array, out: Float64Array): void {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += (block[y * 8 + x] as number) * (COS[u * 8 + x] as number);
      rows[y * 8 + u] = sum / 2;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += (rows[y * 8 + u] as number) * (COS[v * 8 + y] as number);
      out[v * 8 + u] = sum / 2;
    }
  }
}

class ByteWriter {
  private bytes = new Uint8Array(4096);
  private size = 0;
  private bitBuffer = 0;
  private bitCount = 0;

  private ensure(extra: number): void {
    if (this.size + extra <= this.bytes.length) return;
    let next = this.bytes.length * 2;
    while (next < this.size + extra) next *= 2;
    const grown = new Uint8Array(next);
    grown.set(this.bytes.subarray(0, this.size));
    this.bytes = grown;
  }

  byte(value: number): void {
    this.ensure(1);
    this.bytes[this.size] = value & 0xff;
    this.size += 1;
  }

  word(value: number): void {
    this.byte(value >> 8);
    this.byte(value);
  }

  list(values: readonly number[]): void {
    for (const value of values) this.byte(value);
  }

  /** Entropy-coded bits, most significant first; a 0xFF byte is followed by a stuffed zero. */
  bits(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.bitBuffer = (this.bitBuffer << 1) | ((value >> i) & 1);
      this.bitCount += 1;
      if (this.bitCount === 8) {
        this.byte(this.bitBuffer);
        if (this.bitBuffer === 0xff) this.byte(0);
        this.bitBuffer = 0;
        this.bitCount = 0;
      }
    }
  }

  /** Pads the last byte with one-bits, as the standard asks. */
  flushBits(): void {
    if (this.bitCount > 0) this.bits((1 << (8 - this.bitCount)) - 1, 8 - this.bitCount);
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.size);
  }
}

/** Number of bits of a coefficient's magnitude, and the bits the standard writes for it. */
function magnitude(value: number): { size: number; bits: number } {
  const abs = Math.abs(value);
  let size = 0;
  while (abs >> size > 0) size += 1;
  return { size, bits: value < 0 ? value + (1 << size) - 1 : value };
}

function writeHuffman(writer: ByteWriter, code: HuffmanCode | undefined): void {
  if (!code) throw new Error('JPEG symbol without a Huffman code');
  writer.bits(code.code, code.length);
}

function writeHeaders(writer: ByteWriter, width: number, height: number, quant: readonly number[]): void {
  writer.word(0xffd8);
  // JFIF APP0, no thumbnail, square pixels.
  writer.word(0xffe0);
  writer.word(16);
  writer.list([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0]);
  writer.word(1);
  writer.word(1);
  writer.list([0, 0]);
  writer.word(0xffdb);
  writer.word(67);
  writer.byte(0);
  writer.list(ZIGZAG.map((position) => quant[position] as number));
  // Baseline frame, 8-bit, one component without subsampling.
  writer.word(0xffc0);
  writer.word(11);
  writer.byte(8);
  writer.word(height);
  writer.word(width);
  writer.list([1, 1, 0x11, 0]);
  writer.word(0xffc4);
  writer.word(2 + 1 + DC_BITS.length + DC_VALUES.length + 1 + AC_BITS.length + AC_VALUES.length);
  writer.byte(0x00);
  writer.list(DC_BITS);
  writer.list(DC_VALUES);
  writer.byte(0x10);
  writer.list(AC_BITS);
  writer.list(AC_VALUES);
  writer.word(0xffda);
  writer.word(8);
  writer.list([1, 1, 0x00, 0, 63, 0]);
}

/**
 * A baseline JFIF file of a grey image: `pixels` holds width × height values 0 (black) to 255 (white),
 * row by row. Edges are repeated to fill the last blocks.
 */
export function encodeGreyJpeg(pixels: Uint8Array, width: number, height: number, quality = 85): Uint8Array {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new Error(`Invalid JPEG size ${width}×${height}`);
  }
  if (width > 0xffff || height > 0xffff) throw new Error('JPEG side above 65535');
  if (pixels.length < width * height) throw new Error('Too few pixels for the JPEG size');

  const quant = quantTable(quality);
  const writer = new ByteWriter();
  writeHeaders(writer, width, height, quant);

  const block = new Float64Array(64);
  const coefficients = new Float64Array(64);
  const zigzagged = new Int32Array(64);
  let previousDc = 0;

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        const row = Math.min(by + y, height - 1) * width;
        for (let x = 0; x < 8; x += 1) {
          block[y * 8 + x] = (pixels[row + Math.min(bx + x, width - 1)] as number) - 128;
        }
      }
      forwardDct(block, coefficients);
      for (let k = 0; k < 64; k += 1) {
        const position = ZIGZAG[k] as number;
        zigzagged[k] = Math.round((coefficients[position] as number) / (quant[position] as number));
      }

      const dc = zigzagged[0] as number;
      const dcDiff = magnitude(dc - previousDc);
      previousDc = dc;
      writeHuffman(writer, DC_CODES[dcDiff.size]);
      if (dcDiff.size > 0) writer.bits(dcDiff.bits, dcDiff.size);

      let run = 0;
      for (let k = 1; k < 64; k += 1) {
        const value = zigzagged[k] as number;
        if (value === 0) {
          run += 1;
          continue;
        }
        while (run > 15) {
          writeHuffman(writer, AC_CODES[0xf0]);
          run -= 16;
        }
        const ac = magnitude(value);
        writeHuffman(writer, AC_CODES[(run << 4) | ac.size]);
        writer.bits(ac.bits, ac.size);
        run = 0;
      }
      if (run > 0) writeHuffman(writer, AC_CODES[0x00]);
    }
  }

  writer.flushBits();
  writer.word(0xffd9);
  return writer.result();
}
