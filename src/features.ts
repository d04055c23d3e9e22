import { plugIn } from '@/core/app/features';
import { poker } from '@/poker';
import { lobby } from '@/lobby';
import { blackjack } from '@/blackjack';
import { social } from '@/social';
import { emotes } from '@/emotes';

/** Every feature of the app, plugged into the core once, before the app is mounted. */
export const features = [social, lobby, poker, blackjack, emotes];

let plugged = false;

export function plugInFeatures(): void {
  if (plugged) return;
  plugged = true;
  features.forEach(plugIn);
}
