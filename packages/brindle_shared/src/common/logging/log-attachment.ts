/** A file attached to a log entry for the crash-report service; loaded on first read, once. */
export class LogAttachment {
  private loaded: Promise<Uint8Array> | undefined;

  constructor(
    readonly fileName: string,
    readonly contentType: string,
    private readonly loader: () => Uint8Array | Promise<Uint8Array>,
  ) {}

  static fromUint8List(fileName: string, contentType: string, bytes: Uint8Array): LogAttachment {
    return new LogAttachment(fileName, contentType, () => bytes);
  }

  get content(): Promise<Uint8Array> {
    this.loaded ??= Promise.resolve().then(this.loader);
    return this.loaded;
  }
}
