const TRUE_TEXTS = /^(1|true|t|yes|y|on)$/i;

/** One remote-configuration value; it reads as text, truth value or integer the way the SDK does. */
export class RemoteConfigValue {
  constructor(private readonly text: string) {}

  asString(): string {
    return this.text;
  }

  /** True for "1", "true", "t", "yes", "y" and "on" in any case; false for anything else. */
  asBool(): boolean {
    return TRUE_TEXTS.test(this.text.trim());
  }

  /** The decimal integer the text holds; 0 when it holds none. */
  asInt(): number {
    const text = this.text.trim();
    if (!/^[+-]?\d+$/.test(text)) return 0;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : 0;
  }
}
