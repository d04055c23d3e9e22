import type { AffiliateStatus } from '@/core/store/user';

export type AffiliateView = 'registration' | 'registered' | 'affiliate';

/** The frame of each view, in design points. */
export const viewFrames: Readonly<Record<AffiliateView, { width: number; height: number }>> = {
  registration: { width: 1920, height: 1080 },
  registered: { width: 1000, height: 600 },
  affiliate: { width: 1920, height: 1080 },
};

/** True when the player is registered under an affiliate (and is none). */
export function isRegisteredUnderAffiliate(
  status: Pick<AffiliateStatus, 'isAffiliate' | 'affiliateId'>,
): boolean {
  return status.isAffiliate !== true && status.affiliateId !== -1;
}

/** Which view the affiliate window shows for a status: an affiliate always sees the panel. */
export function affiliateViewOf(status: Pick<AffiliateStatus, 'isAffiliate' | 'affiliateId'>): AffiliateView {
  if (status.isAffiliate === true) return 'affiliate';
  return isRegisteredUnderAffiliate(status) ? 'registered' : 'registration';
}
