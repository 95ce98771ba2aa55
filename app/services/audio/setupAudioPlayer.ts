import { trackPlayer } from '../../platform/trackPlayer';

/** Sets the background player up with its options; a failure (a player set up already) leaves audio unplayable. */
export async function setupAudioPlayer(): Promise<void> {
  try {
    await trackPlayer.setupPlayer();
    await trackPlayer.updateOptions({
      progressUpdateEventInterval: 1,
      forwardJumpInterval: 15,
      backwardJumpInterval: 15,
      capabilities: ['jump-backward', 'jump-forward'],
      notificationCapabilities: ['jump-backward', 'jump-forward'],
    });
  } catch {
    // Audio features may then not play; nothing else depends on them.
  }
}
