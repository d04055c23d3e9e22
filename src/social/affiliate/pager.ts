/** The most page numbers the pager shows at once. */
export const PAGER_NUMBERS = 5;

/** The number of pages for a count of rows; one page at least. */
export function pageCount(total: unknown, size: number): number {
  const rows = Number(total);
  if (!Number.isFinite(rows) || rows <= 0 || !(size > 0)) return 1;
  return Math.ceil(rows / size);
}

/** Up to five page numbers around the current page, as far as the pages go. */
export function pageNumbers(current: number, count: number, shown = PAGER_NUMBERS): number[] {
  const length = Math.min(shown, count);
  const first = Math.min(Math.max(1, current - Math.floor(shown / 2)), count - length + 1);
  return Array.from({ length }, (_, index) => first + index);
}

/** The page a jump field's text names, kept within the pages; undefined for a text that names none. */
export function jumpTarget(text: string, count: number): number | undefined {
  if (!/^\d{1,6}$/.test(text.trim())) return undefined;
  return Math.min(Math.max(1, Number(text.trim())), count);
}
