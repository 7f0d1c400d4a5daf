// A double's eight bytes go through one typed array in the platform's byte
// order (stores into it are plain writes, not calls); the frame holds them
// little-endian.
const scratchDouble = new Float64Array(1);
const scratchBytes = new Uint8Array(scratchDouble.buffer);
const littleEndian = new Uint8Array(new Float64Array([1]).buffer)[7] === 0x3f;
const [b0, b1, b2, b3, b4, b5, b6, b7] = littleEndian
  ? [0, 1, 2, 3, 4, 5, 6, 7]
  : [7, 6, 5, 4, 3, 2, 1, 0];

/** A double's eight bytes, little-endian, as a byte string. */
export function doubleBytes(value: number): string {
  scratchDouble[0] = value;
  const b = scratchBytes;
  return String.fromCharCode(
    b[b0],
    b[b1],
    b[b2],
    b[b3],
    b[b4],
    b[b5],
    b[b6],
    b[b7],
  );
}

/** The double whose eight little-endian bytes start at `at` of a byte string. */
export function doubleAt(frame: string, at: number): number {
  const b = scratchBytes;
  b[b0] = frame.charCodeAt(at);
  b[b1] = frame.charCodeAt(at + 1);
  b[b2] = frame.charCodeAt(at + 2);
  b[b3] = frame.charCodeAt(at + 3);
  b[b4] = frame.charCodeAt(at + 4);
  b[b5] = frame.charCodeAt(at + 5);
  b[b6] = frame.charCodeAt(at + 6);
  b[b7] = frame.charCodeAt(at + 7);
  return scratchDouble[0];
}
