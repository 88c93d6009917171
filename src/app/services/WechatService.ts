/** WeChat SDK registration and payment. */
export class WechatService {}
