/*
 * Checks how decoding failures are located and worded, using two models: one that refers to itself
 * and one that holds it beside an integer and a list. Most tests run a decode through a helper
 * that hands back the thrown DecodeError, then compare its path and reason. The remaining tests
 * cover a caller's path prefix, the paths given to list readers, a nesting limit and a value that
 * decodes whole.
 */
import { DecodeError, defineModel, f, listOf, readInt, readList, type Model } from '../decode';

interface Node {
  name: string;
  children: Node[] | null;
}
/**
 * The thunk delays the lookup of NodeModel until decoding, because the constant has no value yet
 * while its own definition is being evaluated. The written type is needed too, since TypeScript
 * can't infer a type from an initializer that refers to itself.
 */
const NodeModel: Model<Node> = defineModel<Node>()({
  name: f.text().required(),
  children: f.list(f.model(() => NodeModel)),
});

const Tagged = defineModel({
  id: f.int().required(),
  scores: f.list(f.int()),
  node: f.model(NodeModel),
});

/**
 * Returns the error so that a test can check path and reason separately. Any other error is
 * rethrown unchanged, and a run that finishes normally fails the test.
 */
function decodeError(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('expected a DecodeError');
}

describe('decode error paths', () => {
  it.each<[string, unknown, string, string]>([
    ['missing required key', {}, 'id', 'required key is missing'],
    ['null required key', { id: null }, 'id', 'required value is null'],
    ['wrong type', { id: '1' }, 'id', 'expected an integer, got string'],
    ['fraction in an int', { id: 1.5 }, 'id', 'expected an integer, got a fraction'],
    ['list element', { id: 1, scores: [1, 2, 'x'] }, 'scores[2]', 'expected an integer, got string'],
    ['null list element', { id: 1, scores: [null] }, 'scores[0]', 'required value is null'],
    ['not a list', { id: 1, scores: {} }, 'scores', 'expected a list, got object'],
    ['nested object', { id: 1, node: { name: 5 } }, 'node.name', 'expected a text, got number'],
    [
      'deep in lists of models',
      { id: 1, node: { name: 'a', children: [{ name: 'b' }, { name: 'c', children: [{}] }] } },
      'node.children[1].children[0].name',
      'required key is missing',
    ],
    ['nested not an object', { id: 1, node: [] }, 'node', 'expected an object, got array'],
  ])('%s is reported at its full key path', (_case, json, path, reason) => {
    const error = decodeError(() => Tagged.fromJson(json));
    expect(error.path).toBe(path);
    expect(error.reason).toBe(reason);
    expect(error.message).toBe(`${path}: ${reason}`);
  });

  it('puts a path given by the caller in front', () => {
    const error = decodeError(() => Tagged.fromJson({ id: 1, node: { name: 1 } }, 'data'));
    expect(error.path).toBe('data.node.name');
    // A root that is not an object is reported at the prefix alone, with no dot or key after it.
    expect(decodeError(() => Tagged.fromJson(3, 'data')).path).toBe('data');
  });

  it('names the element of a bare list', () => {
    const error = decodeError(() => listOf(Tagged).fromJson([{ id: 1 }, { id: 'x' }], 'data'));
    expect(error.path).toBe('data[1].id');
  });

  it('keeps the element path handed to a custom list reader', () => {
    const seen: string[] = [];
    readList([1, 2], 'xs', (e, p) => {
      seen.push(p);
      return readInt(e, p);
    });
    expect(seen).toEqual(['xs[0]', 'xs[1]']);
    expect(decodeError(() => readList([1, 'a'], 'xs', readInt)).path).toBe('xs[1]');
  });

  it('turns absurdly deep nesting into a DecodeError instead of a stack overflow', () => {
    let json: { name: string; children: unknown[] } = { name: 'leaf', children: [] };
    // Each pass wraps the previous value, so the nesting is built from the inside out without
    // recursion. A RangeError from the decoder would be rethrown by decodeError and fail the test.
    for (let i = 0; i < 100_000; i++) json = { name: 'n', children: [json] };
    const error = decodeError(() => NodeModel.fromJson(json));
    expect(error.reason).toBe('value is nested too deeply');
  });

  it('reads a whole value when nothing fails, nested as deep as the data', () => {
    // 12.0 is the same number as 12 in JavaScript, so the fraction check doesn't apply. The empty
    // list and the null children must stay distinct in the result.
    const json = { id: 12.0, scores: [], node: { name: 'a', children: [{ name: 'b', children: null }] } };
    expect(Tagged.fromJson(json)).toEqual({
      id: 12,
      scores: [],
      node: { name: 'a', children: [{ name: 'b', children: null }] },
    });
  });
});
