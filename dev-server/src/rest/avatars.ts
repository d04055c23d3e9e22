/*
 * Draws avatar pictures as SVG text and serves them without a sign-in check. The number alone
 * decides the picture, so nothing has to be stored. Both routes send SVG even where the address
 * ends in .png, which works because the content type is set explicitly.
 */
import type { FastifyInstance } from 'fastify';
import { fail } from './http.js';

const palette = ['#2f6f4f', '#8a3b3b', '#3b5a8a', '#7a5a2a', '#5a3b7a', '#2a6a7a'];

/** A flat picture for an avatar number: a coloured disc with a simple face. */
export function avatarSvg(n: number): string {
  // Each list is indexed by a remainder, so n must be a whole number from 0 up. For 13 that gives
  // background 1, skin 1 and hair 3.
  const background = palette[n % palette.length];
  const skin = ['#f1c9a5', '#d9a066', '#a86b3c', '#7c4a2a'][n % 4];
  const hair = ['#2b1b0f', '#6b3e1f', '#c9a04a', '#1a1a1a', '#8b2f1a'][n % 5];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128">
<rect width="128" height="128" fill="${background}"/>
<circle cx="64" cy="140" r="52" fill="${hair}"/>
<circle cx="64" cy="58" r="30" fill="${skin}"/>
<path d="M34 52 Q64 ${14 + (n % 3) * 4} 94 52 Q90 34 64 28 Q38 34 34 52Z" fill="${hair}"/>
<circle cx="53" cy="60" r="3.5" fill="#222"/><circle cx="75" cy="60" r="3.5" fill="#222"/>
<path d="M54 74 Q64 ${80 + (n % 2) * 3} 74 74" stroke="#222" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`;
}

// Avatar pictures, public like any picture address the client puts in an image.
export function registerAvatarRoutes(app: FastifyInstance): void {
  app.get<{ Params: { avatar: string } }>('/api/v1/user/avatar/:avatar', async (req, reply) => {
    const avatar = req.params.avatar.replace(/\.png$/, '');
    const n = avatar === 'default' || avatar === '-1' ? 0 : /^\d{1,2}$/.test(avatar) ? Number(avatar) : NaN;
    // The range test is negated as a whole so that NaN, the result for any other text, is refused
    // too; asking for n < 0 or n > 36 would let it through.
    if (!(n >= 0 && n <= 36)) return fail(reply, 404, 'Avatar not found');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(avatarSvg(n));
  });
  app.get('/static/avatars/default.png', async (_req, reply) =>
    reply.type('image/svg+xml').send(avatarSvg(0)),
  );
}
