/*
 * Tests how a server reply of code, msg and data becomes a typed response, and how a thrown or
 * returned value becomes a message for the user. The code decides whether data is decoded at all,
 * and the converter passed in decides what a failure code yields. Malformed replies must raise a
 * DecodeError that carries the path of the bad key. The message tests compare against Chinese
 * text, so the language is set up before anything runs.
 */
import { initI18n } from '@/core/i18n';
import { DecodeError, defineModel, f } from '@/net/decode';
import { ApiResponse, Convert, errorMessageOf, type Converter } from '@/net/envelope';
import { ApiError } from '@/net/http';

/**
 * Only id is required. A reply without name still decodes, and name then reads as null, which the
 * list case below relies on.
 */
const ItemModel = defineModel({
  id: f.int().required(),
  name: f.text(),
});

const RETRY = '请求异常，请重试';

// The fallback text expected in RETRY is Chinese, so initialisation with zh_CN has to finish
// before the tests compare messages.
beforeAll(async () => {
  await initI18n('zh_CN');
});

describe('ApiResponse.fromJson', () => {
  it('reads code, msg and the data of a successful reply', () => {
    const response = ApiResponse.fromJson(
      { code: 0, msg: '', data: { id: 3, name: 'a', extra: true } },
      Convert.model(ItemModel),
    );
    expect(response).toMatchObject({ code: 0, msg: '', data: { id: 3, name: 'a' } });
    expect(response.isSuccess).toBe(true);
  });

  // The last row holds an id that the model would reject. Getting null instead of a DecodeError
  // shows that data is left undecoded when the code reports a failure.
  it.each([
    ['code 0 with null data', { code: 0, msg: '', data: null }],
    ['code 0 without data', { code: 0, msg: 'ok' }],
    ['a failure code with an object as data', { code: 1, msg: 'x', data: { id: 'not even valid' } }],
  ])('gives null data for %s', (_, json) => {
    expect(ApiResponse.fromJson(json, Convert.model(ItemModel)).data).toBeNull();
  });

  it('never runs the model decoder for a failure code', () => {
    // The spy replaces fromJson on the shared ItemModel, so it is restored at the end; otherwise
    // later tests would go on calling the spy.
    const fromJson = jest.spyOn(ItemModel, 'fromJson');
    ApiResponse.fromJson({ code: 1, msg: 'x', data: { id: 1 } }, Convert.model(ItemModel));
    expect(fromJson).not.toHaveBeenCalled();
    fromJson.mockRestore();
  });

  // The anchored patterns check where the failure is reported as well as why. A reply that is not
  // an object fails at the root, and a bad key inside data carries the data prefix, as in data.id.
  // A JSON text is not parsed here, so it counts as a string.
  it.each([
    ['a list', [{ code: 0, msg: '', data: null }], /JSON object, got array/],
    ['a text', '{"code":0}', /JSON object, got string/],
    ['null', null, /JSON object, got null/],
    ['a missing msg', { code: 0, data: { id: 1 } }, /^msg: required key is missing/],
    ['a null msg', { code: 0, msg: null }, /^msg: required value is null/],
    ['a numeric msg', { code: 0, msg: 5 }, /^msg: expected a text, got number/],
    ['a missing code', { msg: '' }, /^code: required key is missing/],
    ['a text code', { code: '0', msg: '' }, /^code: expected an integer, got string/],
    ['a fractional code', { code: 0.5, msg: '' }, /^code: expected an integer, got a fraction/],
    ['data of the wrong shape', { code: 0, msg: '', data: [1, 2] }, /^data: expected an object, got array/],
    ['data with a bad nested key', { code: 0, msg: '', data: { id: 'x' } }, /^data\.id: expected an integer/],
  ])('fails on %s with a decode error', (_, json, message) => {
    // Stays undefined when nothing is thrown, so the instance check below also fails for a reply
    // that was wrongly accepted.
    let thrown: unknown;
    try {
      ApiResponse.fromJson(json, Convert.model(ItemModel));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DecodeError);
    expect((thrown as Error).message).toMatch(message);
  });

  it('fails a list reply on its first bad element instead of returning part of the list', () => {
    expect(() =>
      ApiResponse.fromJson({ code: 0, msg: '', data: [{ id: 1 }, { id: null }] }, Convert.list(ItemModel)),
    ).toThrow(/^data\[1\]\.id: required value is null/);
  });
});

