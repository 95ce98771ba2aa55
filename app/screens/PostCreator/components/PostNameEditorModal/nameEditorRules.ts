/** The word being typed: the piece after the last single space (the whole text when it holds none). */
export function lastWord(text: string): string {
  return text.slice(text.lastIndexOf(' ') + 1);
}

/** What suggestions are asked for: the piece of the word after its last "#". */
export function suggestionQuery(word: string): string {
  return word.slice(word.lastIndexOf('#') + 1);
}

/**
 * A picked suggestion in place of whatever follows the last "#" of the last word; what stands before that "#"
 * stays, and one space follows, ready for the next word.
 */
export function applyPick(text: string, hashtag: string): string {
  const words = text.split(' ');
  const pieces = words[words.length - 1].split('#');
  pieces[pieces.length - 1] = hashtag;
  words[words.length - 1] = pieces.join('#');
  return `${words.join(' ')} `;
}
