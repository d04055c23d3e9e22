// The thirteen crown pictures of the avatar, by number.
const pictures = import.meta.glob<string>('@/assets/images/crowns/*.webp', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

export const crownPictures: Record<number, string> = Object.fromEntries(
  Object.entries(pictures).map(([path, url]) => [Number(path.match(/(\d+)\.webp$/)?.[1]), url]),
);

/** The crown picture of a number; none above 12 (the overlay is then drawn empty). */
export function crownPicture(crown: number): string | undefined {
  return Number.isInteger(crown) && crown >= 0 && crown <= 12 ? crownPictures[crown] : undefined;
}

/** The crown number to give to the avatar: -1 draws none (no VIP), a VIP without a crown gets crown 0. */
export function crownCondition(crown = 0, vip = false): number {
  if (!vip) return -1;
  return crown < 1 ? 0 : crown;
}
