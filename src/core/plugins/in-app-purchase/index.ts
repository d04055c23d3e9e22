import { definePlugin } from '../plugins';
import { purchaseFacility } from './purchase';

export default definePlugin({ key: 'inAppPurchase', create: () => purchaseFacility() });
