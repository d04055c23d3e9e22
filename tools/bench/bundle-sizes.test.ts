// @vitest-environment node
import { expect, it } from 'vitest';
import { chunkLabel } from './bundle-sizes';

// The hash is cut by its length of eight, not at the last hyphen: `KYeo-HvH` holds a hyphen
// itself, and `use-panel-outside` keeps both of its own.
it.each([
  ['src/poker/PokerTable.vue', 'src/poker/PokerTable.vue'],
  ['../../main/node_modules/colyseus.js/dist/colyseus.js', 'node_modules/colyseus.js/dist/colyseus.js'],
  ['node_modules/@capacitor/share/dist/esm/web.js', 'node_modules/@capacitor/share/dist/esm/web.js'],
  ['_gsap-CP0e7dVs.js', 'gsap (shared)'],
  ['_invite-toast-state-DpXQmhr9.js', 'invite-toast-state (shared)'],
  ['_9-BW3bw3zn.js', '9 (shared)'],
  ['_use-panel-outside-KYeo-HvH.js', 'use-panel-outside (shared)'],
])('the chunk %s is listed as %s', (name, label) => {
  // The label depends on `name` alone, so `file` and `gzip` are fillers.
  expect(chunkLabel({ name, file: 'assets/x.js', gzip: 1 })).toBe(label);
});
