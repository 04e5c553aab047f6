import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { ApiRequest } from '../../network/ApiRequest';
import { ResponseResult } from '../../model/res/ResponseResult';
import { ProductIntroductionController, createBody } from './ProductIntroductionController';

const ADDED =
  "<head>\n<meta name='viewport' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no'>" +
  "<style>body {font-size: 16px;font-family: '-apple-system','GoogleSans-Regular'; padding: 0px 5px;} img{width:100%;}</style>";

describe('createBody', () => {
  it.each<[string, string, string]>([
    ['an empty text', '', ''],
    ['one head', '<html><head><title>x</title></head><body>a</body></html>', `<html>${ADDED}<title>x</title></head><body>a</body></html>`],
    ['two heads get the additions twice', '<head></head><head></head>', `${ADDED}</head>${ADDED}</head>`],
    ['no lower-case head: unchanged', '<HTML><HEAD></HEAD><p>a</p></HTML>', '<HTML><HEAD></HEAD><p>a</p></HTML>'],
  ])('%s', (_name, html, expected) => {
    expect(createBody(html)).toBe(expected);
  });
});

describe('ProductIntroductionController', () => {
  beforeEach(() => {
    vi.mocked(showToast).mockClear();
    TORVALoading.reset();
  });

  function answer(value: ResponseResult | string) {
    vi.spyOn(ApiRequest.instance, 'post').mockImplementation((_address, onError, onSuccess) => {
      if (typeof value === 'string') onError(value);
      else onSuccess(value);
    });
  }

  it.each<[string, ResponseResult | string, string, string | null]>([
    ['a document', new ResponseResult({ status: true, data: '<head></head><p>TORVA</p>' }), `${ADDED}</head><p>TORVA</p>`, null],
    ['an empty document: an empty page and no message', new ResponseResult({ status: true, data: '' }), '', null],
    ['a refusal with a message', new ResponseResult({ status: false, message: 'Không có dữ liệu' }), '', 'Không có dữ liệu'],
    ['a refusal without one', new ResponseResult({ status: false }), '', 'Có lỗi xảy ra. Vui lòng thử lại'],
    ['a network failure', 'Có lỗi xảy ra, vui lòng liên hệ TAVU!', '', 'Có lỗi xảy ra, vui lòng liên hệ TAVU!'],
  ])('%s', (_name, value, html, toast) => {
    answer(value);
    const controller = new ProductIntroductionController();
    controller.onReady();
    expect(controller.htmlContent).toBe(html);
    expect(TORVALoading.visible).toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    else expect(showToast).not.toHaveBeenCalled();
  });
});
