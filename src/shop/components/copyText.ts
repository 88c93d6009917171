/** The order screens' "复制": the text goes on the clipboard, then the copied toast shows. */
import { clipboard } from '@/app/platform/clipboard';
import { tr } from '@/core/i18n';
import { showErrorToast, showToast } from '@/ui/overlay';

export async function copyWithToast(text: string): Promise<void> {
  try {
    await clipboard().setText(text);
  } catch (error) {
    void showErrorToast(error);
    return;
  }
  void showToast(tr('common.copied'));
}
