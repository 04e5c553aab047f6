import { PlaybackState } from './PlaybackState';
import { ReplayStream } from './ReplayStream';

/** Carries play, pause, next and previous to the story player. */
export class StoryController {
  /** No value until the first command; a late listener gets the latest one first. */
  readonly playbackNotifier = new ReplayStream<PlaybackState>();

  play = (): void => this.playbackNotifier.publish(PlaybackState.play);
  pause = (): void => this.playbackNotifier.publish(PlaybackState.pause);
  next = (): void => this.playbackNotifier.publish(PlaybackState.next);
  previous = (): void => this.playbackNotifier.publish(PlaybackState.previous);

  /** Called by the owner's close hook. */
  close(): void {
    this.playbackNotifier.close();
  }
}
