import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

// A validator answers the message to show under its field, or nothing when the value is fine.
export type Validator = (value: string) => string | undefined;

type FieldCheck = () => boolean;

// The form a screen validates when its button is pressed. Fields are checked only then, not
// while typing; a field's message stays until the next check, as the toolkit's forms do.
export class FormController {
  private readonly _fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this._fields.add(check);
    return () => {
      this._fields.delete(check);
    };
  }

  // Checks every field (all of them, so every failing field shows its message) and answers
  // whether all passed.
  validate(): boolean {
    let valid = true;
    for (const check of [...this._fields]) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function FormScope({ form, children }: { form: FormController; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

// Joins a field to the form around it and answers the message of its last check.
export function useFieldValidation(value: string, validator: Validator | undefined): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });

  useEffect(() => {
    if (form === null) return undefined;
    return form.register(() => {
      const { value: current, validator: check } = latest.current;
      const next = check?.(current);
      setMessage(next);
      return next === undefined;
    });
  }, [form]);

  return message;
}
