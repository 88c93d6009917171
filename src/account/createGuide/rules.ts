/** The creator guide's text. */
import { AppConfig } from '@/core/config';

/** Two lines; the second names the web domain of the creator centre (a build setting). */
export function creatorGuideText(webDomain: string = AppConfig.creatorWebDomain): string {
  return `贴近创作者使用场景，作品发布支持PC端创作\n使用电脑浏览器访问${webDomain}进入创作者中心`;
}
