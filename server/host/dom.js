// What the host page's panels share.

/** An element with its properties and children. */
export function element(tag, props = {}, ...children) {
  const el = document.createElement(tag);
  Object.assign(el, props);
  el.append(...children);
  return el;
}
