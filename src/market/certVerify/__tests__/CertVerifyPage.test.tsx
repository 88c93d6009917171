/*
 * Drives the lookup page as a user would, by typing, tapping and focusing, and then checks the
 * sample data on its own. The page tests read the texts from the same constants the page uses,
 * while the last test pins the labels, their order and the format of the values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/styles';

import { CertVerifyPage } from '../CertVerifyPage';
import { SAMPLE_CERTIFICATE_LINES, SAMPLE_CHAIN_HASH } from '../sampleCertificate';

const PATTERN = '/cert_verify';
const renderPage = () => render(<CertVerifyPage pattern={PATTERN} location={PATTERN} params={{}} />);
/**
 * The field's style is an array, so it is flattened first to get the colour that finally applies.
 * It is a function because the colour must be read again after every focus change.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('cert-verify-number').props.style).borderColor;

describe('CertVerifyPage', () => {
  it('shows the form, the sample certificate and its hash', () => {
    renderPage();
    expect(screen.getByText('存证查询')).toBeOnTheScreen();
    expect(screen.getByText('区块链存证查验')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入保全号')).toBeOnTheScreen();
    const certificate = within(screen.getByTestId('cert-verify-certificate'));
    expect(certificate.getByText('证书信息')).toBeOnTheScreen();
    // The lines form one text node, so a plain string would have to match the whole certificate.
    // The pattern checks its beginning, and \s+ stands for the line break between the first two
    // lines.
    expect(certificate.getByText(/^作品类型：数字图片\s+作品名：星河夜景/)).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_CHAIN_HASH)).toBeOnTheScreen();
  });

  it('keeps the sample cards as they are after typing a number and tapping "查询"', () => {
    renderPage();
    // The props are captured before the input, so the later comparison covers the card's children
    // as well as its style.
    const before = screen.getByTestId('cert-verify-certificate').props;
    fireEvent.changeText(screen.getByTestId('cert-verify-number'), 'BQ20221010');
    fireEvent.press(screen.getByTestId('cert-verify-query'));
    expect(screen.getByDisplayValue('BQ20221010')).toBeOnTheScreen();
    expect(screen.getByTestId('cert-verify-certificate').props).toEqual(before);
    expect(screen.getByText(SAMPLE_CHAIN_HASH)).toBeOnTheScreen();
  });

  it('outlines the field in pink while it has the focus', () => {
    renderPage();
    expect(borderOf()).toBe(AppColors.splash);
    fireEvent(screen.getByTestId('cert-verify-number'), 'focus');
    expect(borderOf()).toBe(AppColors.primary);
    fireEvent(screen.getByTestId('cert-verify-number'), 'blur');
    expect(borderOf()).toBe(AppColors.splash);
  });
});

describe('the sample certificate', () => {
  it('has nine labelled lines with "0x" addresses of 42 characters, a 64-digit hash and times a second apart', () => {
    expect(SAMPLE_CERTIFICATE_LINES.map(([label]) => label)).toEqual([
      '作品类型：',
      '作品名：',
      '创作者：',
      '创作者地址：',
      '持有者：',
      '持有者地址：',
      '作品Hash：',
      '上链时间：',
      '保全时间：',
    ]);
    // An unknown label yields the empty text, which makes the format checks below fail with a
    // readable message rather than a type error.
    const value = (label: string) => SAMPLE_CERTIFICATE_LINES.find(([l]) => l === label)?.[1] ?? '';
    expect(value('创作者地址：')).toMatch(/^0x[0-9a-f]{40}$/);
    expect(value('持有者地址：')).toMatch(/^0x[0-9a-f]{40}$/);
    expect(SAMPLE_CHAIN_HASH).toMatch(/^[0-9a-f]{64}$/);
    // Turns the clock part into seconds of the day: 17点37分04秒 is 61200 + 2220 + 4 = 63424, and the
    // later time gives 63425. A text without such a time ends in NaN, which fails the comparison;
    // the date itself is ignored.
    const seconds = (text: string) => {
      const [, h, m, s] = /(\d+)点(\d+)分(\d+)秒/.exec(text) ?? [];
      return Number(h) * 3600 + Number(m) * 60 + Number(s);
    };
    expect(seconds(value('保全时间：')) - seconds(value('上链时间：'))).toBe(1);
  });
});
