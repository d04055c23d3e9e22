/*
 * Checks which avatar folder and default picture a build ends up with for given settings. Each
 * case goes through built(), which stubs the environment, loads the configuration module afresh
 * and returns the two addresses to compare.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The build configuration as a build with these settings reads it. */
async function built(env: Record<string, string>) {
  // What the shell running the tests exports is not this build's.
  for (const key of ['VITE_API_URL', 'VITE_AVATAR_URL', 'VITE_DEFAULT_AVATAR_URL']) vi.stubEnv(key, '');
  // Stubbed last, so a case's value replaces the stub set above for the same key.
  for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
  // app-constants reads its environment once, while loading; a cached copy would answer with the
  // previous case's settings.
  vi.resetModules();
  const { AppConstants, settings } = await import('./app-constants');
  return { folder: settings.avatarFolderUrl, fallback: AppConstants.defaultAvatarUrl };
}

it.each([
  [
    'nothing set: dev-server',
    {},
    'http://127.0.0.1:3000/api/v1/user/avatar/',
    'http://127.0.0.1:3000/static/avatars/default.png',
  ],
  [
    'another API',
    { VITE_API_URL: 'https://api.example.net/api/v1' },
    'https://api.example.net/api/v1/user/avatar/',
    'https://api.example.net/static/avatars/default.png',
  ],
  [
    'another API on a port, with a trailing slash',
    { VITE_API_URL: 'http://10.0.0.7:8080/api/v1/' },
    'http://10.0.0.7:8080/api/v1/user/avatar/',
    'http://10.0.0.7:8080/static/avatars/default.png',
  ],
  [
    'the avatar settings themselves',
    {
      VITE_API_URL: 'https://api.example.net/api/v1',
      VITE_AVATAR_URL: 'https://cdn.example.net/avatars/',
      VITE_DEFAULT_AVATAR_URL: 'https://cdn.example.net/default.png',
    },
    'https://cdn.example.net/avatars/',
    'https://cdn.example.net/default.png',
  ],
])('avatar addresses with %s', async (_name, env, folder, fallback) => {
  expect(await built(env)).toEqual({ folder, fallback });
});
