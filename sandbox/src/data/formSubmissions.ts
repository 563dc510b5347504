import type { SqliteDatabase, TableGroup } from './tableGroup.js';

// Each creating form carries a one-time id, so a form sent twice (a double tap, a reload of the
// answer) creates one listing or one recharge, and the second sending shows the first one's result.
const schema = `
CREATE TABLE IF NOT EXISTS form_submissions (
  form_id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL,
  result_id INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
`;

export const formSubmissionsGroup: TableGroup = { name: 'formSubmissions', schema };

export const FORM_ID_PATTERN = /^[A-Za-z0-9]{16,64}$/;

export interface FormResult {
  resultId: number;
  /** True when this form had been sent before and nothing new was done. */
  repeated: boolean;
}

/**
 * Runs `action` once per form id; a later sending of the same form by the same user returns the first
 * result. A form id used by another user or for another kind of form is refused.
 */
export function oncePerForm(
  db: SqliteDatabase,
  form: { formId: string; userId: number; kind: string },
  at: Date,
  action: () => number,
): FormResult | null {
  return db.transaction((): FormResult | null => {
    const earlier = db.prepare('SELECT user_id, kind, result_id FROM form_submissions WHERE form_id = ?').get(form.formId) as
      { user_id: number; kind: string; result_id: number } | undefined;
    if (earlier !== undefined) {
      return earlier.user_id === form.userId && earlier.kind === form.kind ? { resultId: earlier.result_id, repeated: true } : null;
    }
    const resultId = action();
    db.prepare('INSERT INTO form_submissions (form_id, user_id, kind, result_id, created_at) VALUES (?, ?, ?, ?, ?)').run(
      form.formId,
      form.userId,
      form.kind,
      resultId,
      at.toISOString(),
    );
    return { resultId, repeated: false };
  })();
}
