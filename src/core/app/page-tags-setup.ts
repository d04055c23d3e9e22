import { setupPageTags } from '@/core/plugins/analytics/page-tags';
import { settings } from '@/core/config/app-constants';

// The host page's tag queue exists before the app loads.
setupPageTags(window as unknown as Parameters<typeof setupPageTags>[0], settings.tagContainerId);
