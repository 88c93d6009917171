/**
 * Every model decoder, fed random and mutated JSON, either returns a whole model or throws a
 * DecodeError; never half a model and never another error.
 */
import * as fc from 'fast-check';

import { DecodeError, type Json, type Model } from '../../decode';
import { allModels } from '..';
import { fixtures } from '@test/models';

type Path = (string | number)[];
type Mutation = { kind: 'delete' } | { kind: 'null' } | { kind: 'set'; value: Json };

const models = allModels();

/** Every member path of a JSON value, the value itself included (the empty path). */
function paths(value: Json, at: Path = [], out: Path[] = []): Path[] {
  out.push(at);
  if (Array.isArray(value)) value.forEach((v, i) => paths(v, [...at, i], out));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) paths(v, [...at, k], out);
  }
  return out;
}

/** Applies one mutation at `path`; returns the new root. */
function mutate(root: Json, path: Path, mutation: Mutation): Json {
  // A fresh copy each time: generated constants are shared objects and must never be linked in twice.
  const replacement =
    mutation.kind === 'null' ? null : mutation.kind === 'set' ? jsonLike(mutation.value) : undefined;
  if (path.length === 0) return replacement === undefined ? {} : replacement;
  let parent = root as Record<string | number, Json>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
  const last = path[path.length - 1];
  if (replacement !== undefined) parent[last] = replacement;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return root;
}

/** Values as JSON.parse would hand them over (no -0, no undefined). */
const jsonLike = (value: unknown): Json => JSON.parse(JSON.stringify(value)) as Json;

const garbage: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>('', '12', 'null', 0, 12, 12.5, -1, true, false, [], {}, [null], [{}], { id: '1' }),
  fc.jsonValue({ maxDepth: 3 }).map(jsonLike),
);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'delete' }),
  fc.constant<Mutation>({ kind: 'null' }),
  garbage.map<Mutation>((value) => ({ kind: 'set', value })),
);

/** The fixture of the model with one to four random mutations at random member paths. */
function mutated(name: string): fc.Arbitrary<Json> {
  return fc.array(fc.tuple(fc.nat(), mutation), { minLength: 1, maxLength: 4 }).map((steps) => {
    let root = jsonLike((fixtures as Record<string, unknown>)[name]);
    for (const [pick, m] of steps) {
      const all = paths(root);
      root = mutate(root, all[pick % all.length], m);
    }
    return root;
  });
}

/** Decodes `input`; checks the result is whole and re-encodes to itself, or the error is a DecodeError. */
function checkDecode(model: Model<unknown>, input: Json): 'decoded' | 'failed' {
  let value: unknown;
  try {
    value = model.fromJson(input);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    expect(typeof error.path).toBe('string');
    return 'failed';
  }
  const record = value as Record<string, unknown>;
  for (const key of model.keys) {
    expect(Object.prototype.hasOwnProperty.call(record, key)).toBe(true);
    expect(record[key]).not.toBeUndefined();
  }
  const encoded = model.toJson(value);
  expect(Object.keys(encoded)).toEqual(model.keys);
  const again = model.fromJson(JSON.parse(JSON.stringify(encoded)));
  expect(again).toEqual(value);
  return 'decoded';
}

describe('model decoders under random input', () => {
  const names = Object.keys(models);

  it.each(names)('%s decodes its fixture', (name) => {
    expect(checkDecode(models[name], jsonLike((fixtures as Record<string, unknown>)[name]))).toBe('decoded');
  });

  it.each(names)('%s returns a whole model or a DecodeError for mutated input', (name) => {
    fc.assert(
      fc.property(mutated(name), (input) => {
        checkDecode(models[name], input);
      }),
      { numRuns: 150 },
    );
  });

  it.each(names)('%s returns a whole model or a DecodeError for any JSON value', (name) => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }).map(jsonLike), (input) => {
        checkDecode(models[name], input);
      }),
      { numRuns: 50 },
    );
  });
});
