import { toast } from '@/core/plugins/toast/toast';
import { useFriendsStore } from '@/core/store/friends';
import { t } from '@/i18n';

/** How an answer to a friend request went: any success status is done (the store then drops the request). */
export type AnswerOutcome = 'done' | 'failed';

export function answerOutcome(response: unknown): AnswerOutcome {
  if (!response || typeof response !== 'object') return 'failed';
  const status = Number((response as { status?: unknown }).status);
  return status >= 200 && status < 300 ? 'done' : 'failed';
}

/**
 * Sends the answer to a request. A refused or unanswered reject is said so (an accept that failed leaves its
 * pop-up or row in place to try again).
 */
export async function answerRequest(
  requestId: number,
  senderId: number,
  accept: boolean,
): Promise<AnswerOutcome> {
  const outcome = answerOutcome(
    await useFriendsStore().respondFriendRequest({ requestId, accept, senderId }),
  );
  if (outcome === 'failed' && !accept)
    toast.show({ text: t('errors.errorOccured'), variant: 'danger', duration: 3000 });
  return outcome;
}
