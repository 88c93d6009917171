/**
 * JSON decoding helpers.
 *
 * Every model of the app is described by a schema: an ordered record of fields, each of which
 * knows how to read one JSON member and how to write it back. `defineModel` turns a schema into
 * `fromJson` / `toJson`. A decode either returns a whole model or throws one `DecodeError` that
 * names the key path; it never returns half a model.
 *
 * Members are read at paths relative to their object; a failure is re-thrown at its full key path
 * ("list[3].creator.user.nickname") by each enclosing level, so successful decodes build no paths.
 *
 * Rules (shared by all models):
 * - required: missing, null or another JSON type fails;
 * - optional: missing or null gives null (or the field's default);
 * - int keys take JSON numbers without a fraction (12.0 reads as 12), decimal keys any number,
 *   text keys only strings, bool keys only true/false;
 * - nested models are decoded only when present and not null; lists element by element;
 * - unknown keys are ignored; toJson writes every key, nulls included, in schema order.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class DecodeError extends Error {
  readonly path: string;
  /** The failure without its key path. */
  readonly reason: string;
  constructor(path: string, message: string) {
    super(path ? `${path}: ${message}` : message);
    this.name = 'DecodeError';
    this.path = path;
    this.reason = message;
  }
}

/** Joins a key path and a path below it: "a" + "b" -> "a.b", "a" + "[2].b" -> "a[2].b". */
function joinPaths(base: string, below: string): string {
  if (!base) return below;
  if (!below) return base;
  return below.charCodeAt(0) === 91 /* [ */ ? base + below : `${base}.${below}`;
}

/**
 * Places an error raised below `base` at its full path. Decoders read members with paths relative
 * to the object they are in and build the full path only when something fails, so a successful
 * decode builds no path strings. A stack overflow (absurdly deep nesting) becomes a DecodeError too.
 */
function rebase(error: unknown, base: string): unknown {
  if (error instanceof DecodeError) {
    return base ? new DecodeError(joinPaths(base, error.path), error.reason) : error;
  }
  if (error instanceof RangeError) return new DecodeError(base, 'value is nested too deeply');
  return error;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON type of a value as failures name it: "null", "array", "string", "number", ... */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function joinPath(base: string, key: string | number): string {
  if (typeof key === 'number') return `${base}[${key}]`;
  return base ? `${base}.${key}` : key;
}

/** Reads one present, non-null JSON value of a field's kind. */
type Reader<T> = (value: unknown, path: string) => T;
type Writer<T> = (value: T) => unknown;

export interface Field<T> {
  /** Reads the member `value` (undefined when absent). */
  read(value: unknown, path: string): T;
  write(value: T): unknown;
}

export class FieldBuilder<T, Out = T | null> implements Field<Out> {
  constructor(
    private readonly reader: Reader<T>,
    private readonly writer: Writer<T>,
    private readonly mode: 'optional' | 'required' | 'default' = 'optional',
    private readonly fallback?: T,
  ) {}

  read(value: unknown, path: string): Out {
    if (value === undefined || value === null) {
      if (this.mode === 'required') {
        throw new DecodeError(path, value === null ? 'required value is null' : 'required key is missing');
      }
      return (this.mode === 'default' ? this.fallback : null) as Out;
    }
    return this.reader(value, path) as unknown as Out;
  }

  write(value: Out): unknown {
    if (value === null || value === undefined) return null;
    return this.writer(value as unknown as T);
  }

  /** Missing, null or mistyped fails the decode. */
  required(): FieldBuilder<T, T> {
    return new FieldBuilder<T, T>(this.reader, this.writer, 'required');
  }

  /** Missing or null yields `fallback`; a mistyped value still fails. */
  orDefault(fallback: T): FieldBuilder<T, T> {
    return new FieldBuilder<T, T>(this.reader, this.writer, 'default', fallback);
  }
}

export const readInt: Reader<number> = (value, path) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(
      path,
      typeof value === 'number'
        ? 'expected an integer, got a fraction'
        : `expected an integer, got ${jsonTypeName(value)}`,
    );
  }
  return value;
};

export const readNumber: Reader<number> = (value, path) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new DecodeError(path, `expected a number, got ${jsonTypeName(value)}`);
  }
  return value;
};

export const readText: Reader<string> = (value, path) => {
  if (typeof value !== 'string') throw new DecodeError(path, `expected a text, got ${jsonTypeName(value)}`);
  return value;
};

export const readBool: Reader<boolean> = (value, path) => {
  if (typeof value !== 'boolean') throw new DecodeError(path, `expected a bool, got ${jsonTypeName(value)}`);
  return value;
};

export const readObject: Reader<JsonObject> = (value, path) => {
  if (!isJsonObject(value)) throw new DecodeError(path, `expected an object, got ${jsonTypeName(value)}`);
  return value;
};

const identity = <T>(v: T): unknown => v;

export type Schema = Record<string, Field<unknown>>;
export type Infer<S extends Schema> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };
/** The value type of a model: `ModelType<typeof UserInfoModel>`. */
export type ModelType<M> = M extends Model<infer T> ? T : never;

