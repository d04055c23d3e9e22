import { describe, expect, it } from 'vitest';
import { windowTable } from './window-table';

const isLazy = (component: object) => '__asyncLoader' in component;

describe('the window table', () => {
  it('puts the connection and account notices last, above every other window, in the first bundle', () => {
    const lastThree = windowTable.slice(-3);
    expect(lastThree.map((entry) => entry.flag)).toEqual(['disconnect', 'disconnectInactivity', 'banned']);
    expect(lastThree.every((entry) => !isLazy(entry.component))).toBe(true);
  });

  it('loads every other window in its own chunk', () => {
    expect(windowTable.slice(0, -3).every((entry) => isLazy(entry.component))).toBe(true);
  });

  it('ties each flag to one window only', () => {
    const flags = windowTable.map((entry) => entry.flag).filter(Boolean);
    expect(new Set(flags).size).toBe(flags.length);
  });
});
