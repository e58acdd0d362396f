/** An option is right when it equals the answer once both lose their outer white space; nothing else is normalised. */
export function isCorrectOption(option: string, answer: string | undefined): boolean {
  return option.trim() === (answer ?? '').trim();
}

/** "a", "b", "c", … for the options in their order. */
export function optionLabel(index: number): string {
  return String.fromCharCode(97 + index);
}
