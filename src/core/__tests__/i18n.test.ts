/*
 * Runs loading and switching of the locale against a fresh i18next instance in each case, so no
 * case inherits the language of an earlier one. AsyncStorage is the state they share, and it is
 * emptied before every test. Translated text is read as well as the returned state, which proves
 * that the language is really active. The last case compares the two JSON files directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';

import { loadLocalization, LOCALE_KEY, setLocale } from '@/core/i18n';

import enUS from '../../../assets/locale/en-US.json';
import zhCN from '../../../assets/locale/zh-CN.json';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('localization', () => {
  it.each([
    ['nothing saved starts in zh_CN', null, 'zh_CN', '请求异常，请重试'],
    ['a saved en_US starts in English', 'en_US', 'en_US', 'Request failed, please try again'],
    ['an unknown saved locale falls back to zh_CN', 'fr_FR', 'zh_CN', '请求异常，请重试'],
  ])('%s', async (_name, saved, current, text) => {
    // A null row writes nothing, so the load meets a missing key, not an empty value.
    if (saved) await AsyncStorage.setItem(LOCALE_KEY, saved);
    const instance = createInstance();
    const state = await loadLocalization(instance);
    expect(state.current).toBe(current);
    expect(instance.t('common.error_retry')).toBe(text);
  });

  it('keeps the chosen locale under "locale"', async () => {
    const instance = createInstance();
    await loadLocalization(instance);
    await setLocale('en_US', instance);
    expect(await AsyncStorage.getItem(LOCALE_KEY)).toBe('en_US');
    expect(instance.t('common.error_retry')).toBe('Request failed, please try again');
  });

  it('shows the Chinese text of a key the English file lacks', async () => {
    await AsyncStorage.setItem(LOCALE_KEY, 'en_US');
    const instance = createInstance();
    await loadLocalization(instance);
    instance.addResource('zh-CN', 'translation', 'test.only_chinese', '仅有中文');
    try {
      expect(instance.t('test.only_chinese')).toBe('仅有中文');
      // Still English here, so the Chinese text above came through the fallback language and not
      // from a switch to zh-CN.
      expect(instance.t('common.error_retry')).toBe('Request failed, please try again');
    } finally {
      // the store holds the imported file itself
      delete (zhCN as Record<string, string>)['test.only_chinese'];
    }
  });

  it('has every key in both locale files', () => {
    // Sorting makes the order of keys irrelevant; a key found in just one file fails.
    expect(Object.keys(enUS).sort()).toEqual(Object.keys(zhCN).sort());
  });
});
