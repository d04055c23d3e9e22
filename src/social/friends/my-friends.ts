import { useFriendsStore } from '@/core/store/friends';

/** True when the player with this id is in the friends list; ids are compared with their type (42 is not "42"). */
export function isMyFriend(id: unknown): boolean {
  return useFriendsStore().friendsList.list.some((friend) => friend.user?.id === id);
}
