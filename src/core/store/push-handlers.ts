/*
 * Turns server pushes into store changes, a toast, an attribution event and a bus event. The
 * configuration and user handlers ignore a payload that is not a record, while the level and
 * purchase handlers read it as an empty one and go on with defaults.
 */
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { trackEvent } from '@/core/plugins/analytics';
import { purchaseEvent } from '@/core/plugins/adjust/attribution';
import { escapeHtml } from '@/core/ui/helpers/markup';
import { t } from '@/i18n';
import { useRootStore } from './root';
import { useUserStore } from './user';
import { copyOutsideRecord } from './outside-records';
import { isRecord, notify, record } from './push-payload';
import type { PushHandlerSet } from './push-registry';

// The core's handlers of the communication socket's pushes: the player's record, the configuration, the level and
// the purchases. The features' handlers are registered by the features (see ./push-registry).

export const pushHandlers: PushHandlerSet = {
  CWS_configuration_changed(payload) {
    if (!isRecord(payload)) return;
    const config = useRootStore().config;
    copyOutsideRecord(config, payload);
  },
  CWS_user_data_updated(payload) {
    if (isRecord(payload)) useUserStore().setUserData(payload);
  },
  CWS_user_level_up(payload) {
    const { level, prize } = record(payload);
    const text = t('level.levelUpToastText', {
      levelNumber: escapeHtml(level ?? ''),
      reward: useRootStore().getShortChipFormat(prize),
    });
    notify(text, undefined, 4500);
  },
  CWS_player_product_purchase_successful(payload) {
    const { sku, chip, price } = record(payload);
    const event = purchaseEvent(chip, price);
    if (event) trackEvent(event.name, event.revenue);
    // Emitted even when there is no attribution event. A missing or non-numeric chip or price
    // becomes 0, since `NaN || 0` is 0, so listeners get plain numbers.
    EventBus.emit(EventNames.PRODUCT_PURCHASED, {
      sku: typeof sku === 'string' || typeof sku === 'number' ? String(sku) : '',
      chip: Number(chip) || 0,
      price: Number(price) || 0,
    });
  },
};
