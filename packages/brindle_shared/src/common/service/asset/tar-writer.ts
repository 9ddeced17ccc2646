const BLOCK = 512;
/** Archives are padded to whole records of 20 blocks, as tar writes them. */
const RECORD = 20 * BLOCK;
const NAME_FIELD = 100;
const encoder = new TextEncoder();

export interface TarFileHeader {
  name: string;
  /** Octal permission bits, e.g. 0o644. */
  mode: number;
  /** Seconds since 1970. */
  mtime: number;
}

function octal(value: number, width: number): string {
  return value.toString(8).padStart(width - 1, '0') + '\0';
}

function put(block: Uint8Array, offset: number, text: string): void {
  block.set(encoder.encode(text), offset);
}

function ustarHeader(name: Uint8Array, type: '0' | 'x', size: number, mode: number, mtime: number): Uint8Array {
  const block = new Uint8Array(BLOCK);
  block.set(name.subarray(0, NAME_FIELD), 0);
  put(block, 100, octal(mode, 8));
  put(block, 108, octal(0, 8));
  put(block, 116, octal(0, 8));
  put(block, 124, octal(size, 12));
  put(block, 136, octal(mtime, 12));
  put(block, 148, '        ');
  put(block, 156, type);
  put(block, 257, 'ustar\0');
  put(block, 263, '00');
  put(block, 329, octal(0, 8));
  put(block, 337, octal(0, 8));
  const checksum = block.reduce((sum, byte) => sum + byte, 0);
  put(block, 148, checksum.toString(8).padStart(6, '0') + '\0 ');
  return block;
}

/** One PAX record: its own decimal length (which counts itself), a blank, key=value and a line feed. */
function paxRecord(key: string, value: string): string {
  const body = ` ${key}=${value}\n`;
  const bodyLength = encoder.encode(body).length;
  let length = bodyLength + 1;
  while (bodyLength + String(length).length !== length) length = bodyLength + String(length).length;
  return `${length}${body}`;
}

function padding(size: number, unit: number): Uint8Array {
  return new Uint8Array((unit - (size % unit)) % unit);
}

/**
 * Writes a PAX tar stream, block by block, to `sink`: a name that does not fit the 100-byte field, or is not
 * plain ASCII, goes before its entry in a PAX extended header.
 */
export class TarWriter {
  private written = 0;

  constructor(private readonly sink: (chunk: Uint8Array) => void) {}

  addFile(header: TarFileHeader, content: Uint8Array): void {
    const name = encoder.encode(header.name);
    if (name.length > NAME_FIELD || /[^\x20-\x7e]/.test(header.name)) {
      const records = encoder.encode(paxRecord('path', header.name));
      const paxName = encoder.encode(`PaxHeaders/${header.name}`.replace(/[^\x20-\x7e]/g, '_'));
      this.emit(ustarHeader(paxName, 'x', records.length, 0o644, header.mtime));
      this.emit(records);
      this.emit(padding(records.length, BLOCK));
    }
    this.emit(ustarHeader(name, '0', content.length, header.mode, header.mtime));
    this.emit(content);
    this.emit(padding(content.length, BLOCK));
  }

  /** Two zero blocks end the archive; then it is padded to a whole record. */
  finish(): void {
    this.emit(new Uint8Array(2 * BLOCK));
    this.emit(padding(this.written, RECORD));
  }

  private emit(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    this.written += chunk.length;
    this.sink(chunk);
  }
}
