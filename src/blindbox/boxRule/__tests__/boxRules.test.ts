/*
 * Pins the layout of the assembled rules text and the wording of its registration section.
 */
import { BOX_RULE_SECTIONS, boxRulesText } from '../boxRules';

describe('box rules text', () => {
  const text = boxRulesText();

  it('holds the seven sections, each followed by one empty line, ending in two line breaks', () => {
    // The closing line breaks leave an empty last piece, so seven sections split into eight;
    // `slice(0, -1)` drops it.
    const sections = text.split('\n\n');
    expect(sections.slice(0, -1).map((section) => section.split('\n')[0])).toEqual([
      '艺术家盲盒',
      '大玩家盲盒',
      '超新星盲盒（仅限新用户注册）',
      '奖品说明',
      '虚拟奖品',
      '实体奖品',
      '风险控制',
    ]);
    expect(sections.at(-1)).toBe('');
    expect(text.endsWith('本活动最终解释权属于TAVRIN\n\n')).toBe(true);
  });

  it('keeps the registration section naming the invitation box in its second line', () => {
    // Index 0 is the heading, so 1 is the first rule.
    expect(BOX_RULE_SECTIONS[2][1]).toBe(
      '1.「超新星盲盒」仅限新注册用户领取，每个用户仅能领取一次，同一设备号/IP/账号视为同一用户。',
    );
    expect(BOX_RULE_SECTIONS[2][2]).toBe(
      '2.大玩家盲盒对应的奖励有：现金红包，手机壳，实物抱枕，马克杯，T恤，卫衣，虚拟资产NFT等',
    );
  });
});
