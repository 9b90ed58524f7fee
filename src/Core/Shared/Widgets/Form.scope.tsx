import { createContext, useContext, useState, type CSSProperties, type FormEvent, type ReactNode } from 'react';

/** What a field gives its form. */
export interface FormFieldHandle {
  /** Runs the field's validator and shows its message; true when it passes. */
  validate(): boolean;
  /** Passes the field's current text to its value action. */
  save(): void;
}

/**
 * The fields of one form. `validate()` runs every field's validator (all of them, so every
 * message shows at once) and answers whether all passed; `save()` hands every field's text
 * to its value action. Fields are judged only then, never while the user types.
 *
 *   const form = useForm();
 *   <FormScope form={form} onSubmit={() => form.validate() && (form.save(), controller.post())}>
 *     <CustomTextFormField hint="password" password onValue={(v) => controller.updateData('password', v)} validate={Validators.isNotEmpty} />
 *     <CustomButton text="login" type="submit" />
 *   </FormScope>
 *
 * A `FormState` may also be kept by a controller (`new FormState()`), so that it can validate
 * again after the server's field errors arrive.
 */
export class FormState {
  readonly #fields = new Set<FormFieldHandle>();

  /** Adds a field; answers the function that removes it. */
  register(field: FormFieldHandle): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.#fields) field.save();
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** The form of the nearest `FormScope`, if any. */
export function useFormScope(): FormState | undefined {
  return useContext(FormContext);
}

/** A `FormState` that lives as long as the calling view. */
export function useForm(): FormState {
  return useState(() => new FormState())[0];
}

export interface FormScopeProps {
  form: FormState;
  /** Runs on the submit button or Enter in a field; the page decides whether to validate and save. */
  onSubmit?: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A `<form>` whose fields register with `form`; the browser's own validation is off. */
export function FormScope({ form, onSubmit, children, className, style }: FormScopeProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <form noValidate className={className} style={style} onSubmit={submit}>
      <FormContext.Provider value={form}>{children}</FormContext.Provider>
    </form>
  );
}
