import type { Bindings } from '../../../../core/registry/binding.ts';

/**
 * "/board" and the two question pages above it each run it; the later runs register nothing
 * new, so the three pages share the controller the board page created, which closes with
 * "/board". The chain's code stays off the start road.
 */
export class SelfPracticeBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { registerBoardBank } = await import('./board_bank_registrations.ts');
    registerBoardBank();
  }
}
