export const aboutMaxLength = 600;
const previewLength = 60;

/** The preview above the field: the text, cut at 60 characters; none when it is empty. */
export function aboutPreview(text: string): string | null {
  if (text === '') return null;
  return text.length > previewLength ? `${text.slice(0, previewLength)}...` : text;
}

export const aboutRemaining = (text: string) => Math.max(0, aboutMaxLength - text.length);
