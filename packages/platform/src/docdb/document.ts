import { deepCopy, deepFreeze, type JsonObject, type JsonValue } from './json';

/** Lets the collection stamp the revision a save produced onto the caller's document. */
export const assignRevision = Symbol('assignRevision');

/** A stored document as read: its id, the revision it was read at, and its properties (frozen). */
export class Document {
  readonly id: string;
  protected _revisionId: string | null;
  protected _properties: JsonObject;

  constructor(id: string, revisionId: string | null, properties: JsonObject) {
    this.id = id;
    this._revisionId = revisionId;
    this._properties = properties;
  }

  /** Null for a document that was never saved. */
  get revisionId(): string | null {
    return this._revisionId;
  }

  get properties(): Readonly<JsonObject> {
    return this._properties;
  }

  get keys(): string[] {
    return Object.keys(this._properties);
  }

  value(key: string): JsonValue | undefined {
    return this._properties[key];
  }

  contains(key: string): boolean {
    return Object.hasOwn(this._properties, key);
  }

  /** A mutable copy with the same id and revision: saving it replaces this revision. */
  toMutable(): MutableDocument {
    const copy = new MutableDocument(this.id, deepCopy(this._properties));
    copy[assignRevision](this._revisionId);
    return copy;
  }

  toPlainObject(): JsonObject {
    return deepCopy(this._properties);
  }

  toString(): string {
    return `Document{id: ${this.id}, revisionId: ${this._revisionId}}`;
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
    return this._properties;
  }

  setValue(key: string, value: JsonValue): this {
    this._properties[key] = value;
    return this;
  }

  removeValue(key: string): this {
    delete this._properties[key];
    return this;
  }

  /** Replaces every property. */
  setProperties(properties: JsonObject): this {
    this._properties = properties;
    return this;
  }

  [assignRevision](revisionId: string | null): void {
    this._revisionId = revisionId;
  }

  override toString(): string {
    return `MutableDocument{id: ${this.id}, revisionId: ${this._revisionId}}`;
  }
}
