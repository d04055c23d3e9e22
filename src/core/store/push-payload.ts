import { toast } from '@/core/plugins/toast/toast';
import { escapeHtml } from '@/core/ui/helpers/markup';
import { isolated } from '@/core/ui/helpers/peer-text';

// Reading the payload of a communication-socket push: the server's record may be anything, so every handler
// reads it through these.

export type Payload = Record<string, unknown>;

export const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const record = (value: unknown): Payload => (isRecord(value) ? value : {});

/** Another player's text, isolated from the sentence around it and safe inside the toast's markup. */
export const peerMarkup = (value: unknown): string => escapeHtml(isolated(value));

/** A name from another player, isolated and safe inside the toast's markup. */
export const nameOf = (holder: unknown): string => peerMarkup(record(record(holder).user).name);

export function notify(text: string, variant: string | undefined, duration = 3000): void {
  toast.show({ text, duration, ...(variant ? { variant } : {}) });
}

/** A number, or a text that reads as one. */
export const readsAsNumber = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));
