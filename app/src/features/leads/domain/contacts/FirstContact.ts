/** When this device first called or messaged a lead, and when the lead's enquiry came (epoch ms). */
export interface FirstContact {
  readonly contactedAt: number;
  /** Absent when the lead had no enquiry date. */
  readonly enquiredAt?: number;
}

/** The first contacts of one account, by lead id. */
export type FirstContacts = ReadonlyMap<number, FirstContact>;
