/** The colours that carry a meaning across screens, as CSS colours. */
export const AppColors = {
  /** Primary buttons, focused fields, selected days, today. */
  primary: '#00AFF0',
  error: '#F86368',
  text: '#333333',
  hint: '#B6B9CE',
  label: '#4E5B6A',
  white: '#FFFFFF',
  disabledBackground: '#F1F2F7',
  disabledText: '#62768E',
  /** The neutral border; form fields use `fieldBorder`. */
  border: '#E4E4E4',
  fieldBorder: '#D9D9E5',
} as const;

/** A colour written as 0xAARRGGBB becomes a CSS colour (opaque ones as #RRGGBB). */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
