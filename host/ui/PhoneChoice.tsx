// The emulated phone's settings as labelled choices, the same on the host page and the gallery
// page.
import { HOST_LANGUAGES } from '../hostLanguages';
import { HOST_TIME_ZONES, type HostSettings } from '../hostSettings';

/**
 * The country is left out because the launch panel edits it as free text. A new field in
 * HostSettings joins this type by itself, and the record below then fails to compile until it has
 * a label and options.
 */
export type PhoneChoiceKey = Exclude<keyof HostSettings, 'country'>;

interface PhoneChoice {
  /**
   * Serves as both the visible caption and the select's accessible name.
   */
  label: string;
  /** Value and caption. */
  options: ReadonlyArray<readonly [string, string]>;
}

// In the order the host page shows them.
const PHONE_CHOICES: Readonly<Record<PhoneChoiceKey, PhoneChoice>> = {
  os: {
    label: 'Platform',
    options: [
      ['android', 'Android'],
      ['ios', 'iOS'],
    ],
  },
  formFactor: {
    label: 'Form factor',
    options: [
      ['phone', 'Phone'],
      ['tablet', 'Tablet'],
    ],
  },
  orientation: {
    label: 'Orientation',
    options: [
      ['portrait', 'Portrait'],
      ['landscape', 'Landscape'],
    ],
  },
  language: { label: 'Language', options: HOST_LANGUAGES.map(({ tag, caption }) => [tag, caption]) },
  direction: {
    label: 'Direction',
    options: [
      ['auto', 'From language'],
      ['ltr', 'Left to right'],
      ['rtl', 'Right to left'],
    ],
  },
  timeZone: {
    label: 'Time zone',
    options: HOST_TIME_ZONES.map((zone) => [zone, zone === 'browser' ? 'The browser’s' : zone]),
  },
};

/**
 * String keys like these keep the order they were written in, so reordering the record reorders
 * the page. The cast is needed because Object.keys is typed as returning plain strings.
 */
export const PHONE_CHOICE_KEYS = Object.keys(PHONE_CHOICES) as PhoneChoiceKey[];

interface Props {
  choiceKey: PhoneChoiceKey;
  value: string;
  onChange(value: string): void;
}

/**
 * Holds no state: the select shows `value`, and a pick stays visible only once the parent passes
 * the new value back.
 */
export function PhoneChoiceSelect({ choiceKey, value, onChange }: Props) {
  const { label, options } = PHONE_CHOICES[choiceKey];
  return (
    <label>
      {label}
      <select aria-label={label} value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map(([optionValue, caption]) => (
          <option key={optionValue} value={optionValue}>
            {caption}
          </option>
        ))}
      </select>
    </label>
  );
}
