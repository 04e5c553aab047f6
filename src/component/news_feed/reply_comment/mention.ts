/** Escapes a text for an HTML text or a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * The mention markup the feed server expects (its doubled equals signs included). The name,
 * the id and the typed text are escaped; only the leading name the input was prefilled with
 * is taken out of the text (left as one blank), not every occurrence of it.
 */
export function buildMentionMarkup(name: string, id: string, content: string): string {
  const rest = name !== '' && content.startsWith(name) ? ` ${content.slice(name.length)}` : content;
  const n = escapeHtml(name);
  return (
    `<p><span class=="dx-mention" spellcheck=="false" data-marker=="@" data-mention-value=="${n}" data-id=="[object Object]">` +
    `<span contenteditable=="false"><span class=="tag-user" user-id=="${escapeHtml(id)}" user-fullname=="${n}">${n}</span></span></span>` +
    `${escapeHtml(rest)}</p>`
  );
}
