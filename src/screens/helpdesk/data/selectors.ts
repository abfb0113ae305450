import type { HelpdeskState } from './types';

type WithHelpdesk = { helpdesk: HelpdeskState };

export const selectHelpdesk = (state: WithHelpdesk) => state.helpdesk;
export const selectRequestListing = (state: WithHelpdesk) => state.helpdesk.requestListing;
export const selectTicketStatus = (state: WithHelpdesk) => state.helpdesk.ticketStatusReducer;
export const selectConversationDetails = (state: WithHelpdesk) =>
  state.helpdesk.conversationDetails;
export const selectRequestDetails = (state: WithHelpdesk) => state.helpdesk.requestDetails;
export const selectCreateRequest = (state: WithHelpdesk) => state.helpdesk.createRequest;
