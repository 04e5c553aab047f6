export const WRONG_CREDENTIALS_TEXT =
  'Bạn đã nhập sai thông tin đăng nhập, vui lòng thử lại, hoặc sử dụng chức năng lấy lại mật khẩu';
export const UPGRADING_TEXT = 'Hệ thống đang nâng cấp. Vui lòng thử lại';
export const EXCEPTION_TEXT = 'Có lỗi xảy ra. Vui lòng thử lại';
export const EXPIRED_TEXT = 'Phiên làm việc hết hạn.';

/** Sign-in failure codes that are not wrong credentials and never count as a failed attempt. */
export function isSystemFailure(errorCode: string | undefined): boolean {
  return errorCode === '10000' || errorCode === 'Exception';
}

/** The toast text of a refused sign-in by its failure code ("106" leads to the code page instead). */
export function loginFailureText(errorCode: string | undefined): string {
  if (errorCode === '10000') return UPGRADING_TEXT;
  if (errorCode === 'Exception') return EXCEPTION_TEXT;
  return WRONG_CREDENTIALS_TEXT;
}
