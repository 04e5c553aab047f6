/**
 * The diaries' background-music object. Each story controller creates one; it plays no
 * sound: the diaries only ask it to play or stop, and both return at once.
 */
export class PlayAudioBG {
  play(): void {}

  stop(): void {}
}
