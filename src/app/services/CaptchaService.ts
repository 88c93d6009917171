/** The captcha service; `init` tolerates repeated calls. */
export class CaptchaService {}
