import { DecodeError, isJsonObject, readOptionalObject, type JsonObject } from './jsonReader';

// One operation of a Quill Delta document: text (or an embedded object) and its attributes.
// A line's own attributes (heading, list) sit on the newline that ends it.
export interface DeltaOp {
  readonly insert: string | JsonObject;
  readonly attributes: JsonObject | undefined;
}

// A document is a JSON array of insert operations; anything else fails the whole document, so
// the screen shows it cannot be read rather than a part of it.
export function readDeltaDocument(json: unknown): DeltaOp[] {
  if (!Array.isArray(json)) throw new DecodeError('a Delta document must be a list of operations');
  return json.map((item, index) => {
    if (!isJsonObject(item)) throw new DecodeError(`operation ${index} is not an object`);
    const { insert } = item;
    if (typeof insert !== 'string' && !isJsonObject(insert)) {
      throw new DecodeError(`operation ${index} inserts neither text nor an object`);
    }
    return { insert, attributes: readOptionalObject(item, 'attributes') };
  });
}
