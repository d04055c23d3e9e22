import { Clipboard } from '@capacitor/clipboard';
import { definePlugin } from '../plugins';

export interface ClipboardPlugin {
  write(options: { type: 'string'; value: string }): Promise<void>;
}

// The same call serves phones and browsers (the browser form uses the page's clipboard).
export default definePlugin({
  key: 'clipboard',
  create: (): ClipboardPlugin => ({ write: ({ value }) => Clipboard.write({ string: String(value) }) }),
});
