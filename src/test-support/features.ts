import { loadSignedInParts } from '@/core/app/features';
import { plugInFeatures } from '@/features';

/** The whole app's features plugged in as main.ts does, with their signed-in parts loaded as after a sign-in. */
export async function plugInAllFeatures(): Promise<void> {
  plugInFeatures();
  await loadSignedInParts();
}
