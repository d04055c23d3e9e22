import { onBeforeUnmount, ref } from 'vue';
import { platform } from '@/core/plugins/platform-services';
import { logger } from '@/core/plugins/logger';

const SHOWN_MS = 1000;

/** Copies a text and shows "Copied!" for one second from its first showing; a failed write shows nothing. */
export function useCopiedTip() {
  const copyInfoShow = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function copy(value: string): Promise<boolean> {
    try {
      await platform().clipboard.write({ type: 'string', value });
    } catch (error) {
      logger.print('error', `copy: ${String(error)}`);
      return false;
    }
    if (!copyInfoShow.value) {
      copyInfoShow.value = true;
      timer = setTimeout(() => (copyInfoShow.value = false), SHOWN_MS);
    }
    return true;
  }

  onBeforeUnmount(() => clearTimeout(timer));
  return { copyInfoShow, copy };
}
