import { decodeEntities } from './plainText';
// The typed readers every record decodes through, so that the JSON type rules live in one place:
// a member of the wrong JSON type fails the whole decoding instead of slipping through.

export type JsonObject = { readonly [key: string]: unknown };

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// object-required: the value must be a JSON object.
export function readObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(`${what} must be an object, not ${describe(value)}`);
  return value;
}

// A member that must hold a JSON object.
export function readRequiredObject(json: JsonObject, key: string): JsonObject {
  return readObject(json[key], `"${key}"`);
}

// object-or-absent: a JSON object, or undefined for a missing or null member.
export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObject(value, `"${key}"`);
}

// text-or-absent: a JSON string, or undefined for a missing or null member.
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" must be text, not ${describe(value)}`);
  return value;
}

// text-or-absent for a name or other plain text the site sends HTML-escaped: the text as it
// reads, with its character references decoded.
export function readPlainText(json: JsonObject, key: string): string | undefined {
  const text = readText(json, key);
  return text === undefined ? undefined : decodeEntities(text);
}

// id-to-text: a number becomes its decimal text, a text stays as it is, and a missing or
// null member becomes the text "null" (ids always travel as text).
export function readIdText(json: JsonObject, key: string): string {
  return idText(json[key], `"${key}"`);
}

// The same rule for a value that is no member, such as one item of a list of ids.
export function idText(value: unknown, what = 'value'): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new DecodeError(`${what} must be a number or text, not ${describe(value)}`);
}

// any-as-text: a text as it is, any other JSON value as its JSON text (a number its decimal
// text), undefined for a missing or null member; for ids a site writes in more than one way.
export function readAnyAsText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// list-or-absent: an array read item by item, or undefined for a missing or null member.
export function readList<T>(json: JsonObject, key: string, readItem: (item: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(`"${key}" must be a list, not ${describe(value)}`);
  return value.map(readItem);
}

// A top-level answer that must be an array of objects, each turned into one record in order.
export function readRecords<T>(json: unknown, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(json)) throw new DecodeError(`the answer must be a list, not ${describe(json)}`);
  return json.map((element, index) => fromJson(readObject(element, `element ${index}`)));
}

// Decodes a body text as JSON; a body that is not JSON fails with a DecodeError.
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError(`the answer is not JSON: ${text.slice(0, 80)}`);
  }
}
