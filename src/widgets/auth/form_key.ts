/** One field as its form sees it: validating shows the field's message and says whether it passed. */
export interface FormFieldState {
  validate(): boolean;
}

/**
 * Ties a form's fields to the controller that submits it. Fields register while they are
 * shown; validation runs only when the controller asks, never while typing.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Whether the form is on screen. */
  get isMounted(): boolean {
    return this.fields.size > 0;
  }

  /** Validates every field (each shows its own message); false when one fails or the form is not shown. */
  validate(): boolean {
    if (!this.isMounted) return false;
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
