/**
 * The envelope of every API reply, {"code", "msg", "data"}, and the text a request failure is
 * shown with (the toasts themselves are the kit's: see ui/overlay/errorToast.ts).
 *
 * `ApiResponse.fromJson(json, converter)` reads "code" (an integer) and "msg" (a text) and hands a
 * present, non-null "data" to the endpoint's converter, which also sees the code and msg. The
 * usual converters (`Convert.model`, `Convert.list`, ...) decode "data" only when "code" is 0, so
 * a failed call never carries a half-decoded model; `Convert.rawAlways`, `Convert.intOrText` and
 * `Convert.payText` are the three kinds that look at "data" whatever the code. Any shape error
 * throws one `DecodeError` naming the key ("code", "msg", "data.list[3].id"), which fails the call.
 */
import { tr } from '@/core/i18n';
import {
  DecodeError,
  f,
  isJsonObject,
  jsonTypeName,
  listOf,
  readInt,
  readList,
  readText,
  type Json,
  type JsonObject,
  type Model,
} from '@/net/decode';

/** What a converter sees of the envelope besides "data". */
export interface EnvelopeHead {
  readonly code: number;
  readonly msg: string;
  readonly json: JsonObject;
}

/**
 * Turns the present, non-null "data" of a reply into the endpoint's value. It runs only when
 * "data" is neither missing nor null; otherwise the response's data is null.
 */
export type Converter<T> = (data: Json, envelope: EnvelopeHead) => T | null;

const codeField = f.int().required();
const msgField = f.text().required();

export class ApiResponse<T> {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: T | null,
  ) {}

  /** True for code 0. */
  get isSuccess(): boolean {
    return this.code === 0;
  }

  /**
   * Decodes an envelope. Throws `DecodeError` when the reply is not a JSON object, when "code" is
   * missing or not an integer, when "msg" is missing or not a text, or when the converter rejects
   * "data".
   */
  static fromJson<T>(json: unknown, converter: Converter<T>): ApiResponse<T> {
    if (!isJsonObject(json)) {
      throw new DecodeError('', `expected the reply to be a JSON object, got ${jsonTypeName(json)}`);
    }
    const code = codeField.read(json.code, 'code');
    const msg = msgField.read(json.msg, 'msg');
    const raw = json.data;
    const data = raw === undefined || raw === null ? null : converter(raw, { code, msg, json });
    return new ApiResponse<T>(code, msg, data);
  }

  toString(): string {
    return `ApiResponse(code: ${this.code}, msg: ${this.msg})`;
  }
}

const DATA = 'data';

/** The converter kinds of the API's endpoints. */
export const Convert = {
  /** Code 0: "data" must be an object and becomes the model; otherwise null. */
  model<T>(model: Model<T>): Converter<T> {
    return (data, head) => (head.code !== 0 ? null : model.fromJson(data, DATA));
  },

  /** Code 0: "data" must be an array of objects, each becoming the model; otherwise null. */
  list<T>(model: Model<T>): Converter<T[]> {
    const list = listOf(model);
    return (data, head) => (head.code !== 0 ? null : list.fromJson(data, DATA));
  },

  /** Code 0: "data" must be an array of texts; otherwise null. */
  texts(): Converter<string[]> {
    return (data, head) => (head.code !== 0 ? null : readList(data, DATA, readText));
  },

  /** Code 0: "data" must be a JSON integer; otherwise null. */
  int(): Converter<number> {
    return (data, head) => (head.code !== 0 ? null : readInt(data, DATA));
  },

  /** Code 0: "data" must be a JSON string; otherwise null. */
  text(): Converter<string> {
    return (data, head) => (head.code !== 0 ? null : readText(data, DATA));
  },

  /** Code 0: "data" as it arrived, whatever its type; otherwise null. */
  raw(): Converter<Json> {
    return (data, head) => (head.code !== 0 ? null : data);
  },

  /** "data" as it arrived, whatever the code. */
  rawAlways(): Converter<Json> {
    return (data) => data;
  },

  /** "data" when it is a JSON integer or string, null for any other type; the code is not read. */
  intOrText(): Converter<number | string> {
    return (data) =>
      typeof data === 'string' || (typeof data === 'number' && Number.isInteger(data)) ? data : null;
  },

  /** Code 0: "data" must be a JSON string (the payment parameters); otherwise the reply's msg. */
  payText(): Converter<string> {
    return (data, head) => (head.code !== 0 ? head.msg : readText(data, DATA));
  },

  /** Never any data; the caller reads only code and msg. */
  none(): Converter<never> {
    return () => null;
  },
} as const;

// ---------- failures shown to the user ----------

/** The text of the field named `msg` of any value; empty when there is none or it is no text. */
function msgFieldOf(error: unknown): string {
  if (error === null || (typeof error !== 'object' && typeof error !== 'function')) return '';
  try {
    const msg = (error as { msg?: unknown }).msg;
    return typeof msg === 'string' ? msg : '';
  } catch {
    return '';
  }
}

/** The text a value shows as: an error's message, or its string form when that says anything. */
function ownText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message !== '' ? error.message : String(error);
    const text = String(error);
    return text === '[object Object]' ? '' : text;
  } catch {
    return '';
  }
}

/**
 * The text a failure is shown with: its `msg` (an `ApiError`, an `ApiResponse`, anything with a
 * text field of that name) when not empty; otherwise the translation of "common.error_retry" for
 * nothing at all and for a response without a message; otherwise the failure's own text, and the
 * retry text again when that says nothing.
 */
export function errorMessageOf(error: unknown): string {
  const msg = msgFieldOf(error);
  if (msg !== '') return msg;
  if (error === null || error === undefined || error instanceof ApiResponse) return tr('common.error_retry');
  const text = ownText(error);
  return text !== '' ? text : tr('common.error_retry');
}
