// The background of a token's card, by its symbol. A Map, so a symbol never reaches an object's inherited keys.
const TOKEN_BACKGROUNDS = new Map([
  ['BTC', '#FFF7E7'],
  ['ETH', '#F5F8FF'],
  ['ZEL', '#F7F7FF'],
]);
const OTHER_TOKEN_BACKGROUND = '#F5F8FF';

export function getTokenBackgroundColor(symbol: string): string {
  return TOKEN_BACKGROUNDS.get(symbol) ?? OTHER_TOKEN_BACKGROUND;
}