describe('converter kinds', () => {
  // Each row gives a title, a converter, the data, the code and the expected result. Most
  // converters give null for a failure code. Raw always and int or text still read the data, so 60
  // with code 5 gives 60. Int or text also gives null for an unsuitable type, where int and text
  // throw.
  const cases: [string, Converter<unknown>, unknown, number, unknown][] = [
    [
      'list, code 0',
      Convert.list(ItemModel),
      [{ id: 1 }, { id: 2 }],
      0,
      [
        { id: 1, name: null },
        { id: 2, name: null },
      ],
    ],
    ['list, failure code', Convert.list(ItemModel), 'ignored', 3, null],
    ['texts', Convert.texts(), ['a', 'b'], 0, ['a', 'b']],
    ['int', Convert.int(), 1, 0, 1],
    ['text', Convert.text(), 'https://x/p.png', 0, 'https://x/p.png'],
    ['text, failure code', Convert.text(), 12, 1, null],
    ['raw, code 0', Convert.raw(), { any: [1] }, 0, { any: [1] }],
    ['raw, failure code', Convert.raw(), { any: [1] }, 2, null],
    ['raw always, failure code', Convert.rawAlways(), { any: [1] }, 2, { any: [1] }],
    ['int or text with an integer and a failure code', Convert.intOrText(), 60, 5, 60],
    ['int or text with a text', Convert.intOrText(), '60', 0, '60'],
    ['int or text with an object', Convert.intOrText(), { n: 1 }, 0, null],
    ['int or text with a fraction', Convert.intOrText(), 1.5, 0, null],
    ['pay text, code 0', Convert.payText(), 'alipay_sdk=...', 0, 'alipay_sdk=...'],
    ['pay text, failure code', Convert.payText(), { ignored: true }, 9, 'server says no'],
    ['none', Convert.none(), { id: 1 }, 0, null],
  ];

  it.each(cases)('%s', (_, converter, data, code, expected) => {
    // The same msg goes into each reply, which is how the pay text row with code 9 can expect
    // 'server says no': on failure that converter returns msg in place of data.
    expect(ApiResponse.fromJson({ code, msg: 'server says no', data }, converter).data).toEqual(expected);
  });

  it.each<[string, Converter<unknown>, unknown]>([
    ['int', Convert.int(), '1'],
    ['text', Convert.text(), 1],
    ['texts', Convert.texts(), ['a', 2]],
    ['pay text', Convert.payText(), { appId: 'x' }],
  ])('%s rejects data of another type with code 0', (_, converter, data) => {
    expect(() => ApiResponse.fromJson({ code: 0, msg: '', data }, converter)).toThrow(DecodeError);
  });

  // Pay text returns msg for a failure only when the reply has data. Here the data key is absent,
  // so the result is null and 'no' remains available only as the response's msg.
  it('pay text gives null for a failure code without data', () => {
    expect(ApiResponse.fromJson({ code: 9, msg: 'no' }, Convert.payText()).data).toBeNull();
  });
});

describe('errorMessageOf', () => {
  // Has a msg that is a number, to show that finding the property is not enough: its value must be
  // a text before it is used as the message.
  class Odd {
    msg = 42;
  }
  // Empty texts count as no message and lead to the retry text, whether they come from a reply's
  // msg or are the thrown value itself. A bare number is turned into text, so 404 gives '404',
  // while an object without a usable msg gives the retry text.
  it.each<[string, unknown, string]>([
    ['an ApiError', new ApiError('网络异常，请检查你的网络连接'), '网络异常，请检查你的网络连接'],
    ['a plain Error', new Error('boom'), 'boom'],
    [
      'a decode error',
      new DecodeError('code', 'expected an integer, got string'),
      'code: expected an integer, got string',
    ],
    ['a failure reply with a msg', new ApiResponse(1, '库存不足', null), '库存不足'],
    ['a failure reply with an empty msg', new ApiResponse(500, '', null), RETRY],
    ['nothing', null, RETRY],
    ['undefined', undefined, RETRY],
    ['a text', 'timeout', 'timeout'],
    ['an empty text', '', RETRY],
    ['an object without msg', { code: 1 }, RETRY],
    ['an object with a msg text', { msg: 'from bridge' }, 'from bridge'],
    ['a msg that is not a text', new Odd(), RETRY],
    ['a number', 404, '404'],
  ])('%s', (_, error, expected) => {
    expect(errorMessageOf(error)).toBe(expected);
  });
});
