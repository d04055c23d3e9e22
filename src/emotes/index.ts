import type { Feature } from '@/core/app/features';

// What the emotes add to the core.
export const emotes: Feature = {
  name: 'emotes',
  signedIn: () => import('./signed-in'),
};
