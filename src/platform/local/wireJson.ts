// Readers for the local site's stand-in answers. The platform layer sits below the app's record
// readers (model/), so it has these few of its own: a member of the wrong JSON type fails.

export type WireObject = { readonly [key: string]: unknown };

export class WireDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireDecodeError';
  }
}

export function parseWire(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new WireDecodeError(`the answer is not JSON: ${text.slice(0, 80)}`);
  }
}

// For a text that may carry a token or a session: a failure does not quote it, since error texts
// reach the debug log.
export function parseSecretWire(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new WireDecodeError('the answer is not JSON');
  }
}

export function isWireObject(value: unknown): value is WireObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function wireObject(value: unknown, what: string): WireObject {
  if (!isWireObject(value)) throw new WireDecodeError(`${what} must be an object`);
  return value;
}

export function wireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new WireDecodeError(`${what} must be a list`);
  return value;
}

// A JSON string, or undefined for a missing or null member.
export function wireText(json: WireObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new WireDecodeError(`"${key}" must be text`);
  return value;
}

export function requiredWireText(json: WireObject, key: string): string {
  const value = wireText(json, key);
  if (value === undefined) throw new WireDecodeError(`"${key}" is missing`);
  return value;
}
