import { onReset } from '../state.ts';
import { allAccounts, type DemoAccount } from './accounts.ts';
import { INTRO_PICTURE } from './introPicture.ts';

/**
 * Demo data of the code pages: the one right code, the codes the stand-in "sent"
 * (tests read them), the accounts in the middle of a second-step sign-in and the
 * product introduction.
 */

/** The only code the stand-in accepts; every other code is refused. */
export const DEMO_CODE = '123456';

export interface SentCode {
  /** "twoFactorAuthen" for a second-step code, "tavuid" for an identity-account code. */
  context: string;
  /** The address or user name the code went to. */
  to: string;
  /** The account the code belongs to. */
  userName: string;
}

export const signinState = {
  sentCodes: [] as SentCode[],
  /** User names of the accounts whose second step has begun; codes go only to their addresses. */
  pendingTwoStep: new Set<string>(),
  /** User names whose sign-in, with the right password, asked for the second step: only they may finish it. */
  twoStepAsked: new Set<string>(),
  /** Password-reset tokens handed out by a verified forgotten-password code, by token. */
  resetTokens: new Map<string, string>(),
};

onReset(() => {
  signinState.sentCodes = [];
  signinState.pendingTwoStep = new Set();
  signinState.twoStepAsked = new Set();
  signinState.resetTokens = new Map();
});

/** The account a code page names: by its own user name, or by its identity account's name or phone. */
export function accountForCode(name: string): DemoAccount | undefined {
  const key = name.trim();
  if (key === '') return undefined;
  return allAccounts().find((a) => a.userName === key || a.identity?.userName === key || a.identity?.phone === key);
}

/** The addresses an account's second-step code may be sent to. */
export function addressesOf(account: DemoAccount): string[] {
  const identity = account.identity;
  return identity ? [identity.email, identity.phone].filter((a) => a !== '') : [];
}

/**
 * The product introduction: a whole HTML document, as the server sends it. Like a real
 * page it carries a script and handler attributes, none of which may run in the app.
 */
export const PRODUCT_INTRO_HTML = `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8">
<title>Giới thiệu TORVA Phụ huynh</title>
<style>
body { margin: 16px; font-size: 16px; line-height: 1.6; color: #333333; }
h1 { margin: 0 0 8px; font-size: 22px; color: #00AFF0; }
h2 { margin: 24px 0 8px; font-size: 18px; }
img { display: block; width: 100%; height: auto; margin: 16px 0; border-radius: 12px; }
a { color: #0077A8; }
</style>
<script>window.parent.postMessage('intro-script-ran', '*');</script>
</head>
<body>
<h1>TORVA Phụ huynh</h1>
<p>Ứng dụng giúp phụ huynh đồng hành cùng con mỗi ngày ở trường: thông báo của nhà trường, điểm danh, thực đơn, kết quả học tập và sức khỏe của con.</p>
<img src="${INTRO_PICTURE}" alt="Màn hình chính của ứng dụng TORVA Phụ huynh" onload="window.parent.postMessage('intro-handler-ran', '*')">
<h2>Tính năng nổi bật</h2>
<ul>
<li>Nhận thông báo tức thời từ giáo viên và nhà trường.</li>
<li>Xin nghỉ học và theo dõi điểm danh hằng ngày.</li>
<li>Xem thời khóa biểu, thực đơn và kết quả học tập của con.</li>
<li>Đóng học phí trực tuyến và xem lại các khoản đã đóng.</li>
</ul>
<h2>Bắt đầu sử dụng</h2>
<p>Phụ huynh đăng nhập bằng số điện thoại đã đăng ký với nhà trường, sau đó thêm con bằng mã học sinh do nhà trường cung cấp.</p>
<p>Tìm hiểu thêm tại <a href="https://tavu.vn/torva-phu-huynh" onclick="window.parent.postMessage('intro-link-ran', '*')">trang giới thiệu sản phẩm</a>.</p>
</body>
</html>`;
