import { onBeforeUnmount, ref } from 'vue';
import { getPlugin } from '@/core/plugins/plugins';
import { logger } from '@/core/plugins/logger';

const SHOWN_MS = 1000;

/** Copies a text and shows "Copied!" for one second from its first showing; a failed write shows nothing. */
export function useCopiedTip() {
  const copyInfoShow = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function copy(value: string): Promise<boolean> {
    try {
      const clipboard = getPlugin('clipboard');
      if (!clipboard) throw new Error('the clipboard is not loaded');
      await clipboard.write({ type: 'string', value });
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
