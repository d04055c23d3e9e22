// The pictures the first screens and the poker table draw, in the order they are warmed up.
const urls = (found: Record<string, string>): string[] =>
  Object.keys(found)
    .sort()
    .map((path) => found[path]);

/**
 * Vite reads glob calls at build time and needs literal arguments, which is why the options are
 * spelled out each time. `eager` makes the addresses available as soon as the module loads, and
 * `?no-inline` keeps small files from becoming data URLs, which would leave nothing to fetch
 * ahead.
 */
const glob = {
  scenes: import.meta.glob<string>('@/assets/images/scenes/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  ui: import.meta.glob<string>('@/assets/images/ui/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  windows: import.meta.glob<string>('@/assets/images/windows/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  lobby: import.meta.glob<string>('@/assets/images/lobby/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  poker: import.meta.glob<string>('@/assets/images/poker/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  chips: import.meta.glob<string>('@/assets/images/chips/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  jackpot: import.meta.glob<string>('@/assets/images/jackpot/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  shop: import.meta.glob<string>('@/assets/images/shop/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  crowns: import.meta.glob<string>('@/assets/images/crowns/*.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  dealer: import.meta.glob<string>('@/assets/atlases/Dealer.webp', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
  flag: import.meta.glob<string>('@/assets/flags/gb.svg', {
    eager: true,
    query: '?no-inline',
    import: 'default',
  }),
};

/**
 * Sorts by value, so 2 comes before 10, which a text sort would reverse. Only digits in the file
 * name count, since nothing after them may contain a slash; a name without digits gives 0 and
 * sorts first. It is given the glob's source paths, not the built addresses.
 */
const crownNumber = (url: string) => Number(url.match(/(\d+)[^/]*\.webp$/)?.[1] ?? 0);

function builtInList(): string[] {
  const pictures = [
    ...urls(glob.scenes),
    ...urls(glob.ui),
    ...urls(glob.windows),
    ...urls(glob.lobby),
    ...urls(glob.poker),
    ...urls(glob.chips),
    ...urls(glob.jackpot),
    ...urls(glob.shop),
  ];
  // These three are listed a second time further down, so the final list has three more places
  // than different pictures.
  const repeated = pictures.slice(10, 13);
  const crowns = Object.entries(glob.crowns)
    .sort(([a], [b]) => crownNumber(a) - crownNumber(b))
    .map(([, url]) => url);
  // The cuts go by position, so adding or removing a file in an earlier folder shifts what they
  // pick. Places 0-46 are pictures, 47-49 the repeats, 50 the dealer, 51-54 the next four
  // pictures; crowns start at 55, then come the flag and one last picture. Pictures from index 52
  // on are left out.
  return [
    ...pictures.slice(0, 47),
    ...repeated,
    ...urls(glob.dealer),
    ...pictures.slice(47, 51),
    ...crowns,
    ...urls(glob.flag),
    ...pictures.slice(51, 52),
  ];
}

export const builtInImages: readonly string[] = builtInList();
