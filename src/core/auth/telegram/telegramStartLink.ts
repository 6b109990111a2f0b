/**
 * The bot's start parameter: standard Base64 (with padding) of "{city_live_id: 3, sex: 2}".
 * Not JSON, the keys carry no quotes: this is the form the bot reads.
 */
export function telegramStartParameter(cityId: number | null, sex: number): string {
  const text = `{city_live_id: ${cityId === null ? 'null' : String(cityId)}, sex: ${sex}}`;
  // The text is ASCII only (digits and "null"), so its UTF-8 bytes are its characters.
  return btoa(text);
}

/** The bot's public link with the start parameter appended as it is ("=" stays unescaped). */
export function telegramStartLink(botUrl: string, cityId: number | null, sex: number): string {
  return `${botUrl}?start=${telegramStartParameter(cityId, sex)}`;
}
