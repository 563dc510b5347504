/*
 * Keeps one row of performance figures per account, seeded from the account counters and read back
 * by user id. The accounts group has to be seeded first, since an empty counters table would leave
 * this one empty too.
 */
import type { SqliteDatabase, TableGroup } from './tableGroup.js';

export interface InsightsRow {
  impressions: number;
  views: number;
  leads: number;
  average_cost_per_lead: number;
}

const schema = `
CREATE TABLE IF NOT EXISTS user_insights (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  impressions INTEGER NOT NULL,
  views INTEGER NOT NULL,
  leads INTEGER NOT NULL,
  average_cost_per_lead REAL NOT NULL
);
`;

export const insightsGroup: TableGroup = {
  name: 'insights',
  schema,
  // Figures derive from each account's lead counters, so the two summaries agree.
  seed(db, { random }) {
    // The fixed order decides which random draws each account gets.
    const users = db.prepare('SELECT user_id, total_leads FROM account_counters ORDER BY user_id').all() as {
      user_id: number;
      total_leads: number;
    }[];
    const insert = db.prepare(
      'INSERT INTO user_insights (user_id, impressions, views, leads, average_cost_per_lead) VALUES (?, ?, ?, ?, ?)',
    );
    for (const { user_id, total_leads } of users) {
      // Views are 12 to 31 times the leads, impressions 8 to 19 times the views. An account
      // without leads gets zero for both.
      const views = total_leads * (12 + Math.floor(random() * 20));
      const impressions = views * (8 + Math.floor(random() * 12));
      // Between 15 and 75, rounded to two decimals.
      const cost = Math.round((15 + random() * 60) * 100) / 100;
      insert.run(user_id, impressions, views, total_leads, cost);
    }
  },
};

export function insightsOf(db: SqliteDatabase, userId: number): InsightsRow | undefined {
  return db.prepare('SELECT impressions, views, leads, average_cost_per_lead FROM user_insights WHERE user_id = ?').get(userId) as
    InsightsRow | undefined;
}
