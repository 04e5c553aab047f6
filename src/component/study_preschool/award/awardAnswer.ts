import { asMap, parseJson } from '../../../model/json';
import type { ResponseResult } from '../../../model/res/ResponseResult';
import { GetGoodBabyResponse } from '../../dashboard/GetGoodBabyResponse';

/**
 * The award an answer carries: "Status" true with a non-empty "Data" text holding one
 * object. Undefined when there is none; a "Data" that is not one object throws, which the
 * client reports as its generic failure.
 */
export function awardOf(res: ResponseResult): GetGoodBabyResponse | undefined {
  if (res.status !== true || res.data === undefined || res.data === null || res.data === '') return undefined;
  if (typeof res.data !== 'string') throw new TypeError('"Data" is not a text');
  return GetGoodBabyResponse.fromJson(asMap(parseJson(res.data), '"Data"'));
}

/** Whether the award has a text to show; otherwise the page shows the no-data picture. */
export function hasAwardText(award: GetGoodBabyResponse): boolean {
  return typeof award.text === 'string' && award.text !== '';
}
