import { asText } from '../../providers/loose-values';
import { ServerRecord } from '../../providers/server-reply';

/** One option of a select or of a radio list. */
export interface Choice {
  readonly value: string;
  readonly label: string;
}

/** `value` while it is among the options, so that nothing out of sight counts as chosen. */
export function chosenAmong(options: readonly Choice[], value?: string): string | undefined {
  return options.find((option) => option.value === value)?.value;
}

/** An option for each record that has a value to send back. Blanks join the fields of its label. */
export function choicesFrom<Field extends string>(
  records: readonly ServerRecord<Field>[],
  valueField: NoInfer<Field>,
  labelFields: readonly NoInfer<Field>[],
): Choice[] {
  return records
    .map((record) => ({
      value: asText(record[valueField]),
      label: labelFields.map((name) => asText(record[name])).join(' '),
    }))
    .filter((choice) => choice.value !== '');
}
