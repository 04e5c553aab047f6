import faces from '../../styles/fonts.css?inline';

/** The name the app's own document wrapper asks for; in the frame it is the app's typeface. */
const WRAPPER_FAMILY = 'GoogleSans-Regular';

/**
 * The app's typeface for a whole server document shown in a frame: the frame is a document
 * of its own and sees none of the app's font rules. Its faces are declared under their own
 * name and under the wrapper's; the body rule comes before the document's own style sheets,
 * so a document that sets its font keeps it.
 */
export const DOCUMENT_FONT_STYLE = [
  faces,
  faces.replace(/font-family:\s*(['"]?)Be Vietnam Pro\1/g, `font-family:'${WRAPPER_FAMILY}'`),
  "body{font-family:'Be Vietnam Pro',system-ui,-apple-system,'Segoe UI',Roboto,sans-serif;}",
].join('\n');
