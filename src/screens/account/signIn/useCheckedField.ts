import { useState } from 'react';

import type { CheckedField } from './signInForms';

export type CheckedFieldState = CheckedField & {
  setValue(text: string): void;
  /** Judges the text as it is now; editing afterwards keeps the flag until the next leaving. */
  onBlur(): void;
};

/** A form field whose flag changes only when the member leaves it. */
export function useCheckedField(isFlagged: (text: string) => boolean): CheckedFieldState {
  const [value, setValue] = useState('');
  const [hasError, setHasError] = useState(false);
  return { value, hasError, setValue, onBlur: () => setHasError(isFlagged(value)) };
}
