export const PAGE_TITLE = 'VEXO POKER';
export const PAGE_VIEW_INTERVAL_MS = 30000;

type TagFunction = (...args: unknown[]) => void;

export interface TagWindow {
  dataLayer?: unknown[];
  gtag?: TagFunction;
  webPushQueue?: unknown[];
  location: { href: string };
  setInterval(handler: () => void, ms: number): unknown;
}

/** The page's tag queue and its page view every 30 s; the queue itself sends nothing. */
export function setupPageTags(win: TagWindow, containerId: string): TagFunction {
  const queue = (win.dataLayer = win.dataLayer ?? []);
  // The tag script reads only arguments objects from its queue; a plain list would be skipped.
  const gtag: TagFunction = function () {
    // eslint-disable-next-line prefer-rest-params
    queue.push(arguments);
  };
  win.gtag = gtag;
  win.webPushQueue = win.webPushQueue ?? [];

  gtag('js', new Date());
  const config: Record<string, string> = { page_title: PAGE_TITLE };
  if (win.location.href.includes('.local')) config.page_location = 'development';
  gtag('config', containerId, config);
  win.setInterval(
    () => gtag('event', 'page_view', { page_title: PAGE_TITLE, send_to: containerId }),
    PAGE_VIEW_INTERVAL_MS,
  );
  return gtag;
}
