/**
 * The payment view of sandbox builds (the demo and the browser tests), installed in place of the
 * Alipay and WeChat SDKs. It shows the channel and the order's amount with "支付" and "取消";
 * "支付" asks the sandbox to mark the order paid. Either way the view closes and the app reports
 * itself back in the foreground, as it would when the real payment app hands back: the cashier
 * then asks the server for the outcome exactly as on a device.
 *
 * Only a build with `AppConfig.sandboxPay` installs it (`installSandboxPayment`, at start-up).
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { tr } from '@/core/i18n';
import { AppLogger } from '@/core/logger';
import { reportAppForeground } from '@/app/platform/appForeground';
import { setAlipaySdk, type AlipayPayResult, type AlipaySdk } from '@/app/platform/alipay';
import { setWechatPaySdk, type WechatPayRequest, type WechatPaySdk } from '@/app/platform/wechatPay';
import { FilledButton, OutlinedButton } from '@/ui/buttons';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { DialogFrame, showDialog, type ModalHandle } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

export type SandboxPayChoice = 'pay' | 'cancel';

/** What the sandbox knows of the order behind a payment text. */
interface SandboxPayment {
  order_sn: string;
  amount: string;
}

async function control<T>(path: string, body: object): Promise<T | null> {
  try {
    const res = await fetch(`${AppConfig.apiBaseUrl}/__sandbox/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const reply = (await res.json()) as { code?: number; data?: T };
    return reply.code === 0 ? (reply.data ?? null) : null;
  } catch (error) {
    AppLogger.e(error);
    return null;
  }
}

interface SandboxPayViewProps {
  channelName: string;
  amount: string | null;
  dialog: ModalHandle<SandboxPayChoice>;
}

function SandboxPayView({ channelName, amount, dialog }: SandboxPayViewProps): ReactElement {
  const value = amount === null ? Number.NaN : Number(amount);
  return (
    <DialogFrame style={styles.frame} testID="sandbox-pay">
      <Text style={styles.title}>{tr('pay.sandbox.title')}</Text>
      <Text style={styles.channel} testID="sandbox-pay-channel">
        {channelName}
      </Text>
      {Number.isFinite(value) ? (
        <PriceLabel style="large" value={value} testID="sandbox-pay-amount" />
      ) : (
        <Text style={styles.channel}>{tr('pay.sandbox.unknown_amount')}</Text>
      )}
      <View style={styles.buttons}>
        <OutlinedButton
          text={tr('pay.sandbox.cancel')}
          onPress={() => dialog.close('cancel')}
          testID="sandbox-pay-cancel"
          style={styles.button}
        />
        <FilledButton
          text={tr('pay.sandbox.pay')}
          onPress={() => dialog.close('pay')}
          testID="sandbox-pay-confirm"
          style={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Runs one stand-in payment of `payData` and answers whether it was paid. The return to the
 * foreground is reported once the view has closed, paid or not.
 */
export async function runSandboxPayment(payData: string, channelName: string): Promise<boolean> {
  const payment = await control<SandboxPayment>('payment', { pay_data: payData });
  const choice = await showDialog<SandboxPayChoice>(
    (dialog) => <SandboxPayView channelName={channelName} amount={payment?.amount ?? null} dialog={dialog} />,
    { barrierDismissible: false, label: tr('pay.sandbox.title') },
  );
  let paid = false;
  if (choice === 'pay') paid = (await control<SandboxPayment>('payment/pay', { pay_data: payData })) !== null;
  // the next turn, as a real return arrives after the payment app's own result
  setTimeout(reportAppForeground, 0);
  return paid;
}

/** Alipay as the sandbox build has it: always installed, paying in the stand-in view. */
export const sandboxAlipaySdk: AlipaySdk = {
  async isInstalled() {
    return true;
  },
  async pay(orderText): Promise<AlipayPayResult> {
    const paid = await runSandboxPayment(orderText, '支付宝');
    return { resultStatus: paid ? '9000' : '6001', result: '', memo: '' };
  },
};

/** WeChat Pay as the sandbox build has it: always installed, paying in the stand-in view. */
export const sandboxWechatPaySdk: WechatPaySdk = {
  async isInstalled() {
    return true;
  },
  async pay(request: WechatPayRequest) {
    void runSandboxPayment(request.prepayId, '微信');
    return true;
  },
};

/** Puts the stand-in view in place of both payment SDKs. */
export function installSandboxPayment(): void {
  setAlipaySdk(sandboxAlipaySdk);
  setWechatPaySdk(sandboxWechatPaySdk);
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 20, alignItems: 'center' },
  title: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  channel: { ...AppTextStyles.text14, color: AppColors.textTertiary, marginTop: 12, marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { marginHorizontal: 12, minWidth: 96 },
});
