// The host page's feed panel: the native host opens the module on the news feed by
// starting it on the route "/newFeed"; this button does the same to the framed app.
//
// Scripted use (end-to-end tests):
//   window.hostPage.feed.open()   loads the framed app on "/newFeed"

const host = window.hostPage;
const panels = document.querySelector('.panels');

function open() {
  const url = new URL('/app/', location.href);
  url.searchParams.set('route', '/newFeed');
  host.frame.src = url.pathname + url.search;
}

if (host && panels) {
  const panel = document.createElement('section');
  panel.className = 'panel';
  panel.setAttribute('aria-labelledby', 'feed-title');
  const title = document.createElement('h2');
  title.id = 'feed-title';
  title.textContent = 'Bảng tin';
  const hint = document.createElement('p');
  hint.className = 'hint';
  hint.textContent = 'Ứng dụng chủ mở mô-đun trên trang Bảng tin (route=/newFeed).';
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'open-feed';
  button.textContent = 'Mở Bảng tin';
  button.addEventListener('click', open);
  panel.append(title, hint, button);
  panels.append(panel);
  host.feed = { open };
}
