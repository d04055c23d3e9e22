import { logger } from '../logger';

/** What the Android shell's full-screen plugin offers. */
export interface FullScreenPort {
  showUnderSystemUI(): Promise<unknown>;
  /** Resolves with whether immersive mode is supported (a boolean, or {value}); rejects when it is not. */
  isImmersiveModeSupported(): Promise<unknown>;
  immersiveMode(): Promise<unknown>;
}

async function enterImmersive(port: FullScreenPort): Promise<void> {
  try {
    const answer = await port.isImmersiveModeSupported();
    const supported =
      typeof answer === 'object' && answer !== null ? (answer as { value?: unknown }).value : answer;
    if (supported === false) return;
    logger.print('info', 'Immersive mode supported');
    await port.immersiveMode();
    logger.print('info', 'Entered immersive mode');
  } catch {
    // Not supported: the app simply keeps its system bars.
  }
}

/** Hides the system bars now and again after every tap, since the player can bring them back. */
export function startImmersiveMode(port: FullScreenPort | undefined, target: Document = document): boolean {
  if (!port) return false;
  logger.print('info', 'Android fullscren plugin working...');
  port.showUnderSystemUI().catch(() => undefined);
  void enterImmersive(port);
  target.addEventListener('click', () => void enterImmersive(port));
  return true;
}
