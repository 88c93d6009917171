/** The purchase of a work: login first, then the real name, then the order confirmation. */
import { isRealNameVerified, showRealNameRequiredDialog } from '@/account';
import { appRouter } from '@/app/router/AppRouter';
import { nftOrderConfirmPath } from '@/app/router/paths';
import { SessionService } from '@/app/session/SessionService';
import { locate } from '@/core/locator';

/** A guest goes to the login page (and taps again afterwards). */
export function onBuyTap(id: number): void {
  if (!locate(SessionService).requireLogin()) return;
  if (isRealNameVerified()) appRouter.push(nftOrderConfirmPath(id));
  else void showRealNameRequiredDialog();
}
