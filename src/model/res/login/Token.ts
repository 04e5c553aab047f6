/*
 * Carries the tokens of a sign-in between decoded JSON and memory, without checking expiry or
 * renewing anything.
 */
import { type JsonMap, orNull, read } from '../../json';

/** The tokens of a sign-in answer. */
export class Token {
  accessToken?: string;
  tokenType?: string;
  /** Seconds; any JSON number. */
  expiresIn?: number;
  refreshToken?: string;

  constructor(init: Partial<Token> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Token {
    return new Token({
      accessToken: read.str(map, 'AccessToken'),
      tokenType: read.str(map, 'TokenType'),
      expiresIn: read.num(map, 'ExpiresIn'),
      refreshToken: read.str(map, 'RefreshToken'),
    });
  }

  /**
   * All four keys are written even on an empty record, with null for what is absent, so the shape
   * stays constant.
   */
  toJson(): JsonMap {
    return {
      AccessToken: orNull(this.accessToken),
      TokenType: orNull(this.tokenType),
      ExpiresIn: orNull(this.expiresIn),
      RefreshToken: orNull(this.refreshToken),
    };
  }
}
