import { type JsonMap, orNull, read } from '../../model/json';

/** The query of an incoming link, read as a JSON map. */
export class QRCodeRes {
  /** Read and written back; never examined. */
  urlType?: string;
  /** The child's contact code, handed to the add-child page. */
  eContactCode?: string;

  constructor(init: Partial<QRCodeRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): QRCodeRes {
    return new QRCodeRes({ urlType: read.str(map, 'urlType'), eContactCode: read.str(map, 'EContactCode') });
  }

  /**
   * The link's query parameters as a map (the first value of a repeated key), then read
   * as above. A text that is not an absolute link gives the empty record.
   */
  static fromLink(link: string): QRCodeRes {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return new QRCodeRes();
    }
    const map: JsonMap = {};
    for (const [key, value] of url.searchParams) if (!(key in map)) map[key] = value;
    return QRCodeRes.fromJson(map);
  }

  toJson(): JsonMap {
    return { urlType: orNull(this.urlType), EContactCode: orNull(this.eContactCode) };
  }
}
