import { type JsonMap, orNull, read } from '../../json';

/**
 * The host's renewed tokens ("ActionUpdateToken"). Named `Token` like the sign-in
 * answer's record, which has "ExpiresIn" besides; import one or the other by module.
 */
export class Token {
  accessToken?: string;
  tokenType?: string;
  refreshToken?: string;

  constructor(init: Partial<Token> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Token {
    return new Token({
      accessToken: read.str(map, 'AccessToken'),
      tokenType: read.str(map, 'TokenType'),
      refreshToken: read.str(map, 'RefreshToken'),
    });
  }

  toJson(): JsonMap {
    return {
      AccessToken: orNull(this.accessToken),
      TokenType: orNull(this.tokenType),
      RefreshToken: orNull(this.refreshToken),
    };
  }
}
