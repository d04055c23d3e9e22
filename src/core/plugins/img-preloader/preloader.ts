/** Warms the platform's image cache: one off-screen image per address, nothing kept, failures ignored. */
export function load(
  addresses: readonly string[] = [],
  makeImage: () => HTMLImageElement = () => new Image(),
): false | void {
  if (addresses.length === 0) return false;
  for (const address of addresses) {
    try {
      makeImage().src = address;
    } catch {
      // A picture that cannot be fetched is fetched again by the screen that shows it.
    }
  }
}
