// The host page's link panel: it stands in for the system delivering a link to the running
// app, as Android does when a link of the app is opened (Capacitor App's "appUrlOpen").
//
// Scripted use (end-to-end tests):
//   window.hostPage.links.deliver(url)   delivers the link to the app
//   window.hostPage.links.delivered()    the links delivered so far, oldest first

import { element } from './dom.js';

const CHANNEL = 'Links';
const host = window.hostPage;
const panel = document.getElementById('links-panel');

/** A fee-payment link as the school's messages carry it: the child's contact code in the query. */
const DEFAULT_LINK = 'https://phuhuynh.torva.vn/thanh-toan?urlType=payment&EContactCode=HM21AN01';

const deliveredList = [];

function deliver(url) {
  deliveredList.push(url);
  host.postToApp({ channel: CHANNEL, kind: 'open', url });
}

function build() {
  const field = element('input', { id: 'link-url', type: 'url', value: DEFAULT_LINK, spellcheck: false });
  const status = element('p', { id: 'link-status', className: 'hint', role: 'status' });
  const button = element('button', { type: 'button', id: 'deliver-link', textContent: 'Gửi liên kết' });
  button.addEventListener('click', () => {
    const url = field.value.trim();
    if (!url) {
      status.textContent = 'Hãy nhập một liên kết.';
      return;
    }
    deliver(url);
    status.textContent = 'Đã gửi liên kết tới ứng dụng.';
  });
  panel.append(
    element('h2', { id: 'links-title', textContent: 'Liên kết mở ứng dụng' }),
    element('p', { className: 'hint', textContent: 'Giả lập một liên kết mở ứng dụng đang chạy; mã con nằm trong tham số EContactCode.' }),
    element('div', { className: 'link-field' }, element('label', { htmlFor: 'link-url', textContent: 'Liên kết' }), field),
    element('div', { className: 'link-actions' }, button),
    status,
  );
  panel.removeAttribute('aria-label');
  panel.setAttribute('aria-labelledby', 'links-title');
}

function style() {
  const css = document.createElement('style');
  css.textContent = `
#links-panel .link-field { display: grid; grid-template-columns: 8rem 1fr; gap: 8px; align-items: center; margin: 6px 0; }
#links-panel label { font-size: 0.85rem; }
#links-panel input { font: inherit; font-size: 0.8rem; border: 1px solid #8a94a3; border-radius: 6px; padding: 4px 6px; }
#links-panel .link-actions { display: flex; gap: 8px; margin: 8px 0; }`;
  document.head.append(css);
}

host.ready.then(() => {
  style();
  build();
});

host.links = {
  deliver,
  delivered: () => [...deliveredList],
};
