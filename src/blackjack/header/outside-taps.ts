// What a header panel's outside tap leaves alone: the controls marked as openers, and the elements whose class
// holds one of the panel's fragments (the header button that toggles it, its own rows). A tap on anything
// inside such an element, an icon's picture included, counts as a tap on the element.

export function outsideIgnoring(fragments: readonly string[]): string[] {
  return ['.no-click-outside', ...fragments.map((fragment) => `[class*="${fragment}"]`)];
}

/** The element a tap is meant for: the control it landed in (a button's icon stands for the button), or itself. */
export function tappedElement(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest('button, a[href], [role="button"]') ?? target;
}

/** Whether the class of the element a tap is meant for holds one of the fragments. */
export function tapMeantFor(target: EventTarget | null, fragments: readonly string[]): boolean {
  const names = tappedElement(target)?.getAttribute('class') ?? '';
  return fragments.some((fragment) => names.includes(fragment));
}
