/**
 * The diaries' background-music object. Each story controller creates one; it plays nothing
 * and offers no operation with an effect.
 */
export class PlayAudioBG {}
