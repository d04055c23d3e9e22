/*
 * Holds the tab, the typed codes and the redeem lock of the social window, and connects them to
 * the stores. A game-card code goes through the products store and locks further redeeming until
 * some time after the answer; a friend's code is only handed to the authentication store. A change
 * of the user's id resets the tab, both fields and the lock.
 */
import { onBeforeUnmount, ref, watch } from 'vue';
import { useI18n } from '@/i18n';
import { toast } from '@/core/plugins/toast/toast';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useProductsStore } from '@/core/store/products';
import { useUserStore } from '@/core/store/user';
import { trackEvent } from '@/core/plugins/analytics';
import { useCopiedTip } from '../own/use-copied-tip';
import { gameCardCode, storedInviteCode } from './invite-code';

export type SocialTab = 'game-card' | 'social' | 'inviteCode';
const REDEEM_LOCK_MS = 5000;

/** The social window's state, kept for the run of the app; a sign-out starts it afresh. */
export function useSocialWindow() {
  const { t } = useI18n();
  const user = useUserStore();
  const products = useProductsStore();
  const authentication = useAuthenticationStore();
  const currentTab = ref<SocialTab>('game-card');
  const enteredRedeemCode = ref('');
  const reedemActive = ref(true);
  const code = ref<string | null>(null);
  const { copyInfoShow, copy } = useCopiedTip();
  let lock: ReturnType<typeof setTimeout> | undefined;

  async function redeemCode() {
    const entered = gameCardCode(enteredRedeemCode.value);
    // Tested before the lock, so an empty field gets its message even while redeeming is locked.
    if (!entered) {
      toast.show({ text: t('redeem.validGameCard'), variant: 'danger', duration: 3000 });
      return;
    }
    if (!reedemActive.value) return;
    // Dropped before the await, so a second tap during the request ends at the check above.
    reedemActive.value = false;
    const result = await products.redeemCode(entered);
    // The wait counts from the answer, whether the code was accepted or refused, so a slow answer
    // does not use up the 5 seconds.
    lock = setTimeout(() => (reedemActive.value = true), REDEEM_LOCK_MS);
    if (result) {
      enteredRedeemCode.value = '';
      toast.show({ text: t('shopWindow.chipAdded'), duration: 3000 });
      trackEvent('RedeemCodeSuccess');
    }
  }

  async function clipBoardInviteCode() {
    if (await copy(String(user.inviteCode ?? ''))) trackEvent('MyInviteCodeCopy');
  }

  function onOkClicked() {
    authentication.setInviteCode({ code: storedInviteCode(code.value) });
  }

  // The next account starts with none of the previous one's typing.
  watch(
    () => user.id,
    (id, previous) => {
      if (id === previous) return;
      // A timer left from the previous account would otherwise set the flag in the middle of the
      // next account's lock and end it early.
      clearTimeout(lock);
      currentTab.value = 'game-card';
      enteredRedeemCode.value = '';
      reedemActive.value = true;
      code.value = null;
    },
  );
  onBeforeUnmount(() => clearTimeout(lock));

  return {
    user,
    currentTab,
    enteredRedeemCode,
    reedemActive,
    code,
    copyInfoShow,
    redeemCode,
    clipBoardInviteCode,
    onOkClicked,
  };
}
