import { AppConstants } from '@/core/config/app-constants';

export interface StageLayout {
  scale: number;
  backgroundSize: '75%' | '76%';
}

/** The stage is scaled so that its safe area fits the window. */
export function stageLayout(width: number, height: number): StageLayout {
  const { safe } = AppConstants.game;
  const byWidth = width / safe.width;
  const byHeight = height / safe.height;
  return { scale: Math.min(byWidth, byHeight), backgroundSize: byWidth === byHeight ? '75%' : '76%' };
}
