import { beforeAll, beforeEach } from 'vitest';

// main.ts sets the platform before anything runs; each test gets a fresh browser platform in its place. Imported
// when the hooks run, after the test file has set its module mocks, so the services are made of the same modules
// that the test file sees.
const load = () => import('./platform');

beforeAll(async () => void (await load()).useTestPlatform());
beforeEach(async () => void (await load()).useTestPlatform());
