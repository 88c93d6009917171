/** The buyer rules of a digital work, shown from the order confirmation and the artwork page. */

const BUYER_RULES = [
  '1.买家购买该商品后，享有对应数字藏品的所有权以及该数字作品除署名权等人身权以外的其他著作权（包括复制权、发行权、出租权、展览权、表演权、放映权、广播权、信息网络传播权、摄制权、改编权、翻译权、汇编权等）。',
  '2.买家有权在权利范围内使用数字作品使用权，享有对数字作品进行占有、使用、处分的权利，但对该数字作品的占有、使用、处分等行为不得侵犯作者著作权人身权。',
  '3.数字作品一经交易不支持退还，不支持7天无理由退款，请谨慎选购。',
  '4.如因创作者侵权或发布危害国家利益、违反社会道德与公序良俗及其他负面言论或违法违规等原因，导致作品隐藏、下架、限制交易的，TAVRIN将协助持有者和创作者沟通解决。',
  '5.TAVRIN坚决反对数字作品炒作，禁止用户以任何形式炒作数字作品。',
] as const;

/** The five rules in order; each but the last ends with a line break. */
export function buildBuyerNoticeText(): string {
  return BUYER_RULES.join('\n');
}
