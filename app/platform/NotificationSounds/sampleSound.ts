/*
 * Plays or stops a sample through the platform's own sounds module.
 */
import { NotificationSounds } from './index';

export function playSampleSound(sound: { url: string }): void {
  NotificationSounds.playSample(sound.url);
}

export function stopSampleSound(): void {
  NotificationSounds.stopSample();
}
