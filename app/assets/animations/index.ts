import type { LottieAnimationData } from '../../platform/lottie/types';
import eventsIcon from './eventsIconAnimation.json';
import exploreIcon from './exploreIconAnimation.json';
import gameIcon from './gameIconAnimation.json';
import learnIcon from './learnIconAnimation.json';

// The app's own shape animations: 128 × 128, 30 frames a second, frames 0 to 60.
export const learnIconAnimation: LottieAnimationData = learnIcon;
export const eventsIconAnimation: LottieAnimationData = eventsIcon;
export const gameIconAnimation: LottieAnimationData = gameIcon;
export const exploreIconAnimation: LottieAnimationData = exploreIcon;
