import { computed, ref } from 'vue';
import { EventNames, type AppEvents } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { toast } from '@/core/plugins/toast/toast';
import { trackEvent } from '@/core/plugins/analytics';
import { useUserCaseStore } from '@/lobby/store/userCase';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { caseRefusalText, checkCaseTransfer, wholeChips, type CaseSource } from './case-amount';

const TOAST_MS = 3000;
type UserPush = AppEvents[typeof EventNames.USER_DATA_UPDATED];

/** The case's transfer: the source, the entered amount and the move itself. */
export function useCaseTransfer() {
  const user = useUserStore();
  const userCase = useUserCaseStore();

  const source = ref<CaseSource>('game');
  const amount = ref('');
  const transferring = ref(false);
  const inGame = computed(() => wholeChips(user.availableChip));
  const inCase = computed(() => wholeChips(user.userCase?.total));

  /**
   * Moves the amount and shows its effect at once: the chips in game (and the player's chips) and the case
   * total change by it, unless the server's own numbers for them came in while the request was under way.
   */
  async function move(chips: number) {
    const deposit = source.value === 'game';
    const pushed = { availableChip: false, chip: false, userCase: false };
    const onPush = (data: UserPush) => {
      for (const key of Object.keys(pushed) as (keyof typeof pushed)[]) if (key in data) pushed[key] = true;
    };
    EventBus.on(EventNames.USER_DATA_UPDATED, onPush);
    let answer: unknown;
    try {
      answer = deposit ? await userCase.deposit(chips) : await userCase.withdraw(chips);
    } finally {
      EventBus.off(EventNames.USER_DATA_UPDATED, onPush);
    }
    // An answer without a body is a success as well; only a failed request is false.
    if (answer === false) return;
    const sign = deposit ? -1 : 1;
    const change: Record<string, unknown> = {};
    if (!pushed.availableChip) change.availableChip = inGame.value + sign * chips;
    if (!pushed.chip) change.chip = wholeChips(user.chip) + sign * chips;
    if (!pushed.userCase) change.userCase = { total: inCase.value - sign * chips };
    toast.show({ text: t('caseWindow.transaction'), variant: 'success', duration: TOAST_MS });
    user.setUserData(change);
    trackEvent(deposit ? 'PlayerChipAccountToCase' : 'PlayerChipCaseToAccount');
    amount.value = '';
  }

  async function transfer() {
    if (transferring.value) return;
    const check = checkCaseTransfer({
      text: amount.value,
      source: source.value,
      inGame: inGame.value,
      inCase: inCase.value,
    });
    if (!check.ok && check.reason === 'validAmount') {
      toast.show({ text: t(caseRefusalText.validAmount), variant: 'danger', duration: TOAST_MS });
      return;
    }
    transferring.value = true;
    try {
      if (check.ok) await move(check.amount);
      else toast.show({ text: t(caseRefusalText[check.reason]), variant: 'danger', duration: TOAST_MS });
      // Whatever came of it, the account is read again (the case total among it).
      await user.getCurrentUserDetails();
    } finally {
      transferring.value = false;
    }
  }

  return { source, amount, transferring, inGame, inCase, transfer };
}
