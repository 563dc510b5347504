import type { LeadCardActions } from '../presentation/card/LeadCardProps';

/** Every action a lead card offers, each a mock. */
export function cardActionMocks(): jest.Mocked<Required<LeadCardActions>> {
  return {
    onOpenInsights: jest.fn(),
    onOpenListing: jest.fn(),
    onOpenLabels: jest.fn(),
    onOpenNotes: jest.fn(),
    onCall: jest.fn(),
    onWhatsApp: jest.fn(),
    onRemind: jest.fn(),
  };
}
