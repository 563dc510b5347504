/** "My Leads from 2024-01-01 to 2024-01-31.csv": the name inside the documents directory. */
export function exportFileName(startDate: string, endDate: string): string {
  return `My Leads from ${startDate} to ${endDate}.csv`;
}
