import { action, makeObservable, observable, reaction } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { TextEditingController } from '../../../widgets/auth/text_editing_controller.ts';

/** One other person of a group purchase: the number typed for them and what the service said of it. */
export class GroupMember {
  readonly phoneController = new TextEditingController();
  validationState: PageState = PageState.initial;
  name: string | undefined = undefined;
  reason: string | undefined = undefined;
  isEligible = false;
  private readonly stopListening: () => void;

  constructor() {
    makeObservable<this, '_onChanged'>(this, {
      validationState: observable,
      name: observable,
      reason: observable,
      isEligible: observable,
      _onChanged: action,
    });
    this.stopListening = reaction(
      () => this.phoneController.text,
      () => this._onChanged(),
    );
  }

  get phone(): string {
    return this.phoneController.text.trim();
  }

  /** A checked number that changes is unchecked again. */
  private _onChanged(): void {
    if (this.validationState === PageState.initial) return;
    this.validationState = PageState.initial;
    this.isEligible = false;
    this.name = undefined;
    this.reason = undefined;
  }

  /** Stops listening to the input and releases it. */
  dispose(): void {
    this.stopListening();
    this.phoneController.clear();
  }
}
