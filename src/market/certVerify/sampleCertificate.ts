/**
 * The sample result the certificate lookup shows. The lookup is not connected to the platform
 * yet, so these lines never change.
 */
export const SAMPLE_CERTIFICATE_LINES: readonly (readonly [label: string, value: string])[] = Object.freeze([
  ['作品类型：', '数字图片'],
  ['作品名：', '星河夜景'],
  ['创作者：', '沙盒创作者'],
  ['创作者地址：', '0x5a4db0c0ffee00000000000000000000000000a2'],
  ['持有者：', '沙盒用户'],
  ['持有者地址：', '0x5a4db0c0ffee00000000000000000000000000b1'],
  ['作品Hash：', '9f2c4e81d03a7b65c1e8f0a2d4b6c8e0'],
  ['上链时间：', '2022年10月10日 17点37分04秒'],
  ['保全时间：', '2022年10月10日 17点37分05秒'],
]);

/** The sample block-chain hash: 64 lower-case hexadecimal digits. */
export const SAMPLE_CHAIN_HASH = '3b7e9a0c5d1f4e2a8b6c0d9e7f1a3b5c7d9e0f2a4b6c8d0e1f3a5b7c9d0e2f4a';