export interface Model<T> {
  /** Decodes a JSON value (must be an object). Throws `DecodeError`. */
  fromJson(json: unknown, path?: string): T;
  /** Writes every key of the schema, in order, nulls included. */
  toJson(value: T): JsonObject;
  readonly keys: readonly string[];
}

/**
 * Builds a model from an ordered schema. For models that nest themselves (directly or through
 * another model) give the type explicitly: `defineModel<UserInfo>()({...})`.
 */
export function defineModel<S extends Schema>(schema: S): Model<Infer<S>>;
export function defineModel<T>(): <S extends { [K in keyof T]: Field<T[K]> }>(schema: S) => Model<T>;
export function defineModel(schema?: Schema): unknown {
  if (schema === undefined) return (s: Schema) => buildModel(s);
  return buildModel(schema);
}

function buildModel<T>(schema: Schema): Model<T> {
  const keys = Object.keys(schema);
  const fields = keys.map((k) => schema[k]);
  // Every decoded object starts as a copy of this one, holding all of the model's keys, and only
  // has its values set. Adding the keys one by one in the loop below made the engine hold the
  // objects as hash tables (about two and a half times the memory of the parsed JSON, which
  // matters for a list that keeps thousands of works); a copy keeps the compact layout.
  const template: Record<string, unknown> = Object.fromEntries(keys.map((key) => [key, null]));
  return {
    keys,
    fromJson(json: unknown, path = ''): T {
      const obj = readObject(json, path);
      const out: Record<string, unknown> = { ...template };
      try {
        for (let i = 0; i < keys.length; i++) {
          const key = keys[i];
          out[key] = fields[i].read(obj[key], key);
        }
      } catch (error) {
        throw rebase(error, path);
      }
      return out as T;
    },
    toJson(value: T): JsonObject {
      const out: Record<string, unknown> = {};
      const v = value as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) {
        out[keys[i]] = fields[i].write(v[keys[i]]);
      }
      return out as JsonObject;
    },
  };
}

/** Field constructors. Each starts optional (missing or null gives null). */
export const f = {
  int: () => new FieldBuilder<number>(readInt, identity),
  /** A decimal: any JSON number, held as a JS number. */
  num: () => new FieldBuilder<number>(readNumber, identity),
  text: () => new FieldBuilder<string>(readText, identity),
  bool: () => new FieldBuilder<boolean>(readBool, identity),
  /** Any JSON value, kept as it arrives. */
  json: () => new FieldBuilder<Json>((v) => v as Json, identity),
  /** A nested model; pass a thunk for models defined later or recursively. */
  model: <M>(model: Model<M> | (() => Model<M>)) => {
    const get = typeof model === 'function' ? model : () => model;
    return new FieldBuilder<M>(
      (v, path) => get().fromJson(v, path),
      (v) => get().toJson(v),
    );
  },
  /** A list read element by element with `item`'s reader; a null element fails. */
  list: <E>(item: FieldBuilder<E, unknown>) => {
    const element = (item as unknown as FieldBuilder<E, E>).required();
    return new FieldBuilder<E[]>(
      (v, path) => readElements(v, path, element),
      (list) => list.map((e) => element.write(e)),
    );
  },
  /**
   * A list read element by element where an element that fails to decode is left out, so one
   * malformed entry of a page costs that entry only; the list itself must still be a JSON array.
   */
  listDroppingBad: <E>(item: FieldBuilder<E, unknown>) => {
    const element = (item as unknown as FieldBuilder<E, E>).required();
    return new FieldBuilder<E[]>(
      (v, path) => {
        if (!Array.isArray(v)) throw new DecodeError(path, `expected a list, got ${jsonTypeName(v)}`);
        const out: E[] = [];
        for (const e of v) {
          try {
            out.push(element.read(e, ''));
          } catch (error) {
            if (!(error instanceof DecodeError)) throw error;
          }
        }
        return out;
      },
      (list) => list.map((e) => element.write(e)),
    );
  },
};

/** Reads a list with elements read at relative paths; the element path is built only on failure. */
function readElements<E>(value: unknown, path: string, element: { read(e: unknown, path: string): E }): E[] {
  if (!Array.isArray(value)) throw new DecodeError(path, `expected a list, got ${jsonTypeName(value)}`);
  const out: E[] = new Array(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) out[i] = element.read(value[i], '');
  } catch (error) {
    throw rebase(error, joinPath(path, i));
  }
  return out;
}

export function readList<E>(value: unknown, path: string, readElement: (e: unknown, path: string) => E): E[] {
  if (!Array.isArray(value)) throw new DecodeError(path, `expected a list, got ${jsonTypeName(value)}`);
  const out: E[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) out[i] = readElement(value[i], joinPath(path, i));
  return out;
}

/** Decodes a JSON list of models (for replies whose data is a bare list). */
export function listOf<T>(model: Model<T>): Model<T[]> & { fromJson(json: unknown, path?: string): T[] } {
  return {
    keys: [],
    fromJson: (json, path = '') => readElements(json, path, { read: (e, p) => model.fromJson(e, p) }),
    toJson: (value) => value.map((v) => model.toJson(v)) as unknown as JsonObject,
  };
}

/** Builds a model value from a fixed template once, on first use, and reuses it after. */
export function lazyDefault<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}
