/*
 * Drives onFirstCall with a module whose arrival the test controls. It shows that waiting calls
 * share one load and keep their order, and that a failed load is not remembered.
 */
import { describe, expect, it } from 'vitest';
import { onFirstCall } from './on-first-call';

/** A module that arrives when the test lets it, or fails to. */
function slowModule() {
  const made: string[] = [];
  let loads = 0;
  let failNext = false;
  let arrive = () => {};
  const load = async () => {
    loads += 1;
    if (failNext) {
      failNext = false;
      throw new Error('chunk not fetched');
    }
    // The load stays pending until arrive() calls this resolver.
    await new Promise<void>((resolve) => (arrive = resolve));
    return {
      say: async (word: string) => void made.push(word),
      refuse: async () => Promise.reject(new Error('refused')),
    };
  };
  return {
    made,
    load,
    loads: () => loads,
    // Wrapped in a function because load reassigns the variable; returning `arrive` itself would
    // hand out the initial no-op.
    arrive: () => arrive(),
    failNextLoad: () => void (failNext = true),
  };
}

describe('a service fetched on its first call', () => {
  it('has its members before the module is there, fetches it once and makes the calls in their order', async () => {
    const module = slowModule();
    const service = onFirstCall(module.load, { say: true, refuse: true });
    expect(Object.keys(service).sort()).toEqual(['refuse', 'say']);
    expect(module.loads()).toBe(0);
    // The first call runs load synchronously up to its await, so the resolver is already in place
    // when arrive() is called below.
    const first = [service.say('a'), service.say('b')];
    module.arrive();
    await Promise.all(first);
    await service.say('c');
    expect(module.made).toEqual(['a', 'b', 'c']);
    expect(module.loads()).toBe(1);
    // The service's own failures reach the caller unchanged.
    await expect(service.refuse()).rejects.toThrow('refused');
  });

  it('gives a failed fetch to the call and fetches again on the next call', async () => {
    const module = slowModule();
    const service = onFirstCall(module.load, { say: true, refuse: true });
    module.failNextLoad();
    await expect(service.say('lost')).rejects.toThrow('chunk not fetched');
    const again = service.say('kept');
    module.arrive();
    await again;
    expect(module.made).toEqual(['kept']);
    // One load failed and one served 'kept'; the call with 'lost' is not made again by itself.
    expect(module.loads()).toBe(2);
  });
});
