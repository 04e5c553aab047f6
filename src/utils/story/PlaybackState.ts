/** The player's commands, in their wire order. */
export enum PlaybackState {
  pause = 0,
  play = 1,
  next = 2,
  previous = 3,
}

/** Which way a vertical drag went. */
export enum Direction {
  up = 0,
  down = 1,
}
