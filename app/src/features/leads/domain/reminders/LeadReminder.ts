/** A follow-up the agent asked to be reminded of: what the card, the strip and the notice need. */
export interface LeadReminder {
  readonly leadId: number;
  /** The enquirer's name as the card showed it when the reminder was set. */
  readonly name: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
}
