/** One option of a select or of a radio list. */
export interface Choice {
  readonly value: string;
  readonly label: string;
}

/** `value` while it is among the options, so that nothing out of sight counts as chosen. */
export function chosenAmong(options: readonly Choice[], value?: string): string | undefined {
  return options.find((option) => option.value === value)?.value;
}
