import { deepCopy, deepFreeze, type JsonObject, type JsonValue } from './json';

/** Lets the collection stamp the revision a save produced onto the caller's document. */
export const assignRevision = Symbol('assignRevision');

/** A stored document as read: its id, the revision it was read at, and its properties (frozen). */
export class Document {
  readonly id: string;
  protected currentRevisionId: string | null;
  protected currentProperties: JsonObject;

  constructor(id: string, revisionId: string | null, properties: JsonObject) {
    this.id = id;
    this.currentRevisionId = revisionId;
    this.currentProperties = properties;
  }

  /** Null for a document that was never saved. */
  get revisionId(): string | null {
    return this.currentRevisionId;
  }

  get properties(): Readonly<JsonObject> {
    return this.currentProperties;
  }

  get keys(): string[] {
    return Object.keys(this.currentProperties);
  }

  value(key: string): JsonValue | undefined {
    return this.currentProperties[key];
  }

  contains(key: string): boolean {
    return Object.hasOwn(this.currentProperties, key);
  }

  /** A mutable copy with the same id and revision: saving it replaces this revision. */
  toMutable(): MutableDocument {
    const copy = new MutableDocument(this.id, deepCopy(this.currentProperties));
    copy[assignRevision](this.currentRevisionId);
    return copy;
  }

  toPlainObject(): JsonObject {
    return deepCopy(this.currentProperties);
  }

  toString(): string {
    return `Document{id: ${this.id}, revisionId: ${this.currentRevisionId}}`;
  }

  static stored(id: string, revisionId: string, properties: JsonObject): Document {
    return new Document(id, revisionId, deepFreeze(properties));
  }
}

export class MutableDocument extends Document {
  constructor(id: string = crypto.randomUUID(), properties: JsonObject = {}) {
    super(id, null, properties);
  }

  override get properties(): JsonObject {
    return this.currentProperties;
  }

  setValue(key: string, value: JsonValue): this {
    this.currentProperties[key] = value;
    return this;
  }

  removeValue(key: string): this {
    delete this.currentProperties[key];
    return this;
  }

  /** Replaces every property. */
  setProperties(properties: JsonObject): this {
    this.currentProperties = properties;
    return this;
  }

  [assignRevision](revisionId: string | null): void {
    this.currentRevisionId = revisionId;
  }

  override toString(): string {
    return `MutableDocument{id: ${this.id}, revisionId: ${this.currentRevisionId}}`;
  }
}
