import { DecodeError, isObject } from './api_reply';

/**
 * Field readers for server replies. `where` is the endpoint, `path` the place inside the reply
 * (`data`, `data.list[3]`), so a wrong type names both. A missing key or null reads as undefined,
 * as the server writes null for an empty field; any other wrong type throws.
 */
export class Fields {
  constructor(
    readonly where: string,
    readonly path: string,
    readonly json: Readonly<Record<string, unknown>>,
  ) {}

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  text(key: string): string | undefined {
    return this.read(key, 'a text', (v): v is string => typeof v === 'string');
  }

  int(key: string): number | undefined {
    return this.read(key, 'an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));
  }

  number(key: string): number | undefined {
    return this.read(key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  /** A figure the server sends as a number on some replies and as a text on others. */
  numOrText(key: string): number | string | undefined {
    return this.read(
      key,
      'a number or a text',
      (v): v is number | string => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
    );
  }

  bool(key: string): boolean | undefined {
    return this.read(key, 'true or false', (v): v is boolean => typeof v === 'boolean');
  }

  reqText(key: string): string {
    return this.required(key, this.text(key), 'a text');
  }

  reqInt(key: string): number {
    return this.required(key, this.int(key), 'an integer');
  }

  reqNumOrText(key: string): number | string {
    return this.required(key, this.numOrText(key), 'a number or a text');
  }

  /** A nested object, or undefined where the key is missing. */
  object(key: string): Fields | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return fieldsOf(this.where, value, this.at(key));
  }

  reqObject(key: string): Fields {
    return fieldsOf(this.where, this.json[key], this.at(key));
  }

  /** A list whose every entry is decoded by `item`; one bad entry fails the whole list. */
  list<T>(key: string, item: (entry: unknown, path: string) => T): T[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return listOf(this.where, value, this.at(key), item);
  }

  reqList<T>(key: string, item: (entry: unknown, path: string) => T): T[] {
    return listOf(this.where, this.json[key], this.at(key), item);
  }

  fail(key: string, what: string): never {
    throw new DecodeError(this.where, `\`${this.at(key)}\` is not ${what}`);
  }

  // An entry read on its own (path '') names its fields bare.
  private at(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  private read<T>(key: string, what: string, test: (value: unknown) => value is T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!test(value)) this.fail(key, what);
    return value;
  }

  private required<T>(key: string, value: T | undefined, what: string): T {
    if (value === undefined) this.fail(key, what);
    return value;
  }
}

/** The reader of an object at `path`, or a failure naming it. */
export function fieldsOf(where: string, value: unknown, path = 'data'): Fields {
  if (!isObject(value)) throw new DecodeError(where, path === '' ? 'an entry is not an object' : `\`${path}\` is not an object`);
  return new Fields(where, path, value);
}

export function listOf<T>(where: string, value: unknown, path: string, item: (entry: unknown, path: string) => T): T[] {
  if (!Array.isArray(value)) throw new DecodeError(where, `\`${path}\` is not a list`);
  return value.map((entry, i) => item(entry, `${path}[${i}]`));
}

/** Decimal digits only, as ids travel in texts. */
export function isDecimalText(value: string): boolean {
  return /^[0-9]+$/.test(value);
}

/**
 * Whether a text, encoded, stays one segment of an address path: "", "." and ".." do not (by the
 * URL standard even "%2E%2E" climbs a level), so a server value that is one of them cannot be placed.
 */
export function isPathSegment(value: string): boolean {
  return value !== '' && value !== '.' && value !== '..';
}
