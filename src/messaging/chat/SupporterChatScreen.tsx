// Placeholder until the chat lands: the end-to-end chat with one customer, pushed as a page by the inbox.
import type { ReactElement } from 'react';
import type { CustomerSummary } from '../customerSummary';

export interface SupporterChatScreenProps {
  summary: CustomerSummary;
}

export function SupporterChatScreen(_props: SupporterChatScreenProps): ReactElement | null {
  return null;
}
