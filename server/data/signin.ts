import { onReset } from '../state.ts';
import { allAccounts, type DemoAccount } from './accounts.ts';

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

/** The product introduction: a whole HTML document, as the server sends it. */
export const PRODUCT_INTRO_HTML = `<!DOCTYPE html>
<html lang="vi">
<head>
<title>Giới thiệu TORVA Phụ huynh</title>
<script>window.parent.postMessage('intro-script-ran', '*');</script>
</head>
<body>
<h1>TORVA Phụ huynh</h1>
<p>Ứng dụng giúp phụ huynh đồng hành cùng con mỗi ngày ở trường: thông báo của nhà trường, điểm danh, thực đơn, kết quả học tập và sức khỏe của con.</p>
<h2>Tính năng nổi bật</h2>
<ul>
<li>Nhận thông báo tức thời từ giáo viên và nhà trường.</li>
<li>Xin nghỉ học và theo dõi điểm danh hằng ngày.</li>
<li>Xem thời khóa biểu, thực đơn và kết quả học tập của con.</li>
</ul>
<p><img src="x" alt="" onerror="window.parent.postMessage('intro-handler-ran', '*')"></p>
<p>Tìm hiểu thêm tại <a href="https://tavu.vn/torva-phu-huynh">trang giới thiệu sản phẩm</a>.</p>
<p><a href="javascript:window.parent.postMessage('intro-link-ran', '*')">Liên kết không an toàn</a></p>
</body>
</html>`;
