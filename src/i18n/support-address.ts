// The support address shown to banned players. It is a deployment setting, the same in every language.
const configured = (import.meta.env.VITE_SUPPORT_EMAIL as string | undefined)?.trim();

export const supportAddress: string = configured ? configured : 'support@vexogames.com';
