import type { LottieAnimationData } from '../../../platform/lottie/types';
import boost from './boostAnimation.json';
import capacity from './capacityAnimation.json';
import lucky from './luckyAnimation.json';
import miningSpeed from './miningSpeedAnimation.json';

// The mining machine's four looping icons: 128 × 128, 30 frames a second, frames 0 to 60.
export const miningSpeedAnimation: LottieAnimationData = miningSpeed;
export const capacityAnimation: LottieAnimationData = capacity;
export const luckyAnimation: LottieAnimationData = lucky;
export const boostAnimation: LottieAnimationData = boost;
