import type { ShareOutcome, SharePort } from './types';

/** Keeps every message it was handed and answers with the outcome a test chose. */
export class FakeShare implements SharePort {
  /** The texts offered for sharing, in order. */
  readonly messages: string[] = [];
  private outcome: ShareOutcome = 'shown';

  /** Later shares end as `outcome`. */
  answer(outcome: ShareOutcome): this {
    this.outcome = outcome;
    return this;
  }

  async shareMessage(text: string): Promise<ShareOutcome> {
    this.messages.push(text);
    return this.outcome;
  }
}
