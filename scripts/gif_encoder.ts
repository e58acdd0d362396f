// A small GIF89a writer: one global 256-colour palette, looping frames, LZW-packed pixels.

export type Rgb = readonly [number, number, number];

/**
 * Greedy LZW over one frame: `prefix` is the code of the longest run already in the table, and a
 * pixel that cannot extend it sends that code out and enters the longer run. Pixels 5, 5, 5 become
 * clear, 5, 258, end.
 */
function lzw(indices: Uint8Array): number[] {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map<number, number>();
  let bits = 0;
  let bitCount = 0;
  // Packs codes low bits first. Fewer than 8 bits wait between calls, so even a 12-bit code fits
  // the 32-bit buffer.
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    // Codes stop at 12 bits, so a full table is dropped. The clear code must go out at the old
    // width, before `codeSize` returns to 9.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widens just before code 512, 1024 or 2048 is assigned, in step with a decoder, whose table
      // runs one entry behind.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoiCode);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

const u16 = (value: number) => [value & 0xff, (value >> 8) & 0xff];

/** Frames are palette indices, row by row; `delayCs` is each frame's time in hundredths of a second. */
export function encodeGif(width: number, height: number, palette: readonly Rgb[], frames: readonly Uint8Array[], delayCs: number): Buffer {
  const bytes: number[] = [];
  bytes.push(...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0);
  // A shorter palette is filled up with black to 256 entries.
  for (let i = 0; i < 256; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(delayCs), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    // Must equal `minCodeSize` in `lzw`.
    bytes.push(8);
    const data = lzw(frame);
    // A block's length is one byte, hence 255 at most; the zero after the loop ends the frame's
    // data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
